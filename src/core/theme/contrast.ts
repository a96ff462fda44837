/**
 * Contrast of text against a ground, for colours that come from content (a collection's theme
 * tint) and so cannot be paired by hand. Ratios follow the usual relative-luminance rule: 4.5:1
 * for body text, 3:1 for large text.
 */
export const bodyTextRatio = 4.5;
export const largeTextRatio = 3;

type Rgb = readonly [number, number, number];

/** "#rgb", "#rrggbb" or "rgb(a)(r, g, b[, a])"; an alpha is dropped. Anything else reads as black. */
function parse(color: string): Rgb {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim())?.[1];
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
    return [0, 2, 4].map((i) => Number.parseInt(full.slice(i, i + 2), 16)) as unknown as Rgb;
  }
  const numbers = /^rgba?\(([^)]*)\)$/i
    .exec(color.trim())?.[1]
    ?.split(/[\s,/]+/)
    .map(Number);
  if (numbers && numbers.length >= 3 && numbers.slice(0, 3).every(Number.isFinite))
    return [numbers[0], numbers[1], numbers[2]] as unknown as Rgb;
  return [0, 0, 0];
}

function luminance([r, g, b]: Rgb): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function ratio(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

export function contrastRatio(foreground: string, ground: string): number {
  return ratio(parse(foreground), parse(ground));
}

const hex = (rgb: Rgb) => `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;

/**
 * The preferred text colour when it reads on the ground; else the same hue, darkened on a light
 * ground or lightened on a dark one, just enough to reach the ratio. Opaque colours only.
 */
export function readableOn(ground: string, preferred: string, minRatio = bodyTextRatio): string {
  const back = parse(ground);
  const ink = parse(preferred);
  if (ratio(ink, back) >= minRatio) return preferred;
  const toward = luminance(back) > 0.18 ? 0 : 255;
  for (let step = 1; step <= 20; step++) {
    const share = step / 20;
    const mixed = ink.map((c) => c + (toward - c) * share) as unknown as Rgb;
    if (ratio(mixed, back) >= minRatio) return hex(mixed);
  }
  return hex([toward, toward, toward]);
}

/** White or black text, whichever reads better on a ground that content chose (a theme's strong colour). */
export function inkOn(ground: string): string {
  const back = parse(ground);
  return ratio([255, 255, 255], back) >= ratio([0, 0, 0], back) ? '#ffffff' : '#000000';
}

/** `share` of colour `a` over colour `b`, as an opaque colour: a translucent tint as it shows on `b`. */
export function mixColors(a: string, b: string, share: number): string {
  const top = parse(a);
  const under = parse(b);
  return hex(top.map((c, i) => c * share + (under[i] ?? 0) * (1 - share)) as unknown as Rgb);
}
