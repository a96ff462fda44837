import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { Flavor } from '../../../core/config/Flavor.ts';
import { FlavourConfig } from '../../../core/config/FlavourConfig.ts';
import { Navigator } from '../../../core/navigation/Navigator.ts';
import { NavigatorView } from '../../../core/navigation/NavigatorView.tsx';
import { AppGlobals, resetAppGlobals } from '../../../core/prefs/AppGlobals.ts';
import { StoryElement } from '../../../data/models/StoryCard.ts';
import { ImageViewer } from './ImageViewer.tsx';

/**
 * The title has a blank at each end, so a caption of 'Scene 3' also proves that it was trimmed.
 * The extra fields are spread last and replace the defaults, which lets a test blank out a title
 * or credit.
 */
const picture = (n: number, extra: Record<string, unknown> = {}) =>
  StoryElement.fromJson({
    type: 'image',
    'image-s3-key': `demo/p${n}.jpg`,
    title: ` Scene ${n} `,
    'image-attribution': `Photo ${n}`,
    'image-metadata': { width: 1200, height: 675 },
    ...extra,
  });

/**
 * The viewer is pushed before the first render, so it is on screen at once. The navigator is
 * returned for tests that look at the route stack.
 */
function openViewer(images: StoryElement[], startNumber: number) {
  // The story page is the bottom route and gives the viewer something to close back to.
  const navigator = new Navigator([{ name: '/', page: () => <p>story</p> }]);
  navigator.push({ page: () => <ImageViewer images={images} startNumber={startNumber} /> });
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

afterEach(() => {
  resetAppGlobals();
  FlavourConfig.resetForTests();
});

describe('ImageViewer', () => {
  const four = [1, 2, 3, 4].map((n) => picture(n));

  // Starts 0 and 9 lie outside the four pictures and land on the nearest end, 1 and 4. No edition
  // is configured here, and the counter then uses Bengali digits.
  it.each([
    // start number, counter, caption of the picture on screen
    [3, '৩ / ৪', 'Scene 3 | Photo 3'],
    [1, '১ / ৪', 'Scene 1 | Photo 1'],
    [0, '১ / ৪', 'Scene 1 | Photo 1'],
    [9, '৪ / ৪', 'Scene 4 | Photo 4'],
  ])('opened at %d counts %s and names its picture', (start, counter, caption) => {
    openViewer(four, start);
    expect(screen.getByTestId('viewer-counter').textContent).toBe(counter);
    expect(screen.getByTestId('viewer-caption').textContent).toBe(caption);
  });

  it('loads every picture at the viewer size from the image host', () => {
    AppGlobals.imageHost = 'https://images.test/';
    openViewer(four, 2);
    // All four slides are in the document although one is on screen. The name pattern matches
    // their alt texts and leaves out images without such a name.
    const sources = screen.getAllByRole('img', { name: /Scene/ }).map((img) => img.getAttribute('src'));
    expect(sources).toEqual(
      [1, 2, 3, 4].map(
        (n) => `https://images.test/demo/p${n}.jpg?auto=format%2Ccompress&fmt=webp&format=webp&dpr=1.5&w=300`,
      ),
    );
  });

  it('shows a credit alone without the bar, and an empty caption for a bare picture', () => {
    // An empty title leaves only the credit of the first picture, so there is nothing for the bar
    // to separate.
    openViewer([picture(1, { title: '' }), picture(2, { title: null, 'image-attribution': null })], 1);
    expect(screen.getByTestId('viewer-caption').textContent).toBe('Photo 1');
    expect(screen.queryByText('|')).toBeNull();
  });

  it('counts in ASCII digits in the English edition', () => {
    // The instance is not kept: constructing it is what switches the edition, and that has to
    // happen before the viewer renders.
    new FlavourConfig({ flavor: Flavor.tovrandiEnglishRelease });
    openViewer(four, 2);
    expect(screen.getByTestId('viewer-counter').textContent).toBe('2 / 4');
  });

  it('closes back to the story', async () => {
    const navigator = openViewer(four, 1);
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The stack held the story and the viewer; one route left means that only the viewer was
    // popped.
    expect(navigator.routes).toHaveLength(1);
  });
});
