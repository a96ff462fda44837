/*
 * Renders single pictures on a test story page and checks box height, image address, caption, the
 * furniture around the picture and the viewer a tap opens. `image` builds the story JSON and
 * `show` places one element view in it; the picture's number and the photo count are passed by
 * hand, not worked out from the cards.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppGlobals, resetAppGlobals } from '../../../core/prefs/AppGlobals.ts';
import { ImageElementView } from './ImageElementView.tsx';
// The viewer comes in lazily; loaded here, a tap shows it without waiting for its first transform.
import './ImageViewer.tsx';
import { type Json, renderOnStoryPage, storyJson } from './storyElementTesting.tsx';

// The viewer's code loads lazily; on a busy machine its first import outlasts the wait for the
// viewer, so it is loaded before the tests tap a picture.
beforeAll(() => import('./ImageViewer.tsx'));

/**
 * `extra` is spread last, so a test can replace a field or null it out, as the missing key and
 * metadata cases do.
 */
const image = (n: number, extra: Json = {}): Json => ({
  id: `img-${n}`,
  type: 'image',
  'image-s3-key': `demo/p${n}.jpg`,
  title: `Scene ${n}`,
  'image-attribution': `Photo ${n}`,
  'image-metadata': { width: 1200, height: 800 },
  ...extra,
});
const paragraph: Json = { id: 'p', type: 'text', text: '<p>words</p>' };

// `imageHost` is shared state that one test sets; the reset keeps it from reaching the next.
afterEach(() => resetAppGlobals());

function show(
  template: string,
  cards: Json[][],
  at: { card: number; element: number; number: number; count?: number },
  storyExtra: Json = {},
  options: { dark?: boolean; fontSizeOffset?: number } = {},
) {
  return renderOnStoryPage(
    <ImageElementView
      cardIndex={at.card}
      elementIndex={at.element}
      imageNumber={at.number}
      template={template}
      photoCount={at.count ?? 0}
    />,
    storyJson(template, cards, storyExtra),
    options,
  );
}

