import type { HTMLAttributes, ReactNode } from 'react';
import { KeyboardHelper } from '../../core/ui/KeyboardHelper.ts';
import { sp } from '../../core/ui/scale.ts';
import styles from './OutlinedField.module.css';

export interface FieldAction {
  icon: ReactNode;
  /** A tappable icon has a name; one without a tap is only drawn. */
  label?: string;
  onTap?: () => void;
}

export interface OutlinedFieldProps {
  label: string;
  value: string;
  onChange?: (text: string) => void;
  /** The keyboard's done key: the keyboard goes, then this runs. */
  onDone?: () => void;
  type?: 'text' | 'password';
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  autoComplete?: string;
  /** A field that takes no input shows its text as a button that runs this. */
  onFieldTap?: () => void;
  action?: FieldAction;
}

/** The outlined field of the account forms: floating grey label, typed text, action icon at the end. */
export function OutlinedField({
  label,
  value,
  onChange,
  onDone,
  type = 'text',
  inputMode,
  autoComplete,
  onFieldTap,
  action,
}: OutlinedFieldProps) {
  const readOnly = onChange === undefined;
  const className = value === '' ? styles.field : `${styles.field} ${styles.filled}`;
  return (
    <div className={className} style={{ fontSize: sp(18) }}>
      {readOnly ? (
        <button type="button" className={styles.input} onClick={onFieldTap} aria-label={`${label}: ${value}`}>
          {value}
        </button>
      ) : (
        <input
          className={styles.input}
          type={type}
          value={value}
          aria-label={label}
          inputMode={inputMode}
          autoComplete={autoComplete}
          enterKeyHint="done"
          onChange={(event) => onChange(event.target.value)}
          onKeyDown={(event) => {
            if (event.key !== 'Enter') return;
            KeyboardHelper.dismiss();
            onDone?.();
          }}
        />
      )}
      <span className={styles.label} aria-hidden="true">
        {label}
      </span>
      {action &&
        (action.onTap ? (
          <button type="button" className={styles.action} aria-label={action.label} onClick={action.onTap}>
            {action.icon}
          </button>
        ) : (
          <span className={styles.action} aria-hidden="true">
            {action.icon}
          </span>
        ))}
    </div>
  );
}
