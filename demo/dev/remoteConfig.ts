/*
 * Builds a flat map of configuration texts and serves it with changes that tests can lay on top.
 * The defaults are computed anew for each GET from the origin of that request, then the overrides
 * are spread over them. POST adds to the overrides and DELETE empties them, which brings the
 * defaults back.
 */
import { Hono } from 'hono';

/**
 * The values a remote console would serve, for both editions, as one flat map of key → text.
 * Values that are addresses point at the origin the request came to, so the app loads them from
 * the server that serves it. Tests replace or add values with POST and restore them with DELETE.
 */
export function remoteConfigValues(origin: string): Record<string, string> {
  const unit = (tail: string) => `/22870011/${tail}`;
  // One object reused in several lists below; that is harmless because the lists are turned into
  // text at once.
  const interstitial = { interstitial: { adcode: '', delay: 10000 } };
  // Returns text rather than an object because the map holds only strings. The word selects the
  // edition's units: "Bn" gives /22870011/Bn_App_HP_T1. Stories reuse the section's T1, R1 and
  // anchor units, and slots without a unit keep their key with an empty string.
  const adConfig = (word: string) =>
    JSON.stringify({
      home: {
        t1: unit(`${word}_App_HP_T1`),
        anchor: unit(`${word}_App_HP_Anchor`),
        oop: [interstitial, { mcanvas: { adcode: unit(`${word}_App_HP_Interstital`), delay: 10000 } }],
      },
      section: {
        t1: unit(`${word}_App_News_T1`),
        anchor: unit(`${word}_App_News_Anchor`),
        r1: unit(`${word}_App_News_R1`),
        b1: unit(`${word}_App_News_B1`),
        r2: unit(`${word}_App_News_R2`),
        r3: unit(`${word}_App_News_R3`),
        oop: [interstitial],
      },
      story: {
        t1: unit(`${word}_App_News_T1`),
        r1: unit(`${word}_App_News_R1`),
        r2: '',
        r3: '',
        inarticle1: unit(`${word}_App_News_InArticle-1`),
        inarticle2: unit(`${word}_App_News_InArticle-2`),
        b1: '',
        b2: unit(`${word}_App_News_B2`),
        anchor: unit(`${word}_App_News_Anchor`),
        oop: [interstitial],
      },
    });
  const authConfig = JSON.stringify({
    publisher: 'Tovrandi',
    authProviders: ['google', 'facebook'],
    features: ['SIGNUP', 'FORGOT_PASSWORD', 'OTP_AUTH', 'RESET_PASSWORD'],
  });
  // Flags and numbers are written as text too, so a reader of the map must parse "true" or "3".
  // The origin carries no trailing slash, which is why each path adds its own.
  return {
    android_tovrandi_is_ads_required: 'true',
    android_tovrandi_bangla_force_update_from_version: '0',
    android_vesk_auth_config: authConfig,
    android_vesk_auth_config_staging: authConfig,
    android_tovrandi_bangla_admanager_config: adConfig('Bn'),
    vesk_static_url_page: `${origin}/static-page`,
    vesk_shorts_ad_config: JSON.stringify({ shorts: { inarticle1: unit('Bn_App_Shorts_InArticle-1') } }),
    vesk_popular_news_topic: 'বাজেট,নির্বাচন,বন্যা',
    annaiversary_content_tovrandi_bangla_is_required: 'false',
    show_shorts_view_nav_icon: 'true',
    show_showcase_count: '3',
    anniversary_url_tovrandi_bangla: `${origin}/widgets/anniversary-sheet`,
    cdn_url_tovrandi_bangla: `${origin}/`,
    image_url_tovrandi_bangla: `${origin}/img/`,
    android_tovrandi_english_is_ads_required: 'true',
    android_tovrandi_english_force_update_from_version: '0',
    android_vesk_auth_config_english: authConfig,
    android_tovrandi_english_admanager_config: adConfig('En'),
  };
}

export function remoteConfigRoutes(): Hono {
  // Lives in this call's closure, so each router has its own overrides and a restart loses them.
  let overrides: Record<string, string> = {};
  const routes = new Hono();
  // Overrides are spread last so that they win over defaults with the same key; keys without a
  // default are added.
  routes.get('/', (c) => c.json({ ...remoteConfigValues(new URL(c.req.url).origin), ...overrides }));
  routes.post('/', async (c) => {
    const body = (await c.req.json()) as Record<string, unknown>;
    // Merges into earlier overrides, so values from previous POSTs stay until they are replaced or
    // deleted.
    for (const [key, value] of Object.entries(body)) {
      // Keeps the map all text: true becomes "true" and an object becomes its JSON. Sending null
      // stores the text "null"; it does not remove the key.
      overrides[key] = typeof value === 'string' ? value : JSON.stringify(value);
    }
    return c.json({ ok: true });
  });
  routes.delete('/', (c) => {
    overrides = {};
    return c.json({ ok: true });
  });
  return routes;
}
