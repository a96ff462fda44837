import { LoadingPanel } from './LoadingPanel.tsx';

/** The loading panel on a transparent background; the message is not shown. */
export function LoadingIndicator(_props: { message?: string }) {
  return (
    <div style={{ background: 'transparent' }}>
      <LoadingPanel />
    </div>
  );
}
