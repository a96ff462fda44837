import { expect, it } from 'vitest';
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
