// The app's shared buttons: a text button with an optional icon that shows a spinner and ignores
// further taps while its action runs, and a square outlined icon button.
import {
  cloneElement,
  isValidElement,
  useCallback,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import { CircularSpinner } from './circular_spinner';
import {
  borderCss,
  borderRadiusCss,
  elevationShadow,
  paddingCss,
  type BorderRadius,
  type BorderSide,
  type EdgeInsets,
} from './geometry';
import { ShrinkToFitText } from './shrink_to_fit_text';
import { textStyleToCss, type TextStyle } from './theme';

export interface FFButtonOptions {
  readonly textStyle: TextStyle;
  /** 2 when absent. */
  readonly elevation?: number;
  readonly height: number;
  /** When absent the button fits its content. */
  readonly width?: number;
  readonly padding: EdgeInsets;
  readonly color: string;
  /** Label and icon colour while disabled; when absent a disabled button keeps its colours. */
  readonly disabledTextColor?: string;
  readonly iconColor?: string;
  readonly iconPadding: EdgeInsets;
  readonly borderRadius: BorderRadius;
  readonly borderSide?: BorderSide;
}

export type ButtonAction = () => unknown;

const kWhite = '#ffffff';
const kSpinnerSize = 23;
const kMinLabelFontSize = 12;

/** A copy of the style without its colour. */
export function withoutColor(style: TextStyle): TextStyle {
  const { color: _color, ...rest } = style;
  return rest;
}

/**
 * Runs an action with a busy flag. The flag is a ref, set before anything can redraw, so a second tap
 * that arrives before the redraw is ignored too. An error ends the busy state and then goes to
 * `onError`, or is rethrown (an unhandled rejection the crash reporter records).
 */
export function useBusyAction(): {
  busy: boolean;
  run: (action: ButtonAction, onError?: (e: unknown) => void) => Promise<void>;
} {
  const busyRef = useRef(false);
  const mounted = useRef(false);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (action: ButtonAction, onError?: (e: unknown) => void) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    let failure: { error: unknown } | null = null;
    try {
      await action();
    } catch (error) {
      failure = { error };
    } finally {
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
    if (failure) {
      if (onError) onError(failure.error);
      else throw failure.error;
    }
  }, []);

  return { busy, run };
}

export interface FFButtonWidgetProps {
  text?: string;
  icon?: ReactNode;
  /** Absent: the button is disabled. */
  onPressed?: ButtonAction;
  options: FFButtonOptions;
  showLoadingIndicator?: boolean;
  /** Receives an error of the action; without it the error is rethrown. */
  onError?: (error: unknown) => void;
  /** The accessible name; needed when the button shows only an icon. */
  ariaLabel?: string;
  /** For a button of a choice: whether it is the chosen one (told to assistive technology). */
  ariaPressed?: boolean;
}

