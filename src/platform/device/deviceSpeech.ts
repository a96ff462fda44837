import { SpeechRecognition } from '@capgo/capacitor-speech-recognition';
import {
  type ListenOptions,
  navigatorSpeechLocale,
  type SpeechLocale,
  type SpeechRecognizer,
  speechLanguageTag,
} from '../SpeechRecognizer.ts';
import { describePluginError, orUnavailable, PluginListeners } from './pluginCalls.ts';

/** One listening: its options, its listeners, its time limit and the words heard last. */
interface Session {
  readonly options: ListenOptions;
  readonly listeners: PluginListeners;
  timer: ReturnType<typeof setTimeout> | undefined;
  heard: string;
  /** The recogniser said it started: a stop it reports before that ends an earlier listening. */
  begun: boolean;
}

/**
 * The platform's speech recogniser. Partial words come as they are heard; when the phrase ends by
 * itself or at the time limit the words heard last are the final result. After `stop` nothing more
 * is reported, as the caller has what it wanted.
 */
export class DeviceSpeechRecognizer implements SpeechRecognizer {
  private session: Session | undefined;

  /** Asks for the microphone the first time, as the recogniser cannot be used without it. */
  async initialize(): Promise<boolean> {
    return orUnavailable(
      'speech recognition',
      async () => {
        if (!(await SpeechRecognition.available()).available) return false;
        const granted = await SpeechRecognition.checkPermissions();
        if (granted.speechRecognition === 'granted') return true;
        return (await SpeechRecognition.requestPermissions()).speechRecognition === 'granted';
      },
      false,
    );
  }

  async systemLocale(): Promise<SpeechLocale | undefined> {
    return navigatorSpeechLocale();
  }

  async listen(options: ListenOptions): Promise<void> {
    await this.stop();
    const session: Session = {
      options,
      listeners: new PluginListeners(),
      timer: undefined,
      heard: '',
      begun: false,
    };
    this.session = session;
    const { listeners } = session;
    listeners.add(
      SpeechRecognition.addListener('partialResults', (event) => {
        const words = event.matches?.[0];
        if (this.session !== session || words === undefined) return;
        session.heard = words;
        options.onResult({ recognizedWords: words, finalResult: false });
      }),
    );
    listeners.add(
      SpeechRecognition.addListener('listeningState', (event) => {
        if (event.state === 'started' || event.status === 'started') session.begun = true;
        else if (session.begun && (event.state === 'stopped' || event.status === 'stopped')) {
          this.finish(session, true);
        }
      }),
    );
    listeners.add(
      SpeechRecognition.addListener('error', (event) => {
        console.debug(`speech error ${event.code} ${event.message}`);
        this.finish(session, true);
      }),
    );
    await listeners.ready();
    if (this.session !== session) return;
    session.timer = setTimeout(() => {
      void orUnavailable('speech stop', () => SpeechRecognition.stop(), undefined);
      this.finish(session, true);
    }, options.listenForMs);
    try {
      const answer = await SpeechRecognition.start({
        language: speechLanguageTag(options.localeId),
        partialResults: options.partialResults,
        maxResults: 1,
        popup: false,
      });
      // Without partial results the words come with the answer to start, once the phrase ends.
      if (!options.partialResults) {
        session.heard = answer.matches?.[0] ?? '';
        this.finish(session, true);
      }
    } catch (error) {
      console.debug(`speech error ${describePluginError(error)}`);
      this.finish(session, false);
    }
  }

  async stop(): Promise<void> {
    const session = this.session;
    if (!session) return;
    this.finish(session, false);
    await orUnavailable('speech stop', () => SpeechRecognition.stop(), undefined);
  }

  /** Ends the session once: the last words as the final result when `report`, then done. */
  private finish(session: Session, report: boolean): void {
    if (this.session !== session) return;
    this.session = undefined;
    clearTimeout(session.timer);
    session.listeners.removeAll();
    if (report && session.heard !== '') {
      session.options.onResult({ recognizedWords: session.heard, finalResult: true });
    }
    session.options.onDone?.();
  }
}
