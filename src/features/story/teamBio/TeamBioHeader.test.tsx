/*
 * Checks what the header lists of a team story's first card, collapsed and expanded. Each case
 * passes its own first card to a helper that renders the header on a story page, then reads the
 * intro texts in document order.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { type Json, renderOnStoryPage, storyJson } from '../elements/storyElementTesting.tsx';
import { TeamBioHeader } from './TeamBioHeader.tsx';

const text = (id: string): Json => ({ id, type: 'text', text: `<p>${id}</p>` });
const picture: Json = { id: 'pic', type: 'image', 'image-s3-key': 'team/squad.jpg', title: 'The squad' };

/**
 * The second card is there in each case, so a header that read past the first card would show
 * "later" and fail the exact lists.
 */
function header(firstCard: Json[]) {
  return renderOnStoryPage(
    <TeamBioHeader headline={<h1>Team</h1>} />,
    storyJson('team-bio', [firstCard, [text('later')]], { 'hero-image-s3-key': 'team/hero.jpg' }),
  );
}

const shownTexts = () => screen.queryAllByTestId('team-bio-intro-text').map((el) => el.textContent);

describe('TeamBioHeader', () => {
  it('shows element 1 and "More" until tapped, then the whole first card', async () => {
    // Four elements collapse to three places. Place 0 is the picture, place 1 shows "one", and
    // place 2 goes to the button, so "two" is held back as well.
    const { controller } = await header([picture, text('one'), text('two'), text('three')]);
    expect(shownTexts()).toEqual(['one']);
    expect(screen.getByTestId('read-more').textContent).toBe('...আরও');
    await act(async () => fireEvent.click(screen.getByTestId('read-more')));
    expect(shownTexts()).toEqual(['one', 'two', 'three']);
    expect(screen.queryByTestId('read-more')).toBeNull();
    expect(controller.state.readMoreExpanded).toBe(true);
  });

  it('shows what a short first card has, without a read-more', async () => {
    // With two elements the list ends before place 2, where the button would stand.
    await header([picture, text('only')]);
    expect(shownTexts()).toEqual(['only']);
    expect(screen.queryByTestId('read-more')).toBeNull();
  });

  it('lets a picture at place 2 stand where the read-more would', async () => {
    await header([picture, text('one'), { ...picture, id: 'pic2' }, text('hidden')]);
    expect(shownTexts()).toEqual(['one']);
    expect(screen.getAllByTestId('story-image')).toHaveLength(1);
    expect(screen.queryByTestId('read-more')).toBeNull();
  });
});
