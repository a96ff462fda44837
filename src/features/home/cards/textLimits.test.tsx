import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StorySummary } from '../../../data/models/StorySummary.ts';
import { CardFooterLine } from './CardFooterLine.tsx';
import { TickerHeadlineBox } from './TickerHeadlineBox.tsx';

const endless = 'অ'.repeat(4000);

const sponsored = StorySummary.fromJson({
  headline: endless,
  metadata: { 'story-attributes': { sponsoredby: [{ id: 1, name: endless, type: 'entity' }] } },
});

/** The element that holds the given text, and its line limit and wrapping. */
function limits(container: HTMLElement, text: string) {
  const holder = [...container.querySelectorAll<HTMLElement>('*')].find(
    (el) => el.style.webkitLineClamp !== '' && (el.textContent ?? '').includes(text),
  );
  return { lines: holder?.style.webkitLineClamp, wrap: holder?.style.overflowWrap };
}

describe('card texts that never end', () => {
  it.each([
    // The sponsor's own title arrives with its entity record; the label line holds it.
    ['the sponsor label', () => <CardFooterLine story={sponsored} />, 'বিজ্ঞাপন বার্তা', '1'],
    [
      'the ticker headline',
      () => <TickerHeadlineBox story={sponsored} themeName="default" onTap={() => {}} />,
      endless,
      '2',
    ],
  ])('%s keeps its line count and wraps a long word', (_, view, text, lines) => {
    const { container } = render(view());
    expect(limits(container, text)).toEqual({ lines, wrap: 'anywhere' });
  });
});
