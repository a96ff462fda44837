/*
 * Checks that the first commit holds nothing of the page and that the page still follows.
 */
import { render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { BuiltInSlices } from './BuiltInSlices.tsx';

/** Whether the page was on screen at each commit of the tree. */
const pageAtCommit: boolean[] = [];

function CommitProbe() {
  useEffect(() => {
    pageAtCommit.push(screen.queryByText('page') !== null);
  });
  return null;
}

describe('BuiltInSlices', () => {
  it('commits once without its children, then draws them', () => {
    render(
      <>
        <CommitProbe />
        <BuiltInSlices>
          <p>page</p>
        </BuiltInSlices>
      </>,
    );
    // The probe comes before BuiltInSlices, so its effect runs ahead of the one that starts the
    // transition; render then flushes that transition before returning.
    expect(pageAtCommit[0]).toBe(false);
    expect(screen.getByText('page')).toBeTruthy();
  });
});
