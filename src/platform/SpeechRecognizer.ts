/** A locale the recogniser knows: its id ("bn_BD") and its display name. */
export interface SpeechLocale {
  readonly localeId: string;
  readonly name: string;
}

/** What the recogniser heard so far, or at the end of a phrase. */
export interface SpeechResult {
  readonly recognizedWords: string;
  readonly finalResult: boolean;
}

export interface ListenOptions {
  /** The locale of the speech, as the app names it ("bn_Bn"). */
  readonly localeId: string;
  /** Whether words are reported while the phrase goes on. */
  readonly partialResults: boolean;
  /** The longest the recogniser listens, in milliseconds. */
  readonly listenForMs: number;
  onResult(result: SpeechResult): void;
  /** Listening has ended: stopped, timed out or failed. Called once per listen. */
  onDone?(): void;
}

/** Speech to text, for spoken search queries. */
export interface SpeechRecognizer {
  /** Prepares the recogniser; answers whether speech recognition can be used here. */
  initialize(): Promise<boolean>;
  /** The system's locale, or none where the recogniser cannot tell. */
  systemLocale(): Promise<SpeechLocale | undefined>;
  listen(options: ListenOptions): Promise<void>;
  stop(): Promise<void>;
}

/** The language tag a browser recogniser takes for a locale id of the app. */
export function speechLanguageTag(localeId: string): string {
  const [language = '', region = ''] = localeId.split(/[_-]/);
  // The app asks for Bengali as spoken in Bangladesh, whatever region its locale id names.
  if (language.toLowerCase() === 'bn') return 'bn-BD';
  return region === '' ? language : `${language.toLowerCase()}-${region.toUpperCase()}`;
}

/** The locale the web view reports as the system's, in the recogniser's form ("bn_BD"). */
export function navigatorSpeechLocale(scope: object = globalThis): SpeechLocale | undefined {
  const language = (scope as { navigator?: { language?: string } }).navigator?.language;
  return language ? { localeId: language.replace('-', '_'), name: language } : undefined;
}

interface BrowserRecognitionResult {
  readonly isFinal: boolean;
  readonly length: number;
  readonly [index: number]: { readonly transcript: string };
}

interface BrowserRecognition {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  onresult: ((event: { results: ArrayLike<BrowserRecognitionResult> }) => void) | null;
  onerror: ((event: { error: string }) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
}

type RecognitionConstructor = new () => BrowserRecognition;

function browserRecognition(scope: object): RecognitionConstructor | undefined {
  const found = scope as { SpeechRecognition?: unknown; webkitSpeechRecognition?: unknown };
  const made = found.SpeechRecognition ?? found.webkitSpeechRecognition;
  return typeof made === 'function' ? (made as RecognitionConstructor) : undefined;
}

/**
 * The browser's Web Speech recogniser where the browser has one; elsewhere speech is unavailable.
 * The browser asks the reader for the microphone when listening starts.
 */
export class BrowserSpeechRecognizer implements SpeechRecognizer {
  private active: BrowserRecognition | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly scope: object = globalThis,
    private readonly log: (line: string) => void = (line) => console.debug(line),
  ) {}

  async initialize(): Promise<boolean> {
    return browserRecognition(this.scope) !== undefined;
  }

  async systemLocale(): Promise<SpeechLocale | undefined> {
    return navigatorSpeechLocale(this.scope);
  }

  async listen(options: ListenOptions): Promise<void> {
    const Recognition = browserRecognition(this.scope);
    if (!Recognition) {
      options.onDone?.();
      return;
    }
    await this.stop();
    const recognition = new Recognition();
    recognition.lang = speechLanguageTag(options.localeId);
    recognition.interimResults = options.partialResults;
    recognition.continuous = false;
    recognition.onresult = (event) => {
      const results = Array.from(event.results);
      const words = results.map((result) => result[0]?.transcript ?? '').join('');
      options.onResult({ recognizedWords: words, finalResult: results.at(-1)?.isFinal ?? false });
    };
    recognition.onerror = (event) => this.log(`speech error ${event.error}`);
    recognition.onend = () => {
      clearTimeout(this.timer);
      if (this.active === recognition) this.active = undefined;
      options.onDone?.();
    };
    this.active = recognition;
    this.timer = setTimeout(() => recognition.stop(), options.listenForMs);
    try {
      recognition.start();
    } catch (error) {
      this.log(`speech error ${String(error)}`);
      recognition.onend();
    }
  }

  async stop(): Promise<void> {
    clearTimeout(this.timer);
    this.active?.stop();
  }
}

/**
 * A recogniser that hears what it is told: tests and the demo say the words. It honours the time
 * limit, and reports results only while it listens, as a real one does.
 */
export class LocalSpeechRecognizer implements SpeechRecognizer {
  /** The options of every listen, in order. */
  readonly listens: ListenOptions[] = [];
  stops = 0;
  private current: ListenOptions | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly settings: { available: boolean; locale?: SpeechLocale | undefined } = {
      available: true,
      locale: { localeId: 'bn_BD', name: 'বাংলা' },
    },
  ) {}

  get isListening(): boolean {
    return this.current !== undefined;
  }

  async initialize(): Promise<boolean> {
    return this.settings.available;
  }

  async systemLocale(): Promise<SpeechLocale | undefined> {
    return this.settings.locale;
  }

  async listen(options: ListenOptions): Promise<void> {
    this.end();
    this.listens.push(options);
    this.current = options;
    this.timer = setTimeout(() => this.end(), options.listenForMs);
  }

  async stop(): Promise<void> {
    this.stops += 1;
    this.end();
  }

  /** Hands the words to the listener, when one listens; answers whether one did. */
  say(words: string, finalResult = true): boolean {
    const listener = this.current;
    if (!listener) return false;
    listener.onResult({ recognizedWords: words, finalResult });
    return true;
  }

  private end(): void {
    clearTimeout(this.timer);
    const ended = this.current;
    this.current = undefined;
    ended?.onDone?.();
  }
}
