import { AppHelpers } from '../format/AppHelpers.ts';
import { useAppLocalizations } from '../i18n/AppLocalizations.tsx';
import { AppText } from './AppText.tsx';

/** The relative age of a story card: words of the interface language, digits of the edition. */
export function TimeAgoText({ timestamp }: { timestamp?: number | null }) {
  const strings = useAppLocalizations();
  const text = timestamp == null ? '' : AppHelpers.timeAgo(timestamp, strings);
  return <AppText text={text} color="var(--color-text-muted)" size={14} maxLines={1} />;
}
