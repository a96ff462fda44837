/*
 * Checks that dismissing moves the focus from an input back to the body.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KeyboardHelper } from './KeyboardHelper.ts';

// Removes the field so no focused element outlives its test.
afterEach(() => document.body.replaceChildren());

describe('KeyboardHelper', () => {
  it('takes the focus from a text field, which hides the keyboard', () => {
    const field = document.createElement('input');
    document.body.append(field);
    field.focus();
    KeyboardHelper.dismiss();
    expect(document.activeElement).toBe(document.body);
  });
});
