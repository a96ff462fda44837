import { EditIcon } from './AccountIcons.tsx';
import { OutlinedField } from './OutlinedField.tsx';

export interface AccountTextFieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  onDone?: () => void;
  type?: 'text' | 'email';
}

/** A labelled text field of the login and sign-up forms. */
export function AccountTextField({ label, value, onChange, onDone, type = 'text' }: AccountTextFieldProps) {
  return (
    <OutlinedField
      label={label}
      value={value}
      onChange={onChange}
      onDone={onDone}
      // An e-mail input would trim what the reader typed; the text goes to the server as typed.
      inputMode={type === 'email' ? 'email' : undefined}
      autoComplete={type === 'email' ? 'email' : 'off'}
      action={{ icon: <EditIcon size={20} /> }}
    />
  );
}
