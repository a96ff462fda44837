import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { StoredFile } from '../images/imageRoutes.ts';

/** Largest avatar the signed form admits. */
export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;
/** How long a signed form stays good. */
const FORM_LIFETIME_MS = 15 * 60_000;

const IMAGE_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
};

/** The fields of a signed upload form, as the signing endpoint hands them out. */
export interface UploadForm {
  signature: string;
  success_action_status: string;
  action: string;
  acl: string;
  AWSAccessKeyId: string;
  key: string;
  'Content-Type': string;
  policy: string;
}

interface Policy {
  expiration: number;
  key: string;
  contentType: string;
  maxBytes: number;
}

export type UploadCheck =
  { ok: true; key: string; contentType: string } | { ok: false; status: 400 | 403; reason: string };

/** The content type of an image extension, or undefined for anything that is not a picture. */
export function imageContentType(extension: string): string | undefined {
  const name = extension.toLowerCase();
  // Own keys only: "constructor" and the like would otherwise pass as a picture type.
  return Object.hasOwn(IMAGE_TYPES, name) ? IMAGE_TYPES[name] : undefined;
}

/**
 * Signs upload forms and checks the forms that come back with a file: the policy names the one
 * key and content type the form admits, and the signature proves the server wrote the policy.
 */
export class UploadSigner {
  constructor(
    private readonly secret: string,
    private readonly now: () => number = Date.now,
  ) {}

  private sign(policy: string): string {
    return createHmac('sha256', this.secret).update(policy).digest('base64');
  }

  form(action: string, ownerId: number, contentType: string): UploadForm {
    // The key is ours alone: the sent file name never reaches a stored path.
    const extension = Object.keys(IMAGE_TYPES).find((name) => IMAGE_TYPES[name] === contentType) ?? 'img';
    const key = `avatars/${ownerId}/${randomBytes(12).toString('hex')}.${extension}`;
    const policy: Policy = {
      expiration: this.now() + FORM_LIFETIME_MS,
      key,
      contentType,
      maxBytes: MAX_UPLOAD_BYTES,
    };
    const encoded = Buffer.from(JSON.stringify(policy)).toString('base64');
    return {
      signature: this.sign(encoded),
      success_action_status: '201',
      action,
      acl: 'public-read',
      AWSAccessKeyId: 'tovrandi-demo-uploads',
      key,
      'Content-Type': contentType,
      policy: encoded,
    };
  }

  check(fields: {
    key?: string;
    policy?: string;
    signature?: string;
    contentType?: string;
    size: number;
  }): UploadCheck {
    const { key, policy, signature } = fields;
    if (!key || !policy || !signature)
      return { ok: false, status: 400, reason: 'key, policy and signature are required' };
    const expected = Buffer.from(this.sign(policy));
    const given = Buffer.from(signature);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) {
      return { ok: false, status: 403, reason: 'signature does not match' };
    }
    let parsed: Policy;
    try {
      parsed = JSON.parse(Buffer.from(policy, 'base64').toString('utf8')) as Policy;
    } catch {
      return { ok: false, status: 403, reason: 'policy is not readable' };
    }
    if (parsed.expiration < this.now()) return { ok: false, status: 403, reason: 'policy expired' };
    if (parsed.key !== key) return { ok: false, status: 403, reason: 'key is not the signed key' };
    if (fields.contentType !== undefined && fields.contentType !== parsed.contentType) {
      return { ok: false, status: 403, reason: 'content type is not the signed type' };
    }
    if (fields.size > parsed.maxBytes) return { ok: false, status: 400, reason: 'file too large' };
    return { ok: true, key, contentType: parsed.contentType };
  }
}

/** Files that readers uploaded, by key. */
export class UploadStore {
  private readonly files = new Map<string, StoredFile>();

  put(key: string, file: StoredFile): void {
    this.files.set(key, file);
  }

  get(key: string): StoredFile | undefined {
    return this.files.get(key);
  }
}
