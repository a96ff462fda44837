import { render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { expect } from 'vitest';
import { Navigator } from '../../../core/navigation/Navigator.ts';
import { NavigatorView } from '../../../core/navigation/NavigatorView.tsx';
import { HolderScope } from '../../../core/state/HolderScope.tsx';
import { ThemeController, ThemeLoadEvent } from '../../../core/theme/ThemeController.ts';
import { asResponse } from '../../../data/api/ApiResult.ts';
import { AuthController } from '../../account/AuthController.ts';
import { StoryController } from '../StoryController.ts';

export type Json = Record<string, unknown>;

/** A story of the given template and cards, in the content platform's shape. */
export function storyJson(template: string, cards: readonly Json[][], extra: Json = {}): Json {
  return {
    id: 'story-1',
    headline: 'A story',
    'story-template': template,
    cards: cards.map((elements, i) => ({ id: `card-${i}`, 'story-elements': elements })),
    ...extra,
  };
}

/**
 * Shows `view` on a story page whose holder has loaded `story`, under a navigator (so taps can
 * open pages) and the theme holder, light unless asked otherwise.
 */
export async function renderOnStoryPage(
  view: ReactNode,
  story: Json,
  { dark = false, fontSizeOffset = 0 } = {},
) {
  const controller = new StoryController({
    fetchStory: async () => asResponse({ status: 200, headers: {}, data: { story } }),
    fetchCollection: async () => ({ items: [] }),
    preferences: () => ({
      getContentFontSize: async () => fontSizeOffset,
      getInt: async () => 0,
      setContentFontSize: async () => undefined,
      setInt: async () => undefined,
    }),
    analytics: () =>
      ({ logEvent: async () => undefined, setCollectionEnabled: async () => undefined }) as never,
    log: () => undefined,
  });
  await controller.loadBySlug('https://site.test/', false, 'a-story');
  const stored = {
    containsKey: async () => true,
    getBool: async () => !dark,
    setBool: async () => undefined,
  };
  const theme = new ThemeController(stored as never);
  theme.add(new ThemeLoadEvent());
  // The font size and the theme answer after the story; both have settled once the queue is empty.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const navigator = new Navigator([{ name: '/', page: () => view }]);
  const rendered = render(
    <HolderScope
      provide={(r) =>
        r
          .provide(StoryController, () => controller)
          .provide(ThemeController, () => theme)
          .provide(AuthController, () => new AuthController())
      }
    >
      <NavigatorView navigator={navigator} />
    </HolderScope>,
  );
  return { ...rendered, controller, navigator };
}

/** The texts of a view's spans, in order, each with its colour. */
export function textLines(root: Element): [string | null, string][] {
  return [...root.querySelectorAll('span')].map((span) => [
    span.textContent,
    (span as HTMLElement).style.color,
  ]);
}

/** Waits until the last part of the story's body has been built (the body is built frame by frame). */
export const storyBodyBuilt = () =>
  waitFor(() => expect(screen.getByTestId('story-body').getAttribute('aria-busy')).toBeNull());
