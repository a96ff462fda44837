/*
 * Wraps OutlinedField with a local flag that sets the input type, the eye icon and its label
 * together, while the text itself stays with the parent.
 */
import { useState } from 'react';
import { EyeIcon } from './AccountIcons.tsx';
import { OutlinedField } from './OutlinedField.tsx';

export interface PasswordFieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  onDone?: () => void;
  /**
   * Tells password managers whether to fill in a saved password or offer a new one.
   */
  autoComplete?: 'current-password' | 'new-password';
}

/** A password field: hidden at first, shown or hidden again with its eye icon. */
export function PasswordField({
  label,
  value,
  onChange,
  onDone,
  autoComplete = 'current-password',
}: PasswordFieldProps) {
  const [hidden, setHidden] = useState(true);
  return (
    <OutlinedField
      label={label}
      value={value}
      onChange={onChange}
      onDone={onDone}
      type={hidden ? 'password' : 'text'}
      autoComplete={autoComplete}
      action={{
        icon: <EyeIcon size={20} crossed={!hidden} />,
        label: hidden ? `Show ${label}` : `Hide ${label}`,
        // Changes only how the text is shown; the value is untouched.
        onTap: () => setHidden(!hidden),
      }}
    />
  );
}
