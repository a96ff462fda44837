import type { Page } from '@playwright/test';

export interface LowContrastText {
  text: string;
  ratio: number;
  color: string;
  background: string;
  fontSize: number;
  bold: boolean;
  /** The class names of the text's element and its parent, to find where it is drawn. */
  where: string;
}

/**
 * Texts in view whose contrast against what lies behind them is below the ratio they need: 4.5:1,
 * or 3:1 for large text (24 px, or bold 19 px). With `floor` set, every text needs that ratio.
 * Text over a picture (an image, a video, a frame, a gradient or an image background) is skipped,
 * as is text covered by something else (a sheet, a scrim) and a separator that stands alone.
 */
export function lowContrastTexts(page: Page, floor?: number): Promise<LowContrastText[]> {
  return page.evaluate((floorRatio) => {
    type Rgba = [number, number, number, number];
    const probe = document.createElement('canvas').getContext('2d');
    const parse = (value: string): Rgba => {
      const numbers = value.match(/[\d.]+/g)?.map(Number) ?? [];
      if (value.startsWith('rgb')) {
        const [r = 0, g = 0, b = 0, a = 1] = numbers;
        return [r, g, b, a];
      }
      // Colours of another space (oklab, color(...)) as the canvas resolves them.
      if (!probe) return [0, 0, 0, 1];
      probe.clearRect(0, 0, 1, 1);
      probe.fillStyle = value;
      probe.fillRect(0, 0, 1, 1);
      const [r = 0, g = 0, b = 0, a = 255] = probe.getImageData(0, 0, 1, 1).data;
      return [r, g, b, a / 255];
    };
    const over = (top: Rgba, under: Rgba): Rgba => {
      const a = top[3] + under[3] * (1 - top[3]);
      if (a === 0) return [0, 0, 0, 0];
      const mix = (i: 0 | 1 | 2) => (top[i] * top[3] + under[i] * under[3] * (1 - top[3])) / a;
      return [mix(0), mix(1), mix(2), a];
    };
    const luminance = ([r, g, b]: Rgba) => {
      const lin = (c: number) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    const ratioOf = (a: Rgba, b: Rgba) => {
      const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
      return (hi + 0.05) / (lo + 0.05);
    };
    const isPicture = (el: Element) => {
      if (['IMG', 'VIDEO', 'CANVAS', 'IFRAME', 'PICTURE', 'image'].includes(el.tagName)) return true;
      return getComputedStyle(el).backgroundImage !== 'none';
    };
    /** What is drawn behind an element, top first: the elements at the point, from it down; null when hidden. */
    const behind = (el: Element, x: number, y: number): Element[] | null => {
      const stack = document.elementsFromPoint(x, y);
      const at = stack.indexOf(el);
      // Missing from the stack: clipped away, or covered by something that is not its own.
      if (at < 0 || !stack.slice(0, at).every((above) => el.contains(above))) return null;
      return stack.slice(at);
    };
    // Every element takes part in hit testing while the page is read, so text that takes no taps
    // (a caption over a picture) is found with what lies beneath it.
    const hitAll = document.createElement('style');
    hitAll.textContent = '* { pointer-events: auto !important; }';
    document.head.append(hitAll);
    const placeOf = (el: Element) => {
      const names: string[] = [];
      for (let up: Element | null = el; up && names.length < 3; up = up.parentElement) {
        const name = typeof up.className === 'string' ? up.className.split(' ')[0] : '';
        if (name) names.push(name.replace(/^_|_[\w-]+_\d+$/g, ''));
      }
      const labels = [
        el.closest('[data-testid]')?.getAttribute('data-testid'),
        el.closest('[data-layout]')?.getAttribute('data-layout'),
      ].filter(Boolean);
      return `${names.join(' < ')}${labels.length ? ` in ${labels.join(' of ')}` : ''}`;
    };
    const found: LowContrastText[] = [];
    const seen = new Set<Element>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const el = node.parentElement;
      if (!text || !el || seen.has(el) || el.closest('svg, script, style, noscript')) continue;
      // A separator alone (the faint dot between a kicker and its headline, a caption's bar) is no text to read.
      if (/^[\p{P}\p{S}\s]+$/u.test(text)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // The first line: the lines after it may be clipped away by a line limit.
      const rect = [...range.getClientRects()].find((line) => line.width >= 1 && line.height >= 1);
      if (!rect) continue;
      const x = rect.left + Math.min(rect.width / 2, 8);
      const y = rect.top + rect.height / 2;
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
      const style = getComputedStyle(el);
      if (style.visibility !== 'visible') continue;
      const under = behind(el, x, y);
      if (!under) continue;
      let ground: Rgba = [0, 0, 0, 0];
      let picture = false;
      for (const layer of under) {
        if (isPicture(layer)) {
          picture = true;
          break;
        }
        ground = over(ground, parse(getComputedStyle(layer).backgroundColor));
        if (ground[3] >= 0.999) break;
      }
      if (picture) continue;
      ground = over(ground, parse(getComputedStyle(document.documentElement).backgroundColor));
      ground = over(ground, [255, 255, 255, 1]);
      let opacity = 1;
      for (let up: Element | null = el; up; up = up.parentElement)
        opacity *= Number(getComputedStyle(up).opacity);
      if (opacity < 0.05) continue;
      const ink = parse(style.color);
      ink[3] *= opacity;
      const ratio = ratioOf(over(ink, ground), ground);
      const fontSize = Number.parseFloat(style.fontSize);
      const bold = Number(style.fontWeight) >= 700;
      const large = fontSize >= 23.5 || (bold && fontSize >= 18.5);
      const needed = floorRatio ?? (large ? 3 : 4.5);
      seen.add(el);
      if (ratio + 0.005 >= needed) continue;
      const css = (value: Rgba) =>
        `rgba(${value.map((v, i) => (i < 3 ? Math.round(v) : +v.toFixed(2))).join(', ')})`;
      found.push({
        text: text.slice(0, 40),
        ratio: +ratio.toFixed(2),
        color: style.color,
        background: css(ground),
        fontSize,
        bold,
        where: placeOf(el),
      });
    }
    hitAll.remove();
    return found;
  }, floor);
}