export function FFButtonWidget({
  text,
  icon,
  onPressed,
  options,
  showLoadingIndicator = true,
  onError,
  ariaLabel,
  ariaPressed,
}: FFButtonWidgetProps) {
  const { busy, run } = useBusyAction();
  const disabled = onPressed === undefined;
  const { textStyle } = options;

  const label = textStyle.fontSize === 0 ? undefined : text;
  const normalLabelColor = textStyle.color ?? kWhite;
  const labelColor = disabled && options.disabledTextColor ? options.disabledTextColor : normalLabelColor;
  const iconColor = disabled && options.disabledTextColor ? options.disabledTextColor : options.iconColor;
  const labelCss = textStyleToCss(withoutColor(textStyle));

  // A second tap while the action runs is ignored with or without the loading indicator.
  const onClick = disabled ? undefined : () => run(onPressed, onError);

  const buttonStyle: CSSProperties = {
    boxSizing: 'border-box',
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    margin: 0,
    minWidth: 0,
    maxWidth: '100%',
    height: options.height,
    width: options.width,
    background: options.color,
    color: labelColor,
    border: borderCss(options.borderSide),
    borderRadius: borderRadiusCss(options.borderRadius),
    boxShadow: elevationShadow(options.elevation ?? 2),
    cursor: disabled ? 'default' : 'pointer',
    font: 'inherit',
    WebkitTapHighlightColor: 'transparent',
    ...paddingCss(options.padding),
  };

  const labelView = (
    <ShrinkToFitText
      text={label ?? ''}
      fontSize={textStyle.fontSize ?? 14}
      minFontSize={kMinLabelFontSize}
      style={labelCss}
    />
  );

  const a11y = {
    // An icon-only button still has a name: its text, when no label is given.
    'aria-label': ariaLabel ?? (label === undefined ? text : undefined),
    'aria-busy': (busy && showLoadingIndicator) || undefined,
    'aria-pressed': ariaPressed,
    disabled,
    type: 'button' as const,
    onClick,
  };

  if (busy && showLoadingIndicator) {
    // Without a width the hidden label keeps the button as wide as it was. The label is hidden
    // from assistive technology and a spinner adds no name, so the button keeps its name here.
    return (
      <button {...a11y} aria-label={ariaLabel ?? label ?? text} style={buttonStyle}>
        <span
          style={{
            position: 'relative',
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            minWidth: kSpinnerSize,
            minHeight: kSpinnerSize,
          }}
        >
          {options.width === undefined && label && (
            <span aria-hidden="true" style={{ ...labelCss, visibility: 'hidden', whiteSpace: 'nowrap' }}>
              {label}
            </span>
          )}
          <span
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CircularSpinner
              size={kSpinnerSize}
              color={normalLabelColor}
              strokeWidth={2.5}
              label={label ?? ariaLabel}
            />
          </span>
        </span>
      </button>
    );
  }

  const iconView =
    icon === undefined ? null : (
      <span
        style={{ display: 'inline-flex', flex: 'none', color: iconColor, ...paddingCss(options.iconPadding) }}
      >
        {icon}
      </span>
    );

  if (iconView && label === undefined) {
    return (
      <div
        style={{
          boxSizing: 'border-box',
          display: 'flex',
          width: options.width,
          height: options.height,
          border: borderCss(options.borderSide),
          borderRadius: borderRadiusCss(options.borderRadius),
        }}
      >
        <button {...a11y} style={{ ...buttonStyle, width: '100%', height: '100%', border: 'none' }}>
          {iconView}
        </button>
      </div>
    );
  }

  return (
    <button {...a11y} style={buttonStyle}>
      {iconView}
      {labelView}
    </button>
  );
}

export interface FFIconButtonProps {
  /** An icon element; its `color` prop gives the button's icon colour. */
  icon: ReactElement<{ color?: string; size?: number }>;
  borderRadius: number;
  buttonSize: number;
  borderColor: string;
  /** The outline is drawn 1 wide whatever this says. */
  borderWidth: number;
  onPressed: ButtonAction;
  onError?: (error: unknown) => void;
  ariaLabel?: string;
}

export function FFIconButton({
  icon,
  borderRadius,
  buttonSize,
  borderColor,
  onPressed,
  onError,
  ariaLabel,
}: FFIconButtonProps) {
  const { busy, run } = useBusyAction();
  const iconColor = isValidElement(icon) ? icon.props.color : undefined;
  const effectiveIcon = isValidElement(icon) ? cloneElement(icon, { color: undefined }) : icon;

  return (
    <button
      type="button"
      aria-label={ariaLabel}
      aria-busy={busy || undefined}
      onClick={() => run(onPressed, onError)}
      style={{
        boxSizing: 'border-box',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: buttonSize,
        height: buttonSize,
        margin: 0,
        padding: 0,
        background: 'transparent',
        color: iconColor,
        border: `1px solid ${borderColor}`,
        borderRadius,
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {effectiveIcon}
    </button>
  );
}
