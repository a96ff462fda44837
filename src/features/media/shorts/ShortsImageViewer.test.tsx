/*
 * Checks how a short's caption is prepared and drawn, first through viewerCaption alone and then
 * through the whole viewer. The rendered cases go through showViewer, which mounts the viewer as
 * the single route of a Navigator, and then look for the band by its test id.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, test } from 'vitest';
import { Navigator } from '../../../core/navigation/Navigator.ts';
import { NavigatorView } from '../../../core/navigation/NavigatorView.tsx';
import { ShortsImageViewer, viewerCaption } from './ShortsImageViewer.tsx';

function showViewer(caption: string) {
  const navigator = new Navigator([
    { name: '/', page: () => <ShortsImageViewer url="https://img.example/pic.jpg" caption={caption} /> },
  ]);
  render(<NavigatorView navigator={navigator} />);
}

describe('ShortsImageViewer', () => {
  test.each([
    ['bold runs split by a space stay apart', '<b>One</b> <b>Two</b>', '<b>One</b>&nbsp;<b>Two</b>'],
    ['blanks around are trimmed', '  <b>One</b>  ', '<b>One</b>'],
  ])('caption: %s', (_case, caption, shown) => {
    expect(viewerCaption(caption)).toBe(shown);
  });

  it('sanitises the caption before it is drawn', async () => {
    showViewer(
      '<b>ছবি</b> <b>ক্যাপশন</b><img src=x onerror="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)">link</a>',
    );
    const band = screen.getByTestId('shorts-image-caption');
    // The checks for absent elements below would also pass on a band that is still empty, so the
    // bold run is awaited first.
    await waitFor(() => expect(band.querySelector('b')).not.toBeNull());
    expect(band.textContent).toBe('ছবি\u00a0ক্যাপশনlink');
    expect(band.querySelector('script')).toBeNull();
    expect(band.querySelector('[onerror]')).toBeNull();
    // A missing link would give undefined here and fail, so the element has to stay and lose only
    // its href.
    expect(band.querySelector('a')?.getAttribute('href')).toBeNull();
  });

  it('draws no band for an empty caption', () => {
    showViewer('   ');
    expect(screen.queryByTestId('shorts-image-caption')).toBeNull();
    expect(screen.getByTestId('hero-viewer')).toBeTruthy();
  });
});
