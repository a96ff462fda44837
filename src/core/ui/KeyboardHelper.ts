/** Hides the on-screen keyboard by taking the focus away from the field that holds it. */
export const KeyboardHelper = {
  dismiss(doc: Document = document): void {
    const focused = doc.activeElement;
    if (focused && focused !== doc.body && focused instanceof HTMLElement) focused.blur();
  },
};
