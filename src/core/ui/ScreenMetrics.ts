import { screenWidth } from './scale.ts';

/** The screen width recorded at the start of the main builds, for views that scale lengths by it. */
export const ScreenMetrics = {
  /** Logical width of the screen; undefined until the first capture. */
  screenWidth: undefined as number | undefined,

  capture(): void {
    ScreenMetrics.screenWidth = screenWidth();
  },
};
