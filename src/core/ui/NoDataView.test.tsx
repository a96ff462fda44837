import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NoDataView } from './NoDataView.tsx';

describe('NoDataView', () => {
  it('keeps the animation box and the gap with an empty message', () => {
    const { container } = render(<NoDataView message="" />);
    const column = container.firstElementChild;
    expect(column?.children).toHaveLength(3);
    expect(column?.children[0]?.querySelector('[aria-hidden]')).toBeTruthy();
    expect((column?.children[1] as HTMLElement).style.height).toContain('20px');
  });
});
