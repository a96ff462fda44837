/**
 * What an outside page may do in its frame: run its scripts and send its forms, inside the frame
 * only. Without same-origin access it cannot read the app's storage or page, and without top
 * navigation or pop-ups it cannot lead the reader away; a link inside it opens inside the frame.
 */
export const OUTSIDE_PAGE_SANDBOX = 'allow-scripts allow-forms';
