type Listener = (open: boolean) => void;

let open = false;
const listeners = new Set<Listener>();

function publish(next: boolean): void {
  open = next;
  for (const listener of [...listeners]) listener(open);
}

/** Whether the anniversary sheet is up; the home screen opens it, the sheet closes itself. */
export const anniversarySheetRequest = {
  get isOpen(): boolean {
    return open;
  },
  open: () => publish(true),
  close: () => publish(false),
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Opens the anniversary sheet over the current page. */
export function showAnniversarySheet(): void {
  anniversarySheetRequest.open();
}

export const showAnniversaryViewKey = 'SHOW_ANNIVERSARY_VIEW';

interface AnniversaryValues {
  isAnniversaryContentRequired: boolean;
  showAnniversaryView: boolean;
}

/**
 * With the anniversary switch on, the sheet opens by itself once per installation: the flag is
 * stored before it opens, and start-up reads it back. Answers whether it opens now.
 */
export function openAnniversarySheetOnce(
  values: AnniversaryValues,
  storeFlag: (key: string, value: boolean) => Promise<void>,
  open: () => void = () => requestAnimationFrame(showAnniversarySheet),
): boolean {
  if (!values.isAnniversaryContentRequired || values.showAnniversaryView) return false;
  void storeFlag(showAnniversaryViewKey, true).catch(() => {});
  values.showAnniversaryView = true;
  open();
  return true;
}
