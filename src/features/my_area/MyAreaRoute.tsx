import { LoadingIndicator } from '../../core/ui/LoadingIndicator.tsx';
import { LazyRegion, lazyView } from '../../core/ui/lazyRegion.tsx';

// The block sits deep in the home; its pickers come when it is drawn, not with the home's first block.
const myAreaPage = lazyView(
  () => import('./MyAreaPage.tsx'),
  (module) => module.MyAreaPage,
);

/** The my-area block as the home's tag-search layout places it. */
export function MyAreaRoute() {
  return <LazyRegion view={myAreaPage} props={{}} fallback={<LoadingIndicator />} />;
}
