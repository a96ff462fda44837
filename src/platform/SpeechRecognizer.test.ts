import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserSpeechRecognizer, LocalSpeechRecognizer, speechLanguageTag } from './SpeechRecognizer.ts';

afterEach(() => vi.useRealTimers());

describe('speechLanguageTag', () => {
  // Bengali ignores its region, so `bn_Bn` gives `bn-BD` and not `bn-BN`. Without a region,
  // another language passes through unchanged.
  it.each([
    ['bn_Bn', 'bn-BD'],
    ['bn_BD', 'bn-BD'],
    ['bn', 'bn-BD'],
    ['en_US', 'en-US'],
    ['en', 'en'],
  ])('%s is heard as %s', (id, tag) => {
    expect(speechLanguageTag(id)).toBe(tag);
  });
});

describe('LocalSpeechRecognizer', () => {
  it('reports words only while listening, and stops at its time limit', async () => {
    vi.useFakeTimers();
    const speech = new LocalSpeechRecognizer();
    const heard: string[] = [];
    const done = vi.fn();
    expect(speech.say('আগে')).toBe(false);
    await speech.listen({
      localeId: 'bn_Bn',
      partialResults: true,
      listenForMs: 10_000,
      onResult: (r) => heard.push(r.recognizedWords),
      onDone: done,
    });
    expect(speech.say('নদী')).toBe(true);
    // Reaching the limit ends the session, which drops the current listener before calling
    // `onDone`; words said afterwards are refused.
    vi.advanceTimersByTime(10_000);
    expect(speech.isListening).toBe(false);
    expect(speech.say('পরে')).toBe(false);
    expect(heard).toEqual(['নদী']);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

class FakeRecognition {
  /**
   * The recogniser constructs its own instance, so this list is how a test gets hold of it.
   */
  static made: FakeRecognition[] = [];
  lang = '';
  interimResults = false;
  /**
   * Starts as true so that the later check for false proves `listen` changed it.
   */
  continuous = true;
  onresult: ((event: { results: unknown[] }) => void) | null = null;
  onerror: ((event: { error: string }) => void) | null = null;
  onend: (() => void) | null = null;
  started = 0;
  stopped = 0;
  constructor() {
    FakeRecognition.made.push(this);
  }
  start() {
    this.started += 1;
  }
  stop() {
    this.stopped += 1;
    // Ending synchronously lets the test see `onDone` as soon as the timer has fired.
    this.onend?.();
  }
}

describe('BrowserSpeechRecognizer', () => {
  it('is unavailable where the browser has no recogniser', async () => {
    expect(await new BrowserSpeechRecognizer({}).initialize()).toBe(false);
  });

  it('listens in Bengali of Bangladesh with interim results, joins the words and ends at the time limit', async () => {
    vi.useFakeTimers();
    // The static list outlives a test, and index 0 must be the instance made here.
    FakeRecognition.made = [];
    // Only the prefixed constructor is present, so this takes the fallback lookup.
    const scope = { webkitSpeechRecognition: FakeRecognition, navigator: { language: 'bn-BD' } };
    const speech = new BrowserSpeechRecognizer(scope, () => {});
    expect(await speech.initialize()).toBe(true);
    expect(await speech.systemLocale()).toEqual({ localeId: 'bn_BD', name: 'bn-BD' });
    const results: [string, boolean][] = [];
    const done = vi.fn();
    await speech.listen({
      localeId: 'bn_Bn',
      partialResults: true,
      listenForMs: 10_000,
      onResult: (r) => results.push([r.recognizedWords, r.finalResult]),
      onDone: done,
    });
    const recognition = FakeRecognition.made[0];
    expect(recognition).toMatchObject({ lang: 'bn-BD', interimResults: true, continuous: false, started: 1 });
    // Transcripts are joined with no separator, so the space comes from the first one. The last
    // result decides finality: true then false is reported as false.
    recognition?.onresult?.({
      results: [
        Object.assign([{ transcript: 'নদীর ' }], { isFinal: true }),
        Object.assign([{ transcript: 'পাড়' }], { isFinal: false }),
      ],
    });
    expect(results).toEqual([['নদীর পাড়', false]]);
    vi.advanceTimersByTime(10_000);
    expect(recognition?.stopped).toBe(1);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
