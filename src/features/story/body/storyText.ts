import { type CSSProperties, createContext, useContext } from 'react';
import { AppHelpers } from '../../../core/format/AppHelpers.ts';
import { useHolderState } from '../../../core/state/HolderScope.tsx';
import { ThemeController } from '../../../core/theme/ThemeController.ts';
import { colors } from '../../../core/theme/tokens.ts';
import { sp } from '../../../core/ui/scale.ts';
import { clampLines, type FontWeight, fontStack } from '../../../core/ui/textStyle.ts';
import { StoryController } from '../StoryController.ts';

/** Keeps two bold runs apart that the renderer would otherwise glue together. */
export function separateBoldRuns(html: string): string {
  return html.replaceAll('</b> <b>', '</b>&nbsp;<b>');
}

/** Story body HTML as answers, blurbs and plain text show it: trimmed, bold runs apart, links plain. */
export function bodyHtml(text: string): string {
  return separateBoldRuns(text.trim()).replaceAll('<a', '<a style="text-decoration:none"');
}

/** Near-black in the light theme, white in the dark one. */
export function storyTextColor(isLightMode: boolean): string {
  return isLightMode ? colors.black87 : colors.white;
}

/** A story text size: the edition-adjusted design size plus the reader's offset, both scaled. */
export function storyFontSize(designSize: number, fontSizeOffset: number): string {
  return sp(AppHelpers.editionFontSize(designSize) + fontSizeOffset);
}

export interface StoryTextOptions {
  size: number;
  weight?: FontWeight;
  lineHeight?: number;
  /** Whether the reader's font-size offset applies; page furniture does not follow it. */
  withOffset?: boolean;
  /** A colour other than the text colour of the theme. */
  color?: string;
  maxLines?: number;
}

export interface StoryTextContext {
  fontSizeOffset: number;
  isLightMode: boolean;
}

/** The look of a story text: the edition's face and size, the reader's offset, the theme's colour. */
export function storyTextStyle(options: StoryTextOptions, context: StoryTextContext): CSSProperties {
  const { size, weight = 400, lineHeight = 1.5, withOffset = true, color, maxLines } = options;
  return {
    ...(maxLines ? clampLines(maxLines) : { overflowWrap: 'anywhere' }),
    fontFamily: fontStack(AppHelpers.editionFontFamily()),
    fontSize: storyFontSize(size, withOffset ? context.fontSizeOffset : 0),
    fontWeight: weight,
    lineHeight,
    color: color ?? storyTextColor(context.isLightMode),
  };
}

/** The font-size offset of the page's story and the theme, for views that draw story texts. */
/** Red story furniture as text: brand red, or its lighter pair on the dark theme's black. */
export function storyRed(context: StoryTextContext): string {
  return context.isLightMode ? colors.brandRed : colors.brandRedOnDark;
}

/**
 * Set around a part of the story drawn on a light ground in both themes (the interview box): its
 * texts take the light theme's colours there.
 */
export const LightGroundContext = createContext(false);

export function useStoryTextContext(): StoryTextContext {
  const { fontSizeOffset } = useHolderState(StoryController);
  const { isLightMode } = useHolderState(ThemeController);
  const lightGround = useContext(LightGroundContext);
  return { fontSizeOffset, isLightMode: isLightMode || lightGround };
}
