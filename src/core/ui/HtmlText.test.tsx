/*
 * Covers the three exports of HtmlText.tsx: how the view draws plain and marked-up text, which
 * strings count as markup, and how the loader treats a failed download. The view tests share one
 * import counter and the loader kept at module level, so their order matters: the plain-text test
 * must run before any markup is drawn.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HtmlText, hasMarkup, markupLoader } from './HtmlText.tsx';

/**
 * vi.mock is moved above the imports, so the counter its factory touches has to be hoisted with
 * it.
 */
const imports = vi.hoisted(() => ({ count: 0 }));
// The factory counts the import and then hands back the real module, so the tests below run the
// actual sanitiser.
vi.mock('./htmlMarkup.ts', async (original) => {
  imports.count += 1;
  return original();
});

describe('HtmlText', () => {
  it('draws plain text as it is, without fetching the sanitiser', () => {
    const { container } = render(<HtmlText html="নদীর পাড়ে 3 > 2 নতুন সেতু" />);
    expect(container.textContent).toBe('নদীর পাড়ে 3 > 2 নতুন সেতু');
    expect(imports.count).toBe(0);
  });

  it('fetches the sanitiser for markup and renders entities and marks, never an injected handler', async () => {
    const { container } = render(
      <HtmlText html={'Tom &amp; Jerry <i>ফিরল</i><img src=x onerror="window.__hit=1">'} />,
    );
    // The words shown while the code loads contain no elements, so finding an i element proves the
    // sanitised result has replaced them.
    await screen.findByText('ফিরল', { selector: 'i' });
    expect(imports.count).toBe(1);
    expect(container.textContent).toBe('Tom & Jerry ফিরল');
    expect(container.querySelector('img')?.getAttribute('onerror')).toBeNull();
  });

  it('keeps only text formatting in a headline: no link to tap, no outside picture', async () => {
    const { container } = render(
      <HtmlText
        inlineOnly
        html={
          '<b>বড়</b> খবর <a href="https://example.com/x">এখানে</a><img src="https://t.example/p.gif"><br>শেষ'
        }
      />,
    );
    await screen.findByText('বড়', { selector: 'b' });
    expect(container.querySelector('a, img, br')).toBeNull();
    // The link's words survive without the link, and the dropped line break leaves no space
    // behind.
    expect(container.textContent).toBe('বড় খবর এখানেশেষ');
  });
});

describe('hasMarkup', () => {
  it.each([
    ['নদী ও সেতু', false],
    ['3 < 4 & 5 > 2', false],
    ['AT&T', false],
    ['<b>x</b>', true],
    ['a<br/>b', true],
    ['Tom &amp; Jerry', true],
    ['&#2453;', true],
    ['<!-- note -->', true],
  ])('%j: %s', (text, marked) => {
    // A "<" followed by a space opens no tag, and "AT&T" has no closing semicolon, so neither
    // counts as markup.
    expect(hasMarkup(text)).toBe(marked);
  });
});

describe('markupLoader', () => {
  it('tries again after a failed download and keeps the first that works', async () => {
    const module = {} as Awaited<ReturnType<Parameters<typeof markupLoader>[0]>>;
    const importMarkup = vi
      .fn<Parameters<typeof markupLoader>[0]>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(module);
    const loader = markupLoader(importMarkup);
    await expect(loader.load()).rejects.toThrow('Failed to fetch');
    expect(loader.loaded()).toBeUndefined();
    await expect(loader.load()).resolves.toBe(module);
    await loader.load();
    // Three loads make two imports: the first fails and is forgotten, the second is kept, and the
    // third reuses it.
    expect(importMarkup).toHaveBeenCalledTimes(2);
    expect(loader.loaded()).toBe(module);
  });
});
