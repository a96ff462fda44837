import { useAppLocalizations } from '../i18n/AppLocalizations.tsx';
import styles from './Spinner.module.css';
import { sp } from './scale.ts';

export interface SpinnerProps {
  /** Radius in scaled units. */
  radius: number;
  color: string;
  /** What assistive technology announces; the interface's "please wait" by default. */
  label?: string;
}

/** An activity spinner of the given radius and colour. */
export function Spinner({ radius, color, label }: SpinnerProps) {
  const strings = useAppLocalizations();
  const size = sp(radius * 2);
  return (
    <span
      role="progressbar"
      aria-label={label || strings.pick('Please wait', 'অনুগ্রহপূর্বক অপেক্ষা করুন')}
      className={styles.spinner}
      style={{ width: size, height: size, color }}
    />
  );
}
