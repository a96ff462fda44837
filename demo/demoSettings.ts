import { randomBytes } from 'node:crypto';
import { DEMO_MEMBERS, type DemoMember } from './account/demoMembers.ts';

/**
 * Settings of the demo server, from the environment. The sample reader exists so that browser
 * tests can sign in without signing up first; the secrets sign upload forms and commenting
 * tokens and are made afresh at every start unless they are given.
 */
export interface DemoSettings {
  sampleReaderEmail: string;
  sampleReaderPassword: string;
  sampleReaderName: string;
  /** Secret of the upload-form signatures. */
  uploadSecret: string;
  /** Secret of the commenting service's tokens. */
  commentingSecret: string;
  /** Secret of the demo Google sign-in's tokens. */
  googleSecret: string;
}

export function demoSettings(env: NodeJS.ProcessEnv = process.env): DemoSettings {
  return {
    sampleReaderEmail: env.DEMO_READER_EMAIL ?? DEMO_MEMBERS.reader.email,
    sampleReaderPassword: env.DEMO_READER_PASSWORD ?? DEMO_MEMBERS.reader.password,
    sampleReaderName: env.DEMO_READER_NAME ?? DEMO_MEMBERS.reader.name,
    uploadSecret: env.DEMO_UPLOAD_SECRET ?? randomBytes(32).toString('hex'),
    commentingSecret: env.DEMO_COMMENTING_SECRET ?? randomBytes(32).toString('hex'),
    googleSecret: env.DEMO_GOOGLE_SECRET ?? randomBytes(32).toString('hex'),
  };
}

/** The members the server starts with: the sample reader as the settings name it, and the rest. */
export function startingMembers(settings: DemoSettings): DemoMember[] {
  const { reader, ...others } = DEMO_MEMBERS;
  return [
    {
      ...reader,
      email: settings.sampleReaderEmail,
      password: settings.sampleReaderPassword,
      name: settings.sampleReaderName,
    },
    ...Object.values(others),
  ];
}
