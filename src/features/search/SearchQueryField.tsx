/*
 * Takes a query by keyboard or voice and hands it to SearchController. The text lives in the
 * controller's text controller, which the input reads through useControllerText, so typing,
 * clearing, going back and speech all change one store. A typed query must pass a length check and
 * joins the recent searches; a spoken one goes straight to the search. Refs hold the microphone's
 * flags, because its handlers go on after awaits, when the state of their render may be out of
 * date.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { FlavourConfig } from '../../core/config/FlavourConfig.ts';
import { AppHelpers } from '../../core/format/AppHelpers.ts';
import { AppGlobals } from '../../core/prefs/AppGlobals.ts';
import { PreferenceStore } from '../../core/prefs/PreferenceStore.ts';
import { useHolder, useHolderState } from '../../core/state/HolderScope.tsx';
import { KeyboardHelper } from '../../core/ui/KeyboardHelper.ts';
import { sp } from '../../core/ui/scale.ts';
import { fontStack } from '../../core/ui/textStyle.ts';
import { platform } from '../../platform/platform.ts';
import type { SpeechResult } from '../../platform/SpeechRecognizer.ts';
import { SearchController } from './SearchController.ts';
import { BackArrowIcon, ClearIcon, MicIcon } from './SearchIcons.tsx';
import styles from './SearchQueryField.module.css';
import type { SearchTextController } from './SearchTextController.ts';

/** Preference key of the recent searches, joined by ",". */
export const recentSearchKey = 'USER_SEARCH';

/** The locale spoken queries are heard in. */
export const speechLocaleId = 'bn_Bn';
export const listenForMs = 10_000;

/** Adds a submitted query to the recent searches, oldest first, and stores them. */
export async function rememberSearch(text: string, store = new PreferenceStore()): Promise<void> {
  // The first query gets no leading comma: "" becomes "a", then "a,b". Repeats stay, and nothing
  // shortens the list.
  AppGlobals.recentSearches =
    AppGlobals.recentSearches === '' ? text : `${AppGlobals.recentSearches},${text}`;
  // Memory is updated before this write, so AppGlobals has the query even if storing fails.
  await store.setString(recentSearchKey, AppGlobals.recentSearches);
}

export function useControllerText(controller: SearchTextController): string {
  // The subscribe function is new at each render, so React subscribes again each time;
  // controller.subscribe must therefore return its unsubscribe function. Strings compare by value,
  // so an unchanged text causes no render.
  return useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.text,
  );
}

export interface SearchQueryFieldProps {
  /** The back button's way to the home tab. */
  onHome: () => void;
}

/** The band at the top of the search tab: back, the query line with its clear button, and the microphone. */
export function SearchQueryField({ onHome }: SearchQueryFieldProps) {
  const controller = useHolder(SearchController);
  const state = useHolderState(SearchController);
  const text = useControllerText(state.textController);
  const [listening, setListening] = useState(false);
  const listeningRef = useRef(false);
  // A spoken query being searched: further results of the same listening are ignored meanwhile.
  const spokenQuery = useRef(false);
  const shown = useRef(true);
  const siteRoot = () => FlavourConfig.instance.siteRoot;

  const setListeningFlag = (on: boolean) => {
    // The ref follows even after unmounting, while the state is set only when mounted, since
    // speech callbacks can come late.
    listeningRef.current = on;
    if (shown.current) setListening(on);
  };

  useEffect(() => {
    shown.current = true;
    const speech = platform().speech;
    // A failure is dropped here because onMicrophone initializes again and checks the answer.
    void speech.initialize().catch(() => false);
    return () => {
      shown.current = false;
      if (listeningRef.current) void speech.stop();
    };
  }, []);

  const submit = (submitted: string) => {
    // Length is taken untrimmed, so blanks count: "ab" is dropped, "ab " is searched.
    if (submitted.length <= 2) return;
    void rememberSearch(submitted);
    controller.clearResults();
    void controller.search(siteRoot(), true, submitted);
  };

  const onResult = async (result: SpeechResult) => {
    const speech = platform().speech;
    // Stops at the first result, even a partial or empty one.
    void speech.stop();
    if (!spokenQuery.current && result.recognizedWords !== '') {
      spokenQuery.current = true;
      setListeningFlag(false);
      controller.setQueryText(result.recognizedWords);
      controller.clearResults();
      // The line shows the words as heard, but the search gets them trimmed.
      await controller.search(siteRoot(), true, result.recognizedWords.trim());
      spokenQuery.current = false;
    }
    setListeningFlag(false);
  };

  const onMicrophone = async () => {
    const speech = platform().speech;
    // A tap while listening means stop. Resetting spokenQuery lets the next listening search even
    // if an earlier spoken search is still running.
    if (listeningRef.current) {
      spokenQuery.current = false;
      setListeningFlag(false);
      await speech.stop();
      return;
    }
    const available = await speech.initialize().catch(() => false);
    const locale = await speech.systemLocale().catch(() => undefined);
    // The system locale is only a condition for going on; listen() is given speechLocaleId
    // instead.
    if (!locale) return;
    console.debug(`localeId ${locale.localeId}`);
    if (!available) return;
    // Set before listen() is awaited, so a tap during that wait counts as a stop.
    setListeningFlag(true);
    await speech.listen({
      localeId: speechLocaleId,
      partialResults: true,
      listenForMs,
      onResult: (result) => void onResult(result),
      onDone: () => setListeningFlag(false),
    });
  };

  const onBack = () => {
    onHome();
    KeyboardHelper.dismiss();
    state.textController.clear();
  };

  const onClear = () => {
    state.textController.clear();
    controller.clearResults();
    // Calls the search directly, as submit() would turn an empty text away.
    void controller.search(siteRoot(), true, '');
  };

  const font = {
    fontFamily: fontStack(AppHelpers.editionFontFamily()),
    fontSize: sp(AppHelpers.editionFontSize(16)),
  };

  return (
    <div className={styles.band}>
      <div className={styles.row}>
        <button type="button" className={styles.back} onClick={onBack} aria-label="ফিরে যান">
          <BackArrowIcon />
        </button>
        <form
          className={styles.form}
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page.
            event.preventDefault();
            submit(state.textController.text);
          }}
        >
          <input
            className={styles.input}
            style={font}
            type="text"
            enterKeyHint="search"
            value={text}
            placeholder="যা খুঁজতে চান"
            aria-label="যা খুঁজতে চান"
            onChange={(event) => {
              console.debug(event.target.value);
              state.textController.text = event.target.value;
            }}
          />
          {text !== '' && (
            <button type="button" className={styles.clear} onClick={onClear} aria-label="লেখা মুছুন">
              <ClearIcon size={20} />
            </button>
          )}
        </form>
        <span className={styles.glow} data-listening={listening || undefined}>
          <button
            type="button"
            className={styles.mic}
            onClick={() => void onMicrophone()}
            aria-label="কথা বলে খুঁজুন"
            aria-pressed={listening}
          >
            <MicIcon size={22} listening={listening} />
          </button>
        </span>
      </div>
    </div>
  );
}
