// A page-wide tap that no control takes removes the keyboard focus (closing an on-screen
// keyboard): first inside the tapped page or dialog, then wherever the focus is.
import type { HTMLAttributes, MouseEvent } from 'react';

const kControl =
  'button, a[href], input, textarea, select, label, summary, [contenteditable="true"], [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="switch"], [role="slider"], [tabindex]:not([tabindex="-1"])';

function blur(element: Element | null): void {
  if (element instanceof HTMLElement && element !== document.body) element.blur();
}

/** Click handler for a page or dialog root. */
export function unfocusOnTap(event: MouseEvent<HTMLElement>): void {
  const scope = event.currentTarget;
  const target = event.target instanceof Element ? event.target : null;
  const control = target?.closest(kControl);
  if (control && scope.contains(control)) return;
  const active = document.activeElement;
  if (active && scope.contains(active)) blur(active);
  blur(document.activeElement);
}

/** A box (a page's `main`, or a plain `div`) that removes the keyboard focus when a tap inside it lands on no control. */
export function UnfocusOnTap({
  as = 'div',
  onClick,
  ...props
}: HTMLAttributes<HTMLElement> & { as?: 'div' | 'main' }) {
  const handle = (event: MouseEvent<HTMLElement>) => {
    onClick?.(event);
    unfocusOnTap(event);
  };
  // A pointer-only convenience: keyboard users move focus themselves, so no key handler.
  return as === 'main' ? (
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-noninteractive-element-interactions
    <main {...props} onClick={handle} />
  ) : (
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
    <div {...props} onClick={handle} />
  );
}
