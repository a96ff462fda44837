/*
 * Exercises the recogniser through a fake plugin whose events the tests emit by hand and whose
 * methods are plain mocks. A listening is opened with listen, then moved along by emitted words
 * and state changes, by fake time or by the answer to start, and its outcome is read from the
 * collected results and the onDone mock. The recogniser must report that it started before a stop
 * it reports can end the listening, so the shared helper emits that event first. Fake timers let
 * the time limit pass without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import type { ListenOptions, SpeechResult } from '../SpeechRecognizer.ts';
import { DeviceSpeechRecognizer } from './deviceSpeech.ts';
import type { PluginEventsFake } from './pluginEventsFake.ts';

// The factory runs before this module's own imports are ready, so it loads the fake itself. The
// fake is exposed as an extra member to let the tests emit through the same object the recogniser
// subscribes to.
vi.mock('@capgo/capacitor-speech-recognition', async () => {
  const { PluginEventsFake } = await import('./pluginEventsFake.ts');
  const events = new PluginEventsFake();
  return {
    SpeechRecognition: {
      events,
      addListener: events.addListener,
      available: vi.fn(),
      checkPermissions: vi.fn(),
      requestPermissions: vi.fn(),
      start: vi.fn(),
      stop: vi.fn(),
    },
  };
});

const { SpeechRecognition } = await import('@capgo/capacitor-speech-recognition');
/**
 * The real plugin's type knows neither the events member nor the mock methods, hence the cast
 * through unknown.
 */
const plugin = SpeechRecognition as unknown as { events: PluginEventsFake } & Record<
  'available' | 'checkPermissions' | 'requestPermissions' | 'start' | 'stop',
  Mock
>;

/**
 * Collects each result in order, partial and final alike, so a test can check both what was
 * reported and what was not.
 */
function listenOptions(partialResults = true) {
  const results: SpeechResult[] = [];
  const onDone = vi.fn();
  const options: ListenOptions = {
    localeId: 'bn_Bn',
    partialResults,
    listenForMs: 10_000,
    onResult: (result) => results.push(result),
    onDone,
  };
  return { options, results, onDone };
}

/** A listening under way, with the recogniser reporting that it started. */
async function listening(speech: DeviceSpeechRecognizer, partialResults = true) {
  const heard = listenOptions(partialResults);
  await speech.listen(heard.options);
  // Marks the session as begun. Without it the stopped events in the tests below would be ignored
  // as belonging to an earlier listening.
  plugin.events.emit('listeningState', { state: 'started', status: 'started' });
  return heard;
}

beforeEach(() => {
  // Has to come before listen, so that the time limit is set on the fake clock.
  vi.useFakeTimers();
  plugin.events.reset();
  plugin.available.mockReset().mockResolvedValue({ available: true });
  plugin.checkPermissions.mockReset().mockResolvedValue({ speechRecognition: 'prompt' });
  plugin.requestPermissions.mockReset().mockResolvedValue({ speechRecognition: 'granted' });
  // Start answers at once with no words. With partial results on, that answer is ignored and the
  // session stays open until an event, the limit or a stop ends it.
  plugin.start.mockReset().mockResolvedValue({});
  plugin.stop.mockReset().mockResolvedValue(undefined);
});

afterEach(() => vi.useRealTimers());

describe('DeviceSpeechRecognizer.initialize', () => {
  // In the second row a request would be refused, so true shows that a permission already held is
  // not asked for again. In the last row both permission answers are granted, yet a missing
  // recogniser decides first.
  it.each([
    ['granted when asked', { available: true }, 'prompt', 'granted', true],
    ['granted before', { available: true }, 'granted', 'denied', true],
    ['refused', { available: true }, 'prompt', 'denied', false],
    ['no recogniser on the device', { available: false }, 'granted', 'granted', false],
  ])('answers whether speech can be used: %s', async (_case, availability, before, asked, expected) => {
    plugin.available.mockResolvedValue(availability);
    plugin.checkPermissions.mockResolvedValue({ speechRecognition: before });
    plugin.requestPermissions.mockResolvedValue({ speechRecognition: asked });
    expect(await new DeviceSpeechRecognizer().initialize()).toBe(expected);
  });

  it('answers unavailable when the plugin is missing', async () => {
    plugin.available.mockRejectedValue(new Error('"SpeechRecognition" plugin is not implemented on android'));
    expect(await new DeviceSpeechRecognizer().initialize()).toBe(false);
  });
});

