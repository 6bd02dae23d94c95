/*
 * Drives the two shared buttons through the DOM and checks taps, errors, accessible state and
 * look. The busy tests hand the button a promise they control, tap while it is pending, then
 * settle it inside `act` so that the redraw is done before the next check. The look tests spread
 * small changes over one shared set of options and read the resulting styles. The label size tests
 * replace the browser's width measurements, since there is no real layout to measure.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FFButtonWidget, FFIconButton, type FFButtonOptions } from './ff_button';
import { EdgeInsets } from './geometry';
import { renderStrict } from './testing/strict_render';

/**
 * Width, border side, disabled colour and icon colour are left out on purpose of this base: each
 * one switches a branch of the button, so a test that needs it adds it.
 */
const options: FFButtonOptions = {
  textStyle: { fontFamily: 'Roboto', fontSize: 16, color: '#ffdc9f' },
  height: 48,
  padding: EdgeInsets.symmetric({ horizontal: 16 }),
  color: '#3d3d3d',
  iconPadding: EdgeInsets.zero,
  borderRadius: 8,
};

// Role queries throw when two elements match, so a button left over from an earlier test would
// break the next one.
afterEach(cleanup);

/**
 * A promise settled from outside. The executor runs synchronously inside the constructor, so both
 * functions are assigned before the return, which is what the `!` marks rely on.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Exposes the colour it was given as `data-color`, with an empty string for none, so a test can
 * tell a colour passed as a prop from one inherited through CSS.
 */
function Glyph({ color, size = 24 }: { color?: string; size?: number }) {
  return <svg data-testid="glyph" data-color={color ?? ''} width={size} height={size} />;
}

