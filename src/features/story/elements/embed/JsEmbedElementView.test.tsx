/*
 * Renders the embed element on a test story page and follows a stored snippet to what the reader
 * gets: an inline frame, the audio control, an empty marker or a quiz sheet. Snippets are
 * Base64-encoded as the story data holds them, so decoding is covered too. Height reports are
 * imitated by dispatching message events on the window.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderOnStoryPage, storyJson } from '../storyElementTesting.tsx';
import { JsEmbedElementView } from './JsEmbedElementView.tsx';

const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
/**
 * The default subheadline lacks the quiz word, so the embed runs inline unless a test passes
 * another.
 */
const embed = (html: string, subheadline = 'A story') =>
  storyJson('text', [[{ id: 'e', type: 'jsembed', 'embed-js': base64(html) }]], { subheadline });

describe('JsEmbedElementView', () => {
  it('runs the snippet in a sandboxed frame that follows the height its own frame reports', async () => {
    await renderOnStoryPage(<JsEmbedElementView cardIndex={0} elementIndex={0} />, embed('<p>post</p>'));
    const box = screen.getByTestId('story-embed');
    const frame = box.querySelector('iframe') as HTMLIFrameElement;
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    expect(frame.getAttribute('srcdoc')).toContain('<p>post</p>');
    // The source is set by hand because the component compares it with the frame's window; act
    // lets the state update reach the DOM before the next check.
    const post = (data: unknown, source: unknown) =>
      act(() => {
        window.dispatchEvent(new MessageEvent('message', { data, source: source as Window }));
      });
    await post({ channel: 'HeightChannel', height: '640' }, frame.contentWindow);
    expect(box.style.height).toBe('640px');
    // This report is well formed but comes from the app's own window, so 80 is ignored.
    await post({ channel: 'HeightChannel', height: '80' }, window);
    // "NaN" fails the digits pattern, and the bare text after it is not an object with a channel;
    // the height must stay at 640.
    await post({ channel: 'HeightChannel', height: 'NaN' }, frame.contentWindow);
    await post('900', frame.contentWindow);
    expect(box.style.height).toBe('640px');
    // An embed asking for more than three screens gets three.
    await post({ channel: 'HeightChannel', height: '99999' }, frame.contentWindow);
    expect(box.style.height).toBe(`${3 * window.innerHeight}px`);
  });

  // The first row decodes to text containing ".mp3"; the second fails the Base64 pattern, so
  // decodeEmbed gives undefined.
  it.each([
    ['an ".mp3" address', base64('https://x.test/a.mp3'), 'audio-embed'],
    ['text that is not Base64', '%%%', 'story-embed-empty'],
  ])('shows %s as %s', async (_name, raw, testId) => {
    await renderOnStoryPage(
      <JsEmbedElementView cardIndex={0} elementIndex={0} />,
      storyJson('text', [[{ id: 'e', type: 'jsembed', 'embed-js': raw }]]),
    );
    expect(screen.getByTestId(testId)).toBeTruthy();
    expect(screen.queryByTestId('story-embed')).toBeNull();
  });

  it('offers a quiz story its embed behind a button, and opens the sheet on a tap', async () => {
    await renderOnStoryPage(
      <JsEmbedElementView cardIndex={0} elementIndex={0} />,
      embed('<iframe width="500"></iframe>', 'কুইজ: আজকের'),
    );
    expect(screen.queryByTestId('story-embed')).toBeNull();
    fireEvent.click(screen.getByTestId('quiz-button'));
    // The sheet arrives through a dynamic import, so the test has to wait for it instead of
    // querying at once.
    const sheet = await screen.findByTestId('quiz-sheet', undefined, { timeout: 3000 });
    expect(sheet.querySelector('iframe')?.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    fireEvent.click(screen.getByTestId('quiz-close'));
    expect(screen.queryByTestId('quiz-sheet')).toBeNull();
  });
});
