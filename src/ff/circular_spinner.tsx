// An indeterminate circular progress indicator.
import styles from './circular_spinner.module.css';

export interface CircularSpinnerProps {
  size: number;
  color: string;
  strokeWidth?: number;
  label?: string;
}

export function CircularSpinner({ size, color, strokeWidth = 4, label = 'Loading' }: CircularSpinnerProps) {
  return (
    <span
      className={styles.spinner}
      role="progressbar"
      aria-label={label}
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