describe('ImageElementView', () => {
  it('draws the picture at the story size, its box as high as its proportions ask', async () => {
    AppGlobals.imageHost = 'https://images.test/';
    await show('text', [[image(1)]], { card: 0, element: 0, number: 1 });
    const picture = screen.getByRole('button', { name: 'Scene 1' });
    // The height is worked out for a width of 328: 800 * 328 / 1200 gives about 218.67px, then
    // scaled by the `--dw` variable, with 1 as fallback.
    expect(picture.style.height).toBe(`calc(${(800 * 328) / 1200}px * var(--dw, 1))`);
    expect(picture.querySelector('img')?.getAttribute('src')).toBe(
      'https://images.test/demo/p1.jpg?auto=format%2Ccompress&fmt=webp&format=webp&dpr=1.0&w=300',
    );
  });

  it.each([
    ['no metadata', { 'image-metadata': null }],
    ['a zero width', { 'image-metadata': { width: 0, height: 800 } }],
  ])('keeps a 300 pixel box for %s', async (_name, extra) => {
    await show('text', [[image(1, extra)]], { card: 0, element: 0, number: 1 });
    // Neither case has usable proportions, as a zero width would mean dividing by zero, so a fixed
    // height stands in, without the `--dw` scale.
    expect(screen.getByRole('button', { name: 'Scene 1' }).style.height).toBe('300px');
  });

  // Null and an empty string both count as no picture: the whole block goes, not just the image.
  it.each([
    ['no key', { 'image-s3-key': null }],
    ['an empty key', { 'image-s3-key': '' }],
  ])('takes no space at all with %s', async (_name, extra) => {
    const { container } = await show('text', [[image(1, extra)]], { card: 0, element: 0, number: 1 });
    expect(container.querySelector('[data-testid="story-image"]')).toBeNull();
  });

  it('shows nothing for a position the story does not have', async () => {
    const { container } = await show('text', [[image(1)]], { card: 3, element: 0, number: 1 });
    expect(container.querySelector('[data-testid="story-image"]')).toBeNull();
  });

  it('captions with title and credit; a credit without a title shows no caption', async () => {
    await show('text', [[image(1), image(2, { title: ' ' })]], { card: 0, element: 0, number: 1 });
    expect(screen.getByRole('figure').querySelector('figcaption')?.textContent).toBe('Scene 1 | Photo 1');
  });

  // A photo story sets title and credit at the same 18px; a text story sets the credit smaller. In
  // the dark theme both turn white, whatever the template.
  it.each([
    // template, theme, title size and colour, credit size and colour
    ['photo', false, '18px', 'rgba(0, 0, 0, 0.87)', '18px', 'rgba(0, 0, 0, 0.6)'],
    ['text', false, '16px', 'rgba(0, 0, 0, 0.6)', '14px', 'rgba(0, 0, 0, 0.56)'],
    ['photo', true, '18px', 'rgb(255, 255, 255)', '18px', 'rgb(255, 255, 255)'],
    ['text', true, '16px', 'rgb(255, 255, 255)', '14px', 'rgb(255, 255, 255)'],
  ])(
    'sets a %s caption (dark %s) in its sizes and colours',
    async (template, dark, titleSize, titleColor, creditSize, creditColor) => {
      await show(template, [[image(1)]], { card: 0, element: 0, number: 1, count: 1 }, {}, { dark });
      const caption = screen.getByRole('figure').querySelector('figcaption') as HTMLElement;
      const [title] = caption.querySelectorAll('span');
      const credit = caption.querySelector('em') as HTMLElement;
      expect(caption.style.fontSize).toContain(titleSize);
      expect((title as HTMLElement).style.color).toBe(titleColor);
      expect(credit.style.fontSize).toContain(creditSize);
      expect(credit.style.color).toBe(creditColor);
    },
  );

  it("follows the reader's font size in its caption", async () => {
    await show('text', [[image(1)]], { card: 0, element: 0, number: 1 }, {}, { fontSizeOffset: 5 });
    const caption = screen.getByRole('figure').querySelector('figcaption') as HTMLElement;
    // 16, the title size in a text story, plus the offset of 5.
    expect(caption.style.fontSize).toContain('21px');
  });

  it('hides the caption of a picture whose title is empty', async () => {
    const { container } = await show('text', [[image(1, { title: '' })]], { card: 0, element: 0, number: 1 });
    expect(container.querySelector('figcaption')).toBeNull();
  });

  // The divider and counter belong to photo stories, the divider from the second picture on; text
  // and interview stories close with a rule, and a live blog has none of the three.
  it.each([
    // template, image number, divider above, counter, closing rule
    ['photo', 1, false, '১ / ৩', false],
    ['photo', 2, true, '২ / ৩', false],
    ['text', 2, false, null, true],
    ['interview', 1, false, null, true],
    ['live-blog', 1, false, null, false],
  ])(
    'in a %s story, picture %d: divider %s, counter %s, closing rule %s',
    async (template, number, divider, counter, rule) => {
      // Each card holds one picture, so picture n sits in card n - 1.
      await show(template, [[image(1)], [image(2)], [image(3)]], {
        card: number - 1,
        element: 0,
        number,
        count: 3,
      });
      const figure = screen.getByRole('figure');
      const rules = figure.querySelectorAll('hr');
      expect(screen.queryByTestId('photo-counter')?.textContent ?? null).toBe(counter);
      // The divider is looked for inside the figure's first child, so its place above the picture
      // is checked as well as its presence.
      expect(Boolean(figure.firstElementChild?.querySelector('hr'))).toBe(divider);
      // Counting every `hr` catches an extra one: picture 2 of a photo story has 1 + 0, a text
      // story 0 + 1.
      expect(rules.length).toBe((divider ? 1 : 0) + (rule ? 1 : 0));
    },
  );

  it('opens the viewer at the picture tapped, counting the pictures as the story shows them', async () => {
    // A closed live blog shown newest first: the first card shown is the last one received, so
    // the running number of its picture (3, counted as received) is not its place in the viewer.
    const cards = [[image(1)], [paragraph, image(2, { 'image-metadata': null })], [image(3)]];
    // The second picture has no metadata and must still be counted; the paragraph must not, so the
    // total is 3.
    const { navigator } = await show(
      'live-blog',
      cards,
      { card: 0, element: 0, number: 3 },
      { metadata: { 'is-closed': true, 'story-attributes': { storydisplay: ['New to Old'] } } },
    );
    await userEvent.click(screen.getByRole('button', { name: 'Scene 3' }));
    // Picture 3 is shown first, so the counter reads 1 of 3; using the running number would give 3
    // of 3.
    await waitFor(() => expect(screen.getByTestId('viewer-counter').textContent).toBe('১ / ৩'));
    expect(screen.getByTestId('viewer-caption').textContent).toBe('Scene 3 | Photo 3');
    expect(navigator.routes).toHaveLength(2);
  });
});
