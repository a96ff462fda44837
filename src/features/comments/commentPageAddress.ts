import { type BuildSettings, buildSettings } from '../../core/config/buildSettings.ts';
import { bookmarkPageKey } from '../../data/api/bookmarkAddress.ts';

type CommentsSettings = Pick<BuildSettings, 'remarkaServiceRoot' | 'remarkaAccountId'>;

/**
 * The commenting service's page for one story, its parameters in the order the service reads
 * them. The look is fixed (brand red, light grey ground, dark text; a 411 × 731 page whatever the
 * device). The story goes only as its page key, encoded so its "+" and "/" arrive as sent.
 */
export function commentPageAddress(
  storyUrl: string,
  token: string,
  settings: CommentsSettings = buildSettings,
): string {
  const parameters: readonly (readonly [string, string])[] = [
    ['primary_color', 'D60000=='],
    ['bg_color', 'I2Y0ZjRmNA=='],
    ['font_color', 'IzMzMw=='],
    ['windowHeight', '731'],
    ['screenWidth', '411'],
    ['mobile', 'true'],
    ['jwt', encodeURIComponent(token)],
    ['page_url', encodeURIComponent(bookmarkPageKey(storyUrl))],
  ];
  const rest = parameters.map(([name, value]) => `&${name}=${value}`).join('');
  return `${settings.remarkaServiceRoot}/iframe?account_id=${encodeURIComponent(settings.remarkaAccountId)}${rest}`;
}
