/*
 * Renders the snack bar host and drives it through the module's functions, checking replacement,
 * timed hiding and the message posted by the file format check.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hideCurrentSnackBar, showSnackbar, SnackbarHost } from './snackbar';
import { renderStrict } from './testing/strict_render';
import { validateFileFormat } from './upload_data';

afterEach(() => {
  // The message lives in the module, not the host, so it would outlast the unmount and show in the
  // next test.
  act(() => hideCurrentSnackBar());
  cleanup();
  vi.useRealTimers();
});

describe('SnackbarHost', () => {
  it('shows the latest message and hides it after its time', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    renderStrict(<SnackbarHost />);
    act(() => showSnackbar('first', { durationMs: 1000 }));
    act(() => showSnackbar('second', { durationMs: 1000 }));
    const region = screen.getByRole('status');
    expect(region).toHaveTextContent(/^second$/);
    // The second message's full 1000 ms count from its own showing; replacing the first cleared
    // that one's timer.
    act(() => {
      vi.advanceTimersByTime(999);
    });
    expect(region).toHaveTextContent('second');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(region).toBeEmptyDOMElement();
  });

  it('shows the format check text in place of what was showing', () => {
    renderStrict(<SnackbarHost />);
    act(() => showSnackbar('Saved'));
    act(() => {
      validateFileFormat('users/u/uploads/1.HEIC');
    });
    // The anchored pattern fails if any of "Saved" remains.
    expect(screen.getByRole('status')).toHaveTextContent(/^Invalid file format: image\/heic$/);
  });
});
