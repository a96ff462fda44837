import type { HTMLAttributes, ReactNode } from 'react';
import { type FieldAction, OutlinedField } from './OutlinedField.tsx';

/** What the Mobile field admits: digits with at most one decimal point. */
const MOBILE_PATTERN = /^\d*\.?\d*$/;

export interface ProfileTextFieldProps {
  label: string;
  value: string;
  /** Given for an editable field; a read-only one shows its text and runs `onFieldTap`. */
  onChange?: (text: string) => void;
  onFieldTap?: () => void;
  icon?: ReactNode;
  onIconTap?: () => void;
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
}

/** A field of the edit-profile form; the field labelled exactly "Mobile" refuses all but digits. */
export function ProfileTextField({
  label,
  value,
  onChange,
  onFieldTap,
  icon,
  onIconTap,
  inputMode,
}: ProfileTextFieldProps) {
  const filtered =
    onChange && label === 'Mobile'
      ? (text: string) => {
          if (MOBILE_PATTERN.test(text)) onChange(text);
        }
      : onChange;
  const action: FieldAction | undefined = icon
    ? { icon, ...(onIconTap ? { onTap: onIconTap, label: `${label} button` } : {}) }
    : undefined;
  return (
    <OutlinedField
      label={label}
      value={value}
      onChange={filtered}
      onFieldTap={onFieldTap}
      inputMode={inputMode}
      action={action}
    />
  );
}
