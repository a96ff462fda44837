import { type Context, Hono } from 'hono';
import { catalogFor } from '../content/catalog.ts';
import type { JsonObject } from '../content/json.ts';
import type { Edition } from '../content/sampleText.ts';
import { heroKey } from '../content/storyRenderer.ts';
import { requestOrigin, wholeQuery } from '../requestValues.ts';
import { AREAS } from './bangladeshAreas.ts';
import { COUNTRIES } from './countries.ts';

const NOTIFICATION_COUNT = 24;

const edgeAddresses: Record<number, string> = {
  5: 'https://tovrandi.example/menu',
  6: 'https://tovrandi.example/about',
};

/** "YYYY-MM-DD HH:mm:ss" in UTC, the way the notification archive writes its times. */
function archiveTime(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

function notifications(c: Context, edition: Edition): JsonObject[] {
  const catalog = catalogFor(edition, requestOrigin(c));
  const stories = catalog.allStories().slice(0, NOTIFICATION_COUNT);
  return stories.map((story, i) => {
    const sent = typeof story['published-at'] === 'number' ? story['published-at'] + 120_000 : 0;
    // One archive entry points at the site's front page: a short address, so the list shows its text.
    // Two more sit at the edges of the row's length rules: 29 characters (text, no tap) and 30.
    const url = i === 3 ? catalog.ctx.siteRoot : (edgeAddresses[i] ?? String(story.url));
    const image = i % 4 === 1 ? '' : `${catalog.ctx.imageHost}${heroKey(String(story.slug))}`;
    return {
      notification_id: String(880_000 + i),
      notification_title: String(story.headline),
      notification_message: String(story.subheadline ?? ''),
      notification_url: url,
      notification_image: image,
      notification_big_image: image,
      created_time: archiveTime(sent),
      sent_time: archiveTime(sent),
      notification_expiry: archiveTime(sent + 7 * 86_400_000),
      valid_from_utc: archiveTime(sent),
      notification_criteria: 'all',
      statistics: {
        sent_count: String(12_000 + i * 37),
        failed_count: String(i * 3),
        read_count: String(4_000 + i * 11),
        click_count: String(900 + i * 7),
        button1_click_count: '0',
        button2_click_count: '0',
      },
      notification_source: 'push-engage',
    };
  });
}

/** The publisher's own endpoints under one edition's site root. */
export function publisherRoutes(edition: Edition): Hono {
  const routes = new Hono();

  // "offset" counts pages from 1 here, the way the archive's clients send it.
  routes.get('/feapi/push-engage-notifications', (c) => {
    const limit = wholeQuery(c, 'limit', 20, 1, 100);
    const page = wholeQuery(c, 'offset', 1, 1, 10_000);
    const all = notifications(c, edition);
    return c.json({ notifications: all.slice((page - 1) * limit, page * limit), total: all.length });
  });

  // The publisher's list sends the parent ids of one division's districts as numbers, the rest as texts.
  const parentId = (area: (typeof AREAS)[number]) =>
    area.level === 'district' && area.parentExternalId === '1'
      ? Number(area.parentExternalId)
      : area.parentExternalId;
  routes.get('/front-end/district-topics', (c) =>
    c.json(
      AREAS.map((area) => ({
        name: area.bn,
        'external-id': area.externalId,
        // A division has no parent: the key is left out rather than sent empty.
        ...(area.parentExternalId ? { 'parent-external-id': parentId(area) } : {}),
        slug: area.slug,
        enName: area.en,
      })),
    ),
  );

  routes.get('/front-end/countries-list', (c) => c.json(COUNTRIES));
  return routes;
}
