/*
 * Checks that a tap inside UnfocusOnTap takes the keyboard focus away unless it lands on a
 * control. Each focus test renders the same Page, focuses one field by hand, fires a click and
 * then looks at where the focus is. fireEvent.click dispatches the click event alone and does not
 * move focus as a real tap would, so a lost focus can only come from the component's handler. The
 * last test covers the caller's own onClick, which has to run alongside that handler.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderStrict } from './testing/strict_render';
import { UnfocusOnTap } from './unfocus_on_tap';

/**
 * Holds one example of each case: plain text, native controls, a div that is a control only
 * through its role and tabIndex, and a field outside the wrapper. The outside field must stay a
 * sibling of UnfocusOnTap, otherwise the row that focuses it would no longer reach the second blur
 * in unfocusOnTap.
 */
function Page() {
  return (
    <>
      <UnfocusOnTap data-testid="page">
        <p>Some text</p>
        <input aria-label="name" />
        <button type="button">Go</button>
        <div role="button" tabIndex={0}>
          <span>Inner label</span>
        </div>
      </UnfocusOnTap>
      <input aria-label="outside" />
    </>
  );
}

describe('UnfocusOnTap', () => {
  // A Page left over from an earlier test would give getByLabelText two matching fields, and it
  // throws on more than one match.
  afterEach(cleanup);

  // The columns are the title, the label of the field focused first, and the tap target. Targets
  // are functions because nothing is rendered yet when the table is built. A null target means the
  // Go button and also flips the expectation to the focus staying put. In the 'outside' row the
  // tapped box does not contain the focused field, so the first blur is skipped and the final blur
  // of document.activeElement does the work.
  it.each<[string, string, (() => HTMLElement) | null]>([
    ['a tap on plain text blurs the field', 'name', () => screen.getByText('Some text')],
    ['a tap on the page itself blurs the field', 'name', () => screen.getByTestId('page')],
    ['a field outside the page loses focus too', 'outside', () => screen.getByText('Some text')],
    ['a tap on a button keeps the focus', 'name', null],
  ])('%s', (_name, focused, tapTarget) => {
    renderStrict(<Page />);
    const field = screen.getByLabelText(focused);
    field.focus();
    expect(field).toHaveFocus();
    fireEvent.click(tapTarget ? tapTarget() : screen.getByRole('button', { name: 'Go' }));
    // With no element focused, document.activeElement is the body, so this shows that the field
    // was blurred and that nothing else took the focus.
    if (tapTarget) expect(document.body).toHaveFocus();
    else expect(field).toHaveFocus();
  });

  it('leaves the focus alone when the tap lands inside a control made of other elements', () => {
    renderStrict(<Page />);
    const field = screen.getByLabelText('name');
    field.focus();
    // The event target is the span, which matches no control selector itself. closest climbs to
    // the surrounding div with role="button", which lies inside the tapped box, so the handler
    // returns before any blur.
    fireEvent.click(screen.getByText('Inner label'));
    expect(field).toHaveFocus();
  });

  it('still runs its own click handler', () => {
    let clicks = 0;
    // The component takes onClick out of the props and calls it from its own handler. If it were
    // only spread with the rest, the onClick set after the spread would replace it and the count
    // would stay 0.
    renderStrict(<UnfocusOnTap onClick={() => clicks++}>x</UnfocusOnTap>);
    fireEvent.click(screen.getByText('x'));
    expect(clicks).toBe(1);
  });
});
