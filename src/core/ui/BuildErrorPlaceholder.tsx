import { sp } from './scale.ts';

/** The blank strip left where a view could not be built. */
export function BuildErrorPlaceholder() {
  return (
    <div data-build-error="" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ height: sp(5) }} />
      <div style={{ height: sp(5) }} />
    </div>
  );
}
