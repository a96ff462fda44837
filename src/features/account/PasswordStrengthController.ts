/*
 * Turns a password into a strength, a label and three separate rule results, and maps a strength
 * to a colour. The controller trims the text, rates it with rateStrength and emits the outcome as
 * a new immutable state. The strength and the rules are worked out independently, so "abcdefgh" is
 * already at full strength while its digit rule is unmet.
 */
import { State } from '../../core/state/State.ts';
import { StateHolder } from '../../core/state/StateHolder.ts';
import { colors } from '../../core/theme/tokens.ts';

interface StrengthFields {
  loading: boolean;
  lengthRuleMet: boolean;
  letterRuleMet: boolean;
  digitRuleMet: boolean;
  password: string;
  strength: number;
  strengthLabel: string;
}

export class PasswordStrengthState extends State {
  static readonly typeName: string = 'PasswordStrengthState';

  readonly loading: boolean;
  readonly lengthRuleMet: boolean;
  readonly letterRuleMet: boolean;
  readonly digitRuleMet: boolean;
  /**
   * The trimmed text, not the raw input.
   */
  readonly password: string;
  readonly strength: number;
  readonly strengthLabel: string;

  constructor(fields: StrengthFields) {
    super();
    this.loading = fields.loading;
    this.lengthRuleMet = fields.lengthRuleMet;
    this.letterRuleMet = fields.letterRuleMet;
    this.digitRuleMet = fields.digitRuleMet;
    this.password = fields.password;
    this.strength = fields.strength;
    this.strengthLabel = fields.strengthLabel;
  }

  /**
   * A field added to the state has to be listed here and set in the constructor too; otherwise
   * props would not reflect it.
   */
  override get props(): readonly unknown[] {
    return [
      this.loading,
      this.lengthRuleMet,
      this.letterRuleMet,
      this.digitRuleMet,
      this.password,
      this.strength,
      this.strengthLabel,
    ];
  }

  /**
   * The spread copies the instance's own fields, and the changes then win over them. The result is
   * a plain PasswordStrengthState even when the initial state is copied.
   */
  copyWith(changes: Partial<StrengthFields>): PasswordStrengthState {
    return new PasswordStrengthState({ ...this, ...changes });
  }
}

export class PasswordStrengthInitialState extends PasswordStrengthState {
  static override readonly typeName = 'PasswordStrengthInitialState';
}

/** The strength of a password by its length, and then by whether it mixes letters and digits. */
export function rateStrength(password: string): { strength: number; label: string } {
  // Counts UTF-16 units, so a character outside the basic plane, such as most emoji, adds 2.
  const n = password.length;
  if (n === 0) return { strength: 0, label: '' };
  if (n <= 5) return { strength: 0.25, label: 'Too short' };
  if (n <= 7) return { strength: 0.5, label: 'Weak' };
  // Reached only from 8 characters on. "abcd1234" has both kinds and is "Great"; "12345678" has
  // digits alone and is "Strong", with the same strength of 1.
  const mixed = /.*[A-Za-z].*/.test(password) && /.*[0-9].*/.test(password);
  return { strength: 1, label: mixed ? 'Great' : 'Strong' };
}

/**
 * Rates the new password of the change-password page. Each rule row follows the password as it
 * is now: 8 characters or more, a letter (a-z, A-Z), a digit.
 */
export class PasswordStrengthController extends StateHolder<PasswordStrengthState> {
  static readonly typeName = 'PasswordStrengthController';

  /**
   * Neither pattern has the g flag, so test keeps no position between calls and the patterns can
   * be reused.
   */
  private readonly digitPattern = /.*[0-9].*/;
  private readonly letterPattern = /.*[A-Za-z].*/;

  constructor() {
    super(
      new PasswordStrengthInitialState({
        loading: false,
        lengthRuleMet: false,
        letterRuleMet: false,
        digitRuleMet: false,
        password: '',
        strength: 0,
        strengthLabel: '',
      }),
    );
  }

  /**
   * Emits twice: first the new password with the former rating, then the rating worked out from
   * it. Every rule is computed afresh, so one that was met can be lost again.
   */
  rate(text: string): void {
    const password = text.trim();
    this.emit(this.state.copyWith({ password }));
    const { strength, label } = rateStrength(password);
    this.emit(
      this.state.copyWith({
        strength,
        strengthLabel: label,
        lengthRuleMet: password.length >= 8,
        letterRuleMet: this.letterPattern.test(password),
        digitRuleMet: this.digitPattern.test(password),
      }),
    );
  }
}

/** The colour of a strength: red up to 0.25, yellow at 0.5, blue at 0.75, green above. */
export function strengthColor(strength: number): string {
  if (strength <= 0.25) return colors.captionRed;
  // The exact comparisons hold because 0.5 and 0.75 have exact binary forms.
  if (strength === 0.5) return colors.strengthYellow;
  if (strength === 0.75) return colors.privacyBlue;
  return colors.green;
}
