// An indeterminate circular progress indicator.
import styles from './circular_spinner.module.css';
import { useFFLocalizations } from './internationalization';

export interface CircularSpinnerProps {
  size: number;
  color: string;
  strokeWidth?: number;
  label?: string;
}

/**
 * The ring is the span's own border: color is set on the top and right sides only. An empty label
 * is kept, since only an absent one falls back to the localized text.
 */
export function CircularSpinner({ size, color, strokeWidth = 4, label }: CircularSpinnerProps) {
  const l10n = useFFLocalizations();
  return (
    <span
      className={styles.spinner}
      role="progressbar"
      aria-label={label ?? l10n.getText('a11yload')}
      style={{
        width: size,
        height: size,
        borderWidth: strokeWidth,
        borderTopColor: color,
        borderRightColor: color,
      }}
    />
  );
}
