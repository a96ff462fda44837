/*
 * Renders header parts on a story page built from story JSON, then checks the text a reader sees
 * and what a tap leads to. The story passes through the page's own state, so the tests cover the
 * wiring between the parts, the controller and the navigator, while the text rules have their own
 * unit tests. Elements are found by test id.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderOnStoryPage, storyJson } from '../elements/storyElementTesting.tsx';
import { HeroImageCaption } from './HeroImageCaption.tsx';
import { InterviewHeader } from './InterviewHeader.tsx';
import { StoryHeadline } from './StoryHeadline.tsx';
import { StoryPublishTime } from './StoryPublishTime.tsx';

/**
 * The smallest body a story needs here; its text also serves as the introduction that the
 * interview test reads back as 'Intro', without the paragraph tags.
 */
const para = { id: 'p', type: 'text', text: '<p>Intro</p>' };

describe('story header parts', () => {
  it('switches a corrected story between its update and publication times', async () => {
    await renderOnStoryPage(
      <StoryPublishTime />,
      storyJson('text', [[para]], {
        'last-published-at': 1_700_000_000_000,
        'last-correction-published-at': 1_700_100_000_000,
      }),
    );
    const row = screen.getByTestId('story-publish-time');
    // Just the label is matched, which keeps the check independent of how the date after it is
    // formatted.
    expect(row.textContent).toMatch(/^আপডেট: /);
    expect(screen.getByTestId('publish-time-switch')).toBeTruthy();
    await userEvent.click(row);
    expect(row.textContent).toMatch(/^প্রকাশ: /);
    // The icon stays while the publication time shows, because `corrected` depends on the
    // correction time being present and not on which time is drawn.
    expect(screen.getByTestId('publish-time-switch')).toBeTruthy();
    // A second tap must lead back, which tells a toggle from a one-way switch.
    await userEvent.click(row);
    expect(row.textContent).toMatch(/^আপডেট: /);
  });

  it("opens the search for an interview's own slug, titled by its section, from the interview row", async () => {
    await renderOnStoryPage(
      <StoryHeadline />,
      storyJson('interview', [[para]], {
        slug: 'culture/a-talk',
        subheadline: 'Two\nlines',
        headline: ' A\ntalk ',
        sections: [{ id: 1, name: 'culture-name', 'display-name': ' Culture ' }],
      }),
    );
    // Line breaks are removed, not turned into blanks, so ' A\ntalk ' becomes 'Atalk'.
    expect(screen.getByTestId('story-headline').textContent).toBe('Atalk');
    expect(screen.getByTestId('story-subheadline').textContent).toBe('Twolines');
    const row = screen.getByTestId('interview-row');
    // The row shows the trimmed display name, while the list it opens is titled with the section's
    // `name`.
    expect(row.textContent).toBe('Culture');
    await userEvent.click(row);
    const list = await screen.findByTestId('story-list-page');
    expect(list.dataset.listKind).toBe('search');
    // The search value is the whole slug, section part included.
    expect(list.dataset.requestValue).toBe('culture/a-talk');
  });

  it.each([
    [
      'caption and credit',
      { 'hero-image-caption': ' Boats ', 'hero-image-attribution': ' Photo: R ' },
      'Boats | Photo: R',
    ],
    ['caption alone', { 'hero-image-caption': 'Boats' }, 'Boats'],
    ['credit alone', { 'hero-image-caption': '', 'hero-image-attribution': 'Photo: R' }, 'Photo: R'],
  ])('draws the picture caption: %s', async (_name, extra, text) => {
    // The separator appears just when both texts are present; an empty caption leaves the credit
    // alone.
    await renderOnStoryPage(<HeroImageCaption />, storyJson('text', [[para]], extra));
    expect(screen.getByTestId('story-hero-caption').textContent).toBe(text);
  });

  it('shows the interview box without a picture, with its introduction and the byline it asks for', async () => {
    // An interview hides its byline unless the first `hideauthor` value is 'no', so the metadata
    // is needed for the author check below.
    await renderOnStoryPage(
      <InterviewHeader />,
      storyJson('interview', [[para]], {
        'author-name': 'A',
        authors: [{ name: 'A' }],
        metadata: { 'story-attributes': { hideauthor: ['no'] } },
      }),
    );
    expect(screen.queryByTestId('story-hero')).toBeNull();
    expect(screen.getByTestId('interview-intro').textContent).toBe('Intro');
    expect(screen.getByTestId('story-author')).toBeTruthy();
    expect(screen.getByTestId('story-publish-time')).toBeTruthy();
  });
});
