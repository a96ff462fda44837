/*
 * Checks the rating of passwords, the three rules beside it and the colour for each strength. The
 * rating cases go through a real controller and read its state after rate, so they cover trimming
 * as well as the length limits.
 */
import { describe, expect, it } from 'vitest';
import { colors } from '../../core/theme/tokens.ts';
import { PasswordStrengthController, strengthColor } from './PasswordStrengthController.ts';

describe('PasswordStrengthController', () => {
  // The rules are listed as length, letter, digit. The padded "abcd" counts as 4 characters after
  // trimming, and the Bengali and accented rows show that length counts in any script while only
  // a-z and A-Z meet the letter rule.
  it.each([
    ['abc', 0.25, 'Too short', [false, true, false]],
    ['abcdef', 0.5, 'Weak', [false, true, false]],
    ['abcdefgh', 1, 'Strong', [true, true, false]],
    ['12345678', 1, 'Strong', [true, false, true]],
    ['abcd1234', 1, 'Great', [true, true, true]],
    ['   abcd   ', 0.25, 'Too short', [false, true, false]],
    ['', 0, '', [false, false, false]],
    ['অআইঈউঊ12', 1, 'Strong', [true, false, true]],
    ['éàüöñçßø', 1, 'Strong', [true, false, false]],
  ])('rates %j as %d "%s" with the rules %j', (text, strength, label, rules) => {
    const rater = new PasswordStrengthController();
    rater.rate(text);
    const s = rater.state;
    expect([s.strength, s.strengthLabel]).toEqual([strength, label]);
    expect([s.lengthRuleMet, s.letterRuleMet, s.digitRuleMet]).toEqual(rules);
    expect(s.password).toBe(text.trim());
  });

  // Rates twice on one controller, since a fresh one could not show a met rule being withdrawn.
  it('takes a rule back when the password no longer meets it', () => {
    const rater = new PasswordStrengthController();
    rater.rate('abcd1234');
    rater.rate('abcd');
    expect([rater.state.lengthRuleMet, rater.state.letterRuleMet, rater.state.digitRuleMet]).toEqual([
      false,
      true,
      false,
    ]);
  });

  // Calls strengthColor directly, which also covers 0.75, a value that rateStrength does not
  // return.
  it.each([
    [0, colors.captionRed],
    [0.25, colors.captionRed],
    [0.5, colors.strengthYellow],
    [0.75, colors.privacyBlue],
    [1, colors.green],
  ])('colours %d', (strength, color) => expect(strengthColor(strength)).toBe(color));
});
