/*
 * Shows the reader's recommended stories as a page of their own. The outer component puts a
 * ForYouController into a HolderScope and the body, rendered inside that scope, gets its state
 * through useForYouLoad with a limit of 10. From that state the body picks a spinner, a message or
 * the divided list, and places it under the app bar.
 */
import { Fragment, type ReactNode } from 'react';
import { HolderScope } from '../../core/state/HolderScope.tsx';
import { AppDivider } from '../../core/ui/AppDivider.tsx';
import { LoadingIndicator } from '../../core/ui/LoadingIndicator.tsx';
import { NoDataView } from '../../core/ui/NoDataView.tsx';
import { PageAppBar } from '../../core/ui/PageAppBar.tsx';
import { dw } from '../../core/ui/scale.ts';
import { StoryListItem } from './cards/StoryListItem.tsx';
import { ForYouController } from './ForYouController.ts';
import { appForYouDependencies } from './forYouSource.ts';
import { useForYouLoad } from './useForYouLoad.ts';

/** The full recommendation list; a fresh holder each time, so it always loads anew. */
export function ForYouPage() {
  return (
    <HolderScope
      provide={(registry) =>
        registry.provide(ForYouController, () => new ForYouController(appForYouDependencies))
      }
    >
      <ForYouPageBody />
    </HolderScope>
  );
}

function ForYouPageBody() {
  const state = useForYouLoad(10);

  let body: ReactNode;
  // Loading is tested first because the controller emits the stories while isLoading is still true
  // and clears the flag in a second step. A load that fails on a first visit has no stories and
  // isLoading false, so it ends at the no-news message.
  if (state.isLoading) body = <LoadingIndicator message="" />;
  else if (state.stories.length === 0) body = <NoDataView message="You don't have any news" />;
  else
    body = (
      <>
        <AppDivider height={1} />
        <div style={{ padding: `0 ${dw(16)}` }}>
          {state.stories.map((story, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a story may be recommended twice
            <Fragment key={index}>
              {index > 0 && <AppDivider height={1} />}
              <StoryListItem story={story} />
            </Fragment>
          ))}
        </div>
      </>
    );

  return (
    <main data-testid="for-you-page" style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <PageAppBar
        title="আপনার জন্য"
        toolbarHeight={56}
        elevation={0}
        fontFamily="Tesmar"
        flags={[true, false, true]}
      />
      {body}
    </main>
  );
}
