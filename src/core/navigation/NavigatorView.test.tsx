/*
 * Renders a real NavigatorView and sends back presses straight to the Navigator, to check that
 * open overlays take them newest first, before the page is popped. Each press is wrapped in act,
 * so React has applied the close before the next look at the screen.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Navigator } from './Navigator.ts';
import { NavigatorView, useBackCloses } from './NavigatorView.tsx';

/** A page with a menu and, opened after it, a sheet; each one's close is a new function at every render. */
function PageWithMenuAndSheet() {
  const [menu, setMenu] = useState(false);
  const [sheet, setSheet] = useState(false);
  return (
    <div>
      <button type="button" onClick={() => setMenu(true)}>
        menu
      </button>
      <button type="button" onClick={() => setSheet(true)}>
        sheet
      </button>
      {menu && <Overlay name="the menu" close={() => setMenu(false)} />}
      {sheet && <Overlay name="the sheet" close={() => setSheet(false)} />}
    </div>
  );
}

function Overlay({ name, close }: { name: string; close: () => void }) {
  const [renders, setRenders] = useState(0);
  // The arrow is new at every render, yet the hook keeps it in a ref and its interceptor stays
  // registered in place; were it registered anew, a redrawn menu would move ahead of the sheet.
  useBackCloses(() => close());
  return (
    <button type="button" onClick={() => setRenders(renders + 1)}>
      {name}
    </button>
  );
}

describe('useBackCloses', () => {
  it('closes the newest open thing at each Back, whatever renders came between, before the page pops', () => {
    const navigator = new Navigator([{ name: '/', page: () => <div /> }]);
    render(<NavigatorView navigator={navigator} />);
    act(() => navigator.push({ page: () => <PageWithMenuAndSheet /> }));
    act(() => screen.getByRole('button', { name: 'menu' }).click());
    act(() => screen.getByRole('button', { name: 'sheet' }).click());
    // The menu draws again after the sheet opened; the sheet is still the first to close.
    act(() => screen.getByRole('button', { name: 'the menu' }).click());
    act(() => navigator.handleBack());
    expect(screen.queryByRole('button', { name: 'the sheet' })).toBeNull();
    expect(screen.getByRole('button', { name: 'the menu' })).toBeTruthy();
    act(() => navigator.handleBack());
    expect(screen.queryByRole('button', { name: 'the menu' })).toBeNull();
    // The overlays took two presses, so both routes remain; with no interceptor left, the third
    // pops the page.
    expect(navigator.routes).toHaveLength(2);
    act(() => navigator.handleBack());
    expect(navigator.routes).toHaveLength(1);
  });
});
