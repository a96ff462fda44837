/*
 * Renders small components inside `HolderScope` to check how holders are created, shared, looked
 * up through parent scopes and closed. `Count` shows and bumps the state, while `made` counts
 * constructor runs.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HolderScope, useHolder, useHolderState } from './HolderScope.tsx';
import { StateHolder } from './StateHolder.ts';

let made = 0;
class CountHolder extends StateHolder<number> {
  constructor() {
    super(0);
    made += 1;
  }
  bump() {
    this.emit(this.state + 1);
  }
}

function Count({ label }: { label: string }) {
  const count = useHolderState(CountHolder);
  const holder = useHolder(CountHolder);
  return (
    <button type="button" onClick={() => holder.bump()}>
      {label} {count}
    </button>
  );
}

/**
 * Carries the holder out of the tree, so that it can still be inspected after unmount.
 */
let holder: CountHolder | undefined;
function Grab() {
  holder = useHolder(CountHolder);
  return null;
}

describe('HolderScope', () => {
  it('makes one holder at the first lookup, shares it, re-renders on change and closes it on unmount', () => {
    made = 0;
    const { unmount } = render(
      <HolderScope provide={(r) => r.provide(CountHolder, () => new CountHolder())}>
        <Count label="a" />
        <Count label="b" />
        <Grab />
      </HolderScope>,
    );
    expect(made).toBe(1);
    // `act` flushes the re-render before the next check. Clicking button `a` turns `b 0` into `b
    // 1` because both read one holder.
    act(() => screen.getByText('a 0').click());
    expect(screen.getByText('b 1')).toBeTruthy();
    unmount();
    expect(holder?.isClosed).toBe(true);
  });

  it('lets a nested scope reach the holders of its parent', () => {
    // The inner scope registers nothing, so its registry passes the lookup to the parent instead
    // of throwing.
    render(
      <HolderScope provide={(r) => r.provide(CountHolder, () => new CountHolder())}>
        <HolderScope provide={() => {}}>
          <Count label="inner" />
        </HolderScope>
      </HolderScope>,
    );
    expect(screen.getByText('inner 0')).toBeTruthy();
  });
});
