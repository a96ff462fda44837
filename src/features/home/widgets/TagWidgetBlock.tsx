/*
 * Draws the first card of the first story held for one tag as a tinted section. An effect asks the
 * controller to load the tag, and the block reads the stories back from the same controller's
 * state, so it draws nothing while that state holds none. The settings supply the tag, the title
 * and the theme name, which colours both header and ground.
 */
import { Fragment, useEffect } from 'react';
import { FlavourConfig } from '../../../core/config/FlavourConfig.ts';
import { lightThemeColor } from '../../../core/format/themeColors.ts';
import { useHolder, useHolderState } from '../../../core/state/HolderScope.tsx';
import { lightGroundVariables } from '../../../core/theme/AppTheme.ts';
import { AppDivider } from '../../../core/ui/AppDivider.tsx';
import { TagStoriesController } from '../TagStoriesController.ts';
import { TagBlockElementView } from './TagBlockElementView.tsx';
import { TagBlockHeader } from './TagBlockHeader.tsx';
import type { TagBlockSettings } from './widgetConfig.ts';

/** The newest story of one tag: the elements of its first card under a titled, coloured header. */
export function TagWidgetBlock({ settings }: { settings: TagBlockSettings }) {
  const controller = useHolder(TagStoriesController);
  const stories = useHolderState(TagStoriesController).storiesOf(settings.tagName);
  const siteRoot = FlavourConfig.instance.siteRoot;
  // Runs again when the tag or site root changes, and still runs when the block draws nothing,
  // which is how the first load gets started.
  useEffect(() => {
    console.debug(`encoded response ${settings.tagName}`);
    controller.loadIfNeeded(siteRoot, settings.tagName);
  }, [controller, siteRoot, settings.tagName]);
  // A story without cards or elements gives an empty list, so the header stands alone.
  const elements = stories[0]?.cards?.[0]?.storyElements ?? [];
  if (stories.length === 0) return null;
  return (
    <section
      data-testid="tag-widget-block"
      data-tag={settings.tagName}
      style={{
        // The tint stays light in the dark theme, so the block's texts keep the light theme's colours.
        ...lightGroundVariables(lightThemeColor(settings.theme)),
        background: lightThemeColor(settings.theme),
      }}
    >
      <TagBlockHeader title={settings.title} themeName={settings.theme} />
      {elements.map((element, i) => (
        <Fragment key={element.id ?? i}>
          {i > 0 && <AppDivider height={1} />}
          <TagBlockElementView element={element} />
        </Fragment>
      ))}
    </section>
  );
}
