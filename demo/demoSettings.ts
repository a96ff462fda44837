import { randomBytes } from 'node:crypto';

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
}

export function demoSettings(env: NodeJS.ProcessEnv = process.env): DemoSettings {
  return {
    sampleReaderEmail: env.DEMO_READER_EMAIL ?? 'reader@tovrandi.example',
    sampleReaderPassword: env.DEMO_READER_PASSWORD ?? 'Reader-2026',
    sampleReaderName: env.DEMO_READER_NAME ?? 'Demo Reader',
    uploadSecret: env.DEMO_UPLOAD_SECRET ?? randomBytes(32).toString('hex'),
    commentingSecret: env.DEMO_COMMENTING_SECRET ?? randomBytes(32).toString('hex'),
  };
}