describe('FFButtonWidget busy guard', () => {
  it('runs a slow action once for a double tap and shows the spinner meanwhile', async () => {
    const job = deferred();
    const action = vi.fn(() => job.promise);
    renderStrict(<FFButtonWidget text="Save" onPressed={action} options={options} />);
    const button = screen.getByRole('button', { name: 'Save' });
    // Both taps arrive before React redraws.
    fireEvent.click(button);
    // `run` sets its ref before it calls the action, so this tap returns at the first check
    // whether or not the busy state has been drawn.
    fireEvent.click(button);
    expect(action).toHaveBeenCalledTimes(1);
    expect(button).toHaveAttribute('aria-busy', 'true');
    expect(screen.getByRole('progressbar')).toHaveStyle({ width: '23px', height: '23px' });
    // Being busy does not set `disabled`, so this tap still reaches `run` and is stopped there by
    // the ref.
    fireEvent.click(button);
    expect(action).toHaveBeenCalledTimes(1);
    // Resolving lets `run` go on to its `finally` block, which clears the ref and the state; the
    // async `act` waits for that.
    await act(async () => job.resolve());
    expect(button).not.toHaveAttribute('aria-busy');
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(button);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('ignores a second tap while the action runs, without a spinner, when the indicator is off', async () => {
    const job = deferred();
    const action = vi.fn(() => job.promise);
    renderStrict(
      <FFButtonWidget text="Go" onPressed={action} options={options} showLoadingIndicator={false} />,
    );
    const button = screen.getByRole('button', { name: 'Go' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // `aria-busy` follows the indicator as well as the busy state, so with the indicator off
    // nothing in the markup shows that the action is running.
    expect(button).not.toHaveAttribute('aria-busy');
    await act(async () => job.resolve());
    fireEvent.click(button);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('ends the busy state when the action fails and hands the error to the caller', async () => {
    const job = deferred();
    const onError = vi.fn();
    const action = vi.fn(() => job.promise);
    renderStrict(<FFButtonWidget text="Save" onPressed={action} onError={onError} options={options} />);
    const button = screen.getByRole('button', { name: 'Save' });
    fireEvent.click(button);
    const failure = new Error('upload failed');
    // The error goes to `onError` after the busy state has ended. Without that handler `run` would
    // rethrow it, and the click handler's promise would reject with nobody handling it.
    await act(async () => job.reject(failure));
    expect(onError).toHaveBeenCalledWith(failure);
    expect(button).not.toHaveAttribute('aria-busy');
    fireEvent.click(button);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('ends busy for a synchronous throw too', async () => {
    const onError = vi.fn();
    renderStrict(
      <FFButtonWidget
        text="Save"
        onPressed={() => {
          // The action is called inside the `try` of `run`, so a throw before any promise exists
          // takes the same path as a rejection.
          throw new Error('boom');
        }}
        onError={onError}
        options={options}
      />,
    );
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save' })));
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'boom' }));
    expect(screen.getByRole('button', { name: 'Save' })).not.toHaveAttribute('aria-busy');
  });

  it('does not redraw a button removed while busy', async () => {
    const job = deferred();
    const consoleError = vi.spyOn(console, 'error');
    const { unmount } = renderStrict(
      <FFButtonWidget text="Save" onPressed={() => job.promise} options={options} />,
    );
    fireEvent.click(screen.getByRole('button'));
    // Unmounting clears the `mounted` ref, so when the action settles later `run` skips its state
    // update.
    unmount();
    await act(async () => job.resolve());
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('keeps its width while busy: the label stays in the layout, hidden, when no width is set', async () => {
    const job = deferred();
    const { rerender } = renderStrict(
      <FFButtonWidget text="Continue" onPressed={() => job.promise} options={options} />,
    );
    fireEvent.click(screen.getByRole('button'));
    // Text queries also find elements hidden from assistive technology, unlike role queries with
    // their default settings.
    const hidden = screen.getByText('Continue');
    expect(hidden).toHaveStyle({ visibility: 'hidden' });
    expect(hidden).toHaveAttribute('aria-hidden', 'true');
    // Rerendering the same component keeps its busy state. With a fixed width of 200 the hidden
    // label is no longer needed to hold the button open, so it is left out.
    rerender(
      <FFButtonWidget text="Continue" onPressed={() => job.promise} options={{ ...options, width: 200 }} />,
    );
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.getByRole('button')).toHaveStyle({ width: '200px' });
    // Settles the pending action inside `act`, so its state update does not land after the test
    // has ended.
    await act(async () => job.resolve());
  });
});

describe('FFButtonWidget look', () => {
  // Columns after the name: action, disabled colour, expected label colour, expected icon colour.
  // The disabled colour wins only when the action is missing and the colour is set: #777777 is 119
  // three times. Otherwise the label keeps #ffdc9f, which is 255, 220, 159, and the icon keeps
  // #010203.
  it.each([
    ['disabled with a disabled colour', undefined, '#777777', 'rgb(119, 119, 119)', 'rgb(119, 119, 119)'],
    ['disabled without one', undefined, undefined, 'rgb(255, 220, 159)', 'rgb(1, 2, 3)'],
    ['enabled with a disabled colour', () => {}, '#777777', 'rgb(255, 220, 159)', 'rgb(1, 2, 3)'],
  ])('%s', (_name, onPressed, disabledTextColor, labelColor, iconColor) => {
    renderStrict(
      <FFButtonWidget
        text="Share"
        icon={<Glyph />}
        onPressed={onPressed}
        options={{ ...options, disabledTextColor, iconColor: '#010203' }}
      />,
    );
    const button = screen.getByRole('button', { name: 'Share' });
    expect((button as HTMLButtonElement).disabled).toBe(onPressed === undefined);
    expect(button).toHaveStyle({ color: labelColor, background: 'rgb(61, 61, 61)' });
    // The icon's colour sits on the span around it, which overrides the label colour inherited
    // from the button.
    expect(screen.getByTestId('glyph').parentElement).toHaveStyle({ color: iconColor });
  });

  it('draws the label without its own colour so the button colour applies', () => {
    renderStrict(<FFButtonWidget text="OK" onPressed={() => {}} options={options} />);
    const label = screen.getByText('OK');
    // An inline colour here would override the one on the button, and the disabled colour would
    // never reach the label.
    expect(label.style.color).toBe('');
    expect(label).toHaveStyle({ fontSize: '16px', whiteSpace: 'nowrap', textOverflow: 'ellipsis' });
  });

  it('a button of a choice tells whether it is the chosen one; other buttons say nothing', () => {
    renderStrict(
      <>
        <FFButtonWidget text="HD" onPressed={() => {}} options={options} ariaPressed />
        <FFButtonWidget text="Regular" onPressed={() => {}} options={options} ariaPressed={false} />
        <FFButtonWidget text="Save" onPressed={() => {}} options={options} />
      </>,
    );
    expect(screen.getByRole('button', { name: 'HD', pressed: true })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Regular', pressed: false })).toBeInTheDocument();
    // An undefined `ariaPressed` leaves the attribute out, while false is written as "false"; the
    // two mean different things to assistive technology.
    expect(screen.getByRole('button', { name: 'Save' })).not.toHaveAttribute('aria-pressed');
  });

  it('labels a style without a colour in white', () => {
    renderStrict(
      <FFButtonWidget text="OK" onPressed={() => {}} options={{ ...options, textStyle: { fontSize: 14 } }} />,
    );
    expect(screen.getByRole('button')).toHaveStyle({ color: 'rgb(255, 255, 255)' });
  });

  // Size 0 makes the label undefined, which together with an icon selects the form with a wrapping
  // box.
  it('a font size of 0 with an icon gives the bordered icon-only form', async () => {
    const action = vi.fn(async () => {});
    renderStrict(
      <FFButtonWidget
        text="Hidden text"
        ariaLabel="Close"
        icon={<Glyph />}
        onPressed={action}
        options={{
          ...options,
          textStyle: { fontSize: 0 },
          width: 40,
          height: 40,
          borderSide: { color: '#e0e0e0', width: 2 },
        }}
      />,
    );
    const button = screen.getByRole('button', { name: 'Close' });
    expect(button).not.toHaveTextContent('Hidden text');
    expect(button).toContainElement(screen.getByTestId('glyph'));
    // The box carries the outline and the inner button has none. With border-box sizing, 40 minus
    // 2 on each side leaves the button 36 by 36.
    const box = button.parentElement;
    expect(box).toHaveStyle({
      width: '40px',
      height: '40px',
      border: '2px solid #e0e0e0',
      borderRadius: '8px',
    });
    await act(async () => fireEvent.click(button));
    expect(action).toHaveBeenCalledOnce();
  });

  it('an icon and a label: the icon comes first', () => {
    const { container } = renderStrict(
      <FFButtonWidget text="Save" icon={<Glyph />} onPressed={() => {}} options={options} />,
    );
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button.firstElementChild).toContainElement(screen.getByTestId('glyph'));
    expect(button.lastElementChild).toHaveTextContent('Save');
    // No wrapping box here, unlike the icon-only form: the button draws its own border.
    expect(button.parentElement).toBe(container);
  });
});

describe('FFIconButton', () => {
  it('ignores taps while its action runs and takes its colour from the icon', async () => {
    const job = deferred();
    const action = vi.fn(() => job.promise);
    renderStrict(
      <FFIconButton
        icon={<Glyph color="#ffdc9f" size={20} />}
        borderRadius={12}
        buttonSize={44}
        borderColor="#e0e0e0"
        borderWidth={1}
        onPressed={action}
        ariaLabel="Gallery"
      />,
    );
    const button = screen.getByRole('button', { name: 'Gallery' });
    expect(button).toHaveStyle({
      width: '44px',
      height: '44px',
      color: 'rgb(255, 220, 159)',
      border: '1px solid #e0e0e0',
    });
    // The icon is cloned with its colour removed, so it inherits the button's colour; an empty
    // value proves the prop was taken off.
    expect(screen.getByTestId('glyph')).toHaveAttribute('data-color', '');
    fireEvent.click(button);
    fireEvent.click(button);
    expect(action).toHaveBeenCalledTimes(1);
    // This button has no spinner at all; while busy it changes only `aria-busy`.
    expect(screen.queryByRole('progressbar')).toBeNull();
    await act(async () => job.resolve());
    fireEvent.click(button);
    expect(action).toHaveBeenCalledTimes(2);
  });
});

describe('FFButtonWidget label size', () => {
  // jsdom has no layout: the label's box is given a width and its text a needed width.
  function layout(needed: number, available: number) {
    // The getters sit on the prototype, so it does not matter which HTML element is measured. They
    // return constants: the needed width stays the same even after the font gets smaller.
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(needed);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(available);
  }

  // In proportion, 16 × 150 / 200 is exactly 12, so the second row lands on the minimum. The third
  // would give 16 × 100 / 1000 = 1.6 and is held at 12.
  it.each([
    ['fits', '16px', 100, 200],
    ['needs a little less', '12px', 200, 150],
    ['is far too long', '12px', 1000, 100],
  ])('a label that %s is drawn at %s, never below 12', (_name, size, needed, available) => {
    layout(needed, available);
    renderStrict(<FFButtonWidget text="Enhance the photo" onPressed={() => {}} options={options} />);
    expect(screen.getByText('Enhance the photo')).toHaveStyle({ fontSize: size });
  });

  // In proportion, 30 × 150 / 160 is about 28. Only the range is checked, so the size of a step
  // can change without breaking this test.
  it('shrinks in steps above the minimum', () => {
    layout(160, 150);
    renderStrict(
      <FFButtonWidget
        text="Save"
        onPressed={() => {}}
        options={{ ...options, textStyle: { ...options.textStyle, fontSize: 30 } }}
      />,
    );
    const size = parseFloat(screen.getByText('Save').style.fontSize);
    expect(size).toBeGreaterThan(12);
    expect(size).toBeLessThan(30);
  });
});
