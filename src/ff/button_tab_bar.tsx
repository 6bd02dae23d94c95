// A tab bar drawn as a row of joined, equal-width buttons inside one rounded outline; the selected
// button is filled and its label coloured, with a 200 ms fade between the old and the new selection.
import { useEffect, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { borderRadiusCss, elevationShadow, paddingCss, type EdgeInsets } from './geometry';
import { lerpColor, lerpTextStyle, TabSelectionFade, type TabController } from './tab_controller';
import { textStyleToCss, type TextStyle } from './theme';

export interface FFButtonTabBarProps {
  tabs: readonly ReactNode[];
  /**
   * Holds the selected index. A tap goes through it too, so taps and changes made elsewhere reach
   * the fade by the same listener.
   */
  controller: TabController;
  /** Only the equal-width, joined form is drawn; the flags are kept for callers. */
  isScrollable?: boolean;
  useToggleButtonStyle?: boolean;
  backgroundColor: string;
  unselectedBackgroundColor: string;
  labelStyle?: TextStyle;
  labelColor: string;
  unselectedLabelColor: string;
  /**
   * Falls back to labelStyle when left out, so that only the label's colour differs between the
   * two states.
   */
  unselectedLabelStyle?: TextStyle;
  borderWidth?: number;
  borderColor: string;
  /**
   * Colours the dividers of unselected buttons; the outline around the whole bar keeps
   * borderColor.
   */
  unselectedBorderColor: string;
  labelPadding?: EdgeInsets;
  /** Not read in the joined form. */
  buttonMargin?: EdgeInsets;
  padding?: EdgeInsets;
  borderRadius?: number;
  elevation?: number;
  /**
   * Called for each click, even on the tab that is already selected, but not when the controller
   * is moved from elsewhere.
   */
  onTap?: (index: number) => void;
  ariaLabel?: string;
  /** Each tab's accessible name, where its label alone does not give one. */
  tabNames?: readonly string[];
}

/**
 * Neighbouring buttons each draw their own side of a boundary, so the visible line is 0.5 + 0.5 =
 * 1 px wide.
 */
const kDividerWidth = 0.5;

/**
 * With three buttons, 0 gets an end side, 1 gets both and 2 gets a start side, which leaves the
 * outer edges to the bar's outline. Inline sides follow the text direction, so the dividers stay
 * between buttons in right-to-left layouts.
 */
function dividerCss(index: number, count: number, color: string): CSSProperties {
  const side = `${kDividerWidth}px solid ${color}`;
  if (count === 1 || index === 0) return { borderInlineEnd: side };
  if (index === count - 1) return { borderInlineStart: side };
  return { borderInlineStart: side, borderInlineEnd: side };
}

export function FFButtonTabBar({
  tabs,
  controller,
  backgroundColor,
  unselectedBackgroundColor,
  labelStyle = {},
  labelColor,
  unselectedLabelColor,
  unselectedLabelStyle = labelStyle,
  borderWidth = 1,
  borderColor,
  unselectedBorderColor,
  labelPadding,
  padding,
  borderRadius = 8,
  elevation = 0,
  onTap,
  ariaLabel,
  tabNames,
}: FFButtonTabBarProps) {
  // The initializer function runs once per mount, so the subscription and both effects below share
  // one fade object.
  const [fade] = useState(() => new TabSelectionFade());
  // The weights live outside React, so a changed version number is what triggers a redraw. The
  // methods are passed without their object and must work when called that way.
  useSyncExternalStore(fade.subscribe, fade.getVersion, fade.getVersion);

  useEffect(() => {
    // Takes over the present index before listening, so a newly given controller sets the starting
    // point and only later changes go through indexChanged.
    fade.attach(controller.index);
    const onChange = () => fade.indexChanged(controller.index);
    controller.addListener(onChange);
    return () => controller.removeListener(onChange);
  }, [controller, fade]);

  // Kept apart from the effect above, so that swapping the controller drops its listener without
  // disposing the fade. StrictMode's extra development mount disposes and then attaches the same
  // object, so it must stay usable after dispose.
  useEffect(() => () => fade.dispose(), [fade]);

  return (
    <div style={paddingCss(padding)}>
      <div
        role="tablist"
        aria-label={ariaLabel}
        style={{
          display: 'flex',
          flexDirection: 'row',
          alignItems: 'stretch',
          width: '100%',
          boxSizing: 'border-box',
          overflow: 'hidden',
          border: `${borderWidth}px solid ${borderColor}`,
          borderRadius: borderRadiusCss(borderRadius),
          boxShadow: elevationShadow(elevation),
        }}
      >
        {tabs.map((tab, i) => {
          // The weight of the selected look, from 0 to 1. At 0.5, backgrounds #141413 and #3d3d3d
          // blend to #292928.
          const t = fade.selectionValue(i);
          const color = lerpColor(unselectedLabelColor, labelColor, t);
          const style = lerpTextStyle(
            { ...unselectedLabelStyle, color: unselectedLabelColor },
            { ...labelStyle, color: labelColor },
            t,
          );
          // Order matters in the style below: color comes after the text style so that the blended
          // colour wins, and the dividers come after border 'none', which would otherwise remove
          // them.
          return (
            <button
              key={i}
              type="button"
              role="tab"
              aria-selected={i === fade.currentIndex}
              aria-label={tabNames?.[i] || undefined}
              data-selection={t}
              onClick={() => {
                // The controller is moved first, so onTap runs after the change has been
                // requested.
                controller.animateTo(i);
                onTap?.(i);
              }}
              style={{
                flex: '1 1 0',
                minWidth: 10,
                minHeight: 10,
                margin: 0,
                padding: 0,
                border: 'none',
                borderRadius: 0,
                cursor: 'pointer',
                WebkitTapHighlightColor: 'transparent',
                ...textStyleToCss(style),
                color,
                background: lerpColor(unselectedBackgroundColor, backgroundColor, t),
                ...dividerCss(i, tabs.length, lerpColor(unselectedBorderColor, borderColor, t)),
              }}
            >
              <span
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  height: '100%',
                  boxSizing: 'border-box',
                  ...paddingCss(labelPadding),
                }}
              >
                {tab}
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