describe('DeviceSpeechRecognizer.listen', () => {
  it('listens in Bengali as spoken in Bangladesh, reporting words as they are heard', async () => {
    const { results } = await listening(new DeviceSpeechRecognizer());
    // The locale given is bn_Bn, so this also checks its conversion to the language tag the plugin
    // receives.
    expect(plugin.start).toHaveBeenCalledWith(
      expect.objectContaining({ language: 'bn-BD', partialResults: true, popup: false }),
    );
    plugin.events.emit('partialResults', { matches: ['ঢাকা'] });
    plugin.events.emit('partialResults', { matches: ['ঢাকা শহর'] });
    expect(results).toEqual([
      { recognizedWords: 'ঢাকা', finalResult: false },
      { recognizedWords: 'ঢাকা শহর', finalResult: false },
    ]);
  });

  it('makes the words heard last the final result when the phrase ends, then is done once', async () => {
    const { results, onDone } = await listening(new DeviceSpeechRecognizer());
    plugin.events.emit('partialResults', { matches: ['নদী'] });
    plugin.events.emit('listeningState', { state: 'stopped', reason: 'results' });
    // The first stop has already closed the session, so the repeated one must add neither a second
    // final result nor a second onDone.
    plugin.events.emit('listeningState', { state: 'stopped', reason: 'results' });
    expect(results.at(-1)).toEqual({ recognizedWords: 'নদী', finalResult: true });
    expect(onDone).toHaveBeenCalledOnce();
  });

  it('stops the recogniser at the time limit and ends with what it heard', async () => {
    const { results, onDone } = await listening(new DeviceSpeechRecognizer());
    plugin.events.emit('partialResults', { matches: ['খেলা'] });
    await vi.advanceTimersByTimeAsync(9_999);
    // One millisecond short of the 10,000 ms limit. It also shows that listen sends the plugin no
    // stop when there was no earlier session to end.
    expect(plugin.stop).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(plugin.stop).toHaveBeenCalledOnce();
    expect(results.at(-1)).toEqual({ recognizedWords: 'খেলা', finalResult: true });
    expect(onDone).toHaveBeenCalledOnce();
  });

  it('reports nothing more after stop', async () => {
    const speech = new DeviceSpeechRecognizer();
    const { results, onDone } = await listening(speech);
    plugin.events.emit('partialResults', { matches: ['এক'] });
    await speech.stop();
    // Words and a stop that arrive late find no current session. The word heard before stays a
    // partial result, since stopping on request repeats nothing as final, but onDone still fires.
    plugin.events.emit('partialResults', { matches: ['এক দুই'] });
    plugin.events.emit('listeningState', { state: 'stopped' });
    expect(results).toEqual([{ recognizedWords: 'এক', finalResult: false }]);
    expect(onDone).toHaveBeenCalledOnce();
    expect(plugin.stop).toHaveBeenCalledOnce();
  });

  it('is not ended by the stop of the listening before it', async () => {
    const speech = new DeviceSpeechRecognizer();
    await listening(speech);
    const second = listenOptions();
    await speech.listen(second.options);
    // This stop belongs to the first listening and arrives while the second has not begun. Taken
    // at face value it would end the second before it heard a word.
    plugin.events.emit('listeningState', { state: 'stopped', reason: 'userStop' });
    expect(second.onDone).not.toHaveBeenCalled();
    plugin.events.emit('listeningState', { state: 'started' });
    plugin.events.emit('partialResults', { matches: ['আবার'] });
    expect(second.results).toEqual([{ recognizedWords: 'আবার', finalResult: false }]);
  });

  it('takes the words from the answer to start when words are not reported as they come', async () => {
    // Only the first match is used; the second must not show up in the results.
    plugin.start.mockResolvedValue({ matches: ['বাজেট', 'বাজে'] });
    const { options, results, onDone } = listenOptions(false);
    await new DeviceSpeechRecognizer().listen(options);
    expect(results).toEqual([{ recognizedWords: 'বাজেট', finalResult: true }]);
    expect(onDone).toHaveBeenCalledOnce();
  });

  it('ends at once, with no result, when the recogniser cannot start', async () => {
    plugin.start.mockRejectedValue(new Error('Missing permission'));
    const { options, results, onDone } = listenOptions();
    await new DeviceSpeechRecognizer().listen(options);
    expect(results).toEqual([]);
    expect(onDone).toHaveBeenCalledOnce();
    // Passing the full limit shows that the failed start also cancelled the timer, which would
    // otherwise still send the plugin a stop.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(onDone).toHaveBeenCalledOnce();
  });
});
