/*
 * Checks that an empty message removes none of the view's three parts.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NoDataView } from './NoDataView.tsx';

describe('NoDataView', () => {
  it('keeps the animation box and the gap with an empty message', () => {
    const { container } = render(<NoDataView message="" />);
    // The parts are taken by position, so reordering NoDataView's children breaks this test.
    const [animation, gap, message] = [...(container.firstElementChild?.children ?? [])] as HTMLElement[];
    expect(animation?.querySelector('[aria-hidden]')).toBeTruthy();
    expect(gap?.style.height).toContain('20px');
    expect(message?.textContent).toBe('');
  });
});
