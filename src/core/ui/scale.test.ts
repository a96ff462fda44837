import { expect, it, vi } from 'vitest';
import { dh, dw, scaleFactors, sp } from './scale.ts';

it.each([
  [360, 800, { dw: 1, dh: 1 }],
  [720, 1600, { dw: 480 / 360, dh: 2 }],
  [180, 400, { dw: 0.5, dh: 0.5 }],
])('a %i × %i screen scales by %j, never wider than the phone column', (width, height, factors) => {
  expect(scaleFactors(width, height)).toEqual(factors);
});

it('sizes in pixels over the factors, so the system font size has no say', () => {
  expect([dw(16), dh(8), sp(18)]).toEqual([
    'calc(16px * var(--dw, 1))',
    'calc(8px * var(--dh, 1))',
    'calc(18px * min(var(--dw, 1), var(--dh, 1)))',
  ]);
});

it('keeps the screen size from the last resize, so a render never makes the browser lay out the page', async () => {
  vi.resetModules();
  const { screenHeight, screenWidth } = await import('./scale.ts');
  let width = 360;
  const read = vi.spyOn(window, 'innerWidth', 'get').mockImplementation(() => width);
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(800);
  try {
    expect([screenWidth(), screenHeight()]).toEqual([360, 800]);
    width = 412;
    expect(screenWidth()).toBe(360);
    expect(read).toHaveBeenCalledTimes(1);
    window.dispatchEvent(new Event('resize'));
    expect(screenWidth()).toBe(412);
  } finally {
    vi.restoreAllMocks();
  }
});
