/*
 * Passes signed upload forms back to a signer and checks which are admitted. A different signer
 * with the same secret can check a form, because the policy travels inside it and no record of it
 * is kept.
 */
import { describe, expect, it } from 'vitest';
import { MAX_UPLOAD_BYTES, UploadSigner } from './uploadSigning.ts';

describe('UploadSigner', () => {
  const at = (ms: number) => () => ms;

  it('accepts its own form until the form expires', () => {
    const form = new UploadSigner('secret', at(1_000)).form('http://x/uploads', 7, 'image/png');
    const fields = {
      key: form.key,
      policy: form.policy,
      signature: form.signature,
      contentType: 'image/png',
      size: 10,
    };
    expect(new UploadSigner('secret', at(2_000)).check(fields)).toEqual({
      ok: true,
      key: form.key,
      contentType: 'image/png',
    });
    // Signed at 1 s, the form is good for 15 minutes; 16 minutes on, its signature still matches,
    // so the 403 comes from expiry.
    expect(new UploadSigner('secret', at(1_000 + 16 * 60_000)).check(fields)).toMatchObject({
      ok: false,
      status: 403,
    });
    expect(new UploadSigner('other secret', at(2_000)).check(fields)).toMatchObject({
      ok: false,
      status: 403,
    });
  });

  it('refuses a file above the signed size and makes a key of its own inside the owner’s folder', () => {
    const signer = new UploadSigner('secret');
    const form = signer.form('http://x/uploads', 7, 'image/png');
    expect(form.key).toMatch(/^avatars\/7\/[0-9a-f]{24}\.png$/);
    // Without contentType the type comparison is skipped; a file of exactly the limit would pass,
    // so one byte more is the smallest refused.
    const check = signer.check({
      key: form.key,
      policy: form.policy,
      signature: form.signature,
      size: MAX_UPLOAD_BYTES + 1,
    });
    expect(check).toMatchObject({ ok: false, status: 400 });
  });
});
