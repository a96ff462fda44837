/*
 * Runs the audio controls and a real player over a scripted audio element. The tests draw them
 * through showControls, click or drag as a reader would, and move playback by hand with reach.
 * Element events pass through the player's channels into the controls' state, which is read back
 * from the label, the bar's value and data-state. Loading ends on a timer, so a test waits for the
 * state after a click to play.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { type AudioElement, AudioPlayer } from './AudioPlayer.ts';
import { AudioPlayerControls } from './AudioPlayerControls.tsx';

vi.spyOn(console, 'debug').mockImplementation(() => {});

/** An audio element that plays nothing: it loads in a tick and moves only when told. */
class FakeAudio extends EventTarget {
  src = '';
  currentTime = 0;
  duration = Number.NaN;
  /**
   * At 0 the player counts the element as having no source, so the controls' first questions for
   * length and position get undefined.
   */
  readyState = 0;
  paused = true;
  loads: string[] = [];

  constructor(
    private readonly lengthSeconds = 6,
    private readonly broken = false,
  ) {
    super();
  }

  load(): void {
    // The player's dispose empties src and then calls load; returning here keeps that from
    // counting as a load.
    if (this.src === '') return;
    this.loads.push(this.src);
    this.currentTime = 0;
    setTimeout(() => {
      if (this.broken) {
        this.dispatchEvent(new Event('error'));
        return;
      }
      this.duration = this.lengthSeconds;
      this.readyState = 1;
      // The length goes out before the player's wait on loadedmetadata ends, so the controls know
      // it by the time playing starts.
      this.dispatchEvent(new Event('durationchange'));
      this.dispatchEvent(new Event('loadedmetadata'));
    }, 0);
  }

  async play(): Promise<void> {
    this.paused = false;
    this.dispatchEvent(new Event('playing'));
  }

  pause(): void {
    this.paused = true;
    this.dispatchEvent(new Event('pause'));
  }

  removeAttribute(): void {
    this.src = '';
  }

  /** Playback reaches `seconds`. */
  reach(seconds: number): void {
    // Set before the events, because the player's pause handler compares it with the length: at 6
    // of 6 seconds the pause is not reported, and only ended tells the completion.
    this.currentTime = seconds;
    this.dispatchEvent(new Event('timeupdate'));
    if (seconds >= this.duration) {
      this.paused = true;
      this.dispatchEvent(new Event('pause'));
      this.dispatchEvent(new Event('ended'));
    }
  }
}

function showControls(audio = new FakeAudio()) {
  const player = new AudioPlayer(audio as unknown as AudioElement, 1000);
  render(<AudioPlayerControls player={player} audioUrl="https://files.test/drama.mp3" />);
  return { audio, player };
}

const label = () => screen.getByTestId('audio-time').textContent;
const seekBar = () => screen.getByTestId('audio-seek') as HTMLInputElement;
const box = () => screen.getByTestId('audio-embed');

describe('AudioPlayerControls', () => {
  it('reads 00:00/00:00 at the start, then plays the source with its time and the bar', async () => {
    const { audio } = showControls();
    expect([label(), seekBar().value, box().dataset.state]).toEqual(['00:00/00:00', '0', 'stopped']);
    await userEvent.click(screen.getByRole('button', { name: 'Play' }));
    await waitFor(() => expect(box().dataset.state).toBe('playing'));
    expect(audio.loads).toEqual(['https://files.test/drama.mp3']);
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
    // The fake sends no timeupdate when it starts to play, so the position is still unknown and
    // the label holds the length alone.
    expect(label()).toBe('00:06');
    act(() => audio.reach(1.5));
    // 1500 of 6000 ms is a quarter, and the label cuts the half second off.
    expect([label(), seekBar().value]).toEqual(['00:01 / 00:06', '0.25']);
  });

  it('resumes a paused player where it was; a finished one reads the start and loads its source again', async () => {
    const { audio } = showControls();
    await userEvent.click(screen.getByRole('button', { name: 'Play' }));
    await waitFor(() => expect(box().dataset.state).toBe('playing'));
    act(() => audio.reach(2));
    await userEvent.click(screen.getByRole('button', { name: 'Pause' }));
    expect([box().dataset.state, audio.paused]).toEqual(['paused', true]);
    await userEvent.click(screen.getByRole('button', { name: 'Play' }));
    await waitFor(() => expect(box().dataset.state).toBe('playing'));
    // One load and an unchanged 2 seconds show that the resume did not go through load, which
    // would have reset the time to 0.
    expect([audio.loads.length, audio.currentTime]).toEqual([1, 2]);

    act(() => audio.reach(6));
    // The player sends completed and then its completion, which the controls turn into stopped
    // with position 0.
    expect([label(), seekBar().value, box().dataset.state]).toEqual(['00:00 / 00:06', '0', 'stopped']);
    expect(audio.currentTime).toBe(0);
    await userEvent.click(screen.getByRole('button', { name: 'Play' }));
    await waitFor(() => expect(box().dataset.state).toBe('playing'));
    expect(audio.loads).toHaveLength(2);
  });

  it('seeks to the share of the length the bar is dragged to, once the length is known', async () => {
    const { audio } = showControls();
    fireEvent.change(seekBar(), { target: { value: '0.5' } });
    expect(audio.currentTime).toBe(0);
    await userEvent.click(screen.getByRole('button', { name: 'Play' }));
    await waitFor(() => expect(box().dataset.state).toBe('playing'));
    fireEvent.change(seekBar(), { target: { value: '0.5' } });
    expect(audio.currentTime).toBe(3);
  });

  it('stays ready to play when its source cannot be loaded', async () => {
    showControls(new FakeAudio(6, true));
    await userEvent.click(screen.getByRole('button', { name: 'Play' }));
    // Outlasts the fake's zero timer but ends far short of the 1000 ms load limit, so the failure
    // seen here is the error event.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect([box().dataset.state, label()]).toEqual(['stopped', '00:00/00:00']);
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
  });

  it('hears nothing from its element once disposed', async () => {
    const { audio, player } = showControls();
    await userEvent.click(screen.getByRole('button', { name: 'Play' }));
    await waitFor(() => expect(box().dataset.state).toBe('playing'));
    act(() => player.dispose());
    act(() => audio.reach(4));
    // The label keeps the last length it was told, and the 4 seconds reached after dispose do not
    // arrive.
    expect([label(), audio.src]).toEqual(['00:06', '']);
  });
});
