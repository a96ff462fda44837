import { assetUrl } from '../../core/ui/assetUrl.ts';

/**
 * The stock avatar of a reader without a picture: our own bundled picture, as an absolute address
 * (the image view draws only those).
 */
export function defaultAvatarUrl(): string {
  return new URL(assetUrl('assets/svg/default_avatar.svg'), globalThis.location?.href ?? 'http://localhost/')
    .href;
}

/** The reader's picture, or the stock avatar when there is none. */
export function avatarOrDefault(photoUrl: string | undefined): string {
  return photoUrl ? photoUrl : defaultAvatarUrl();
}
