/*
 * Drives the Progress view with fake timers and hand-fed task streams, and checks the value on its
 * progress bar and the callbacks it runs. Each stream is filed under its document path, so a test
 * can send a task record to one chosen document.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DocumentReference } from '../../backend/cloud/values';
import { TaskRecord } from '../../backend/schema/task_record';
import { renderStrict } from '../../ff/testing/strict_render';
import { Progress } from './progress';

const streams = new Map<string, Subject<TaskRecord>>();
const stream = (ref: DocumentReference) => {
  const subject = new Subject<TaskRecord>();
  // Asking again for the same path replaces the earlier entry, so a test feeds the newest stream.
  streams.set(ref.path, subject);
  return subject;
};

beforeEach(() => {
  vi.useFakeTimers();
  streams.clear();
});
afterEach(() => {
  // The view is removed while the fake timers are still installed.
  cleanup();
  vi.useRealTimers();
});

const value = () => screen.getByRole('progressbar').getAttribute('aria-valuenow');

describe('Progress', () => {
  it('follows a rebuild by document path, not by reference object, and runs one end', async () => {
    const onCompleted = vi.fn();
    const view = (ref: DocumentReference) => (
      <Progress width={351} taskRef={ref} stream={stream} onCompleted={onCompleted} />
    );
    const { rerender } = renderStrict(view(new DocumentReference('task/a')));
    await act(async () => vi.advanceTimersByTimeAsync(10_000));
    expect(value()).toBe('15');

    // An equal path in a new reference object must not restart the progress; the switch to task/b
    // below does.
    rerender(view(new DocumentReference('task/a')));
    expect(value()).toBe('15');

    rerender(view(new DocumentReference('task/b')));
    expect(value()).toBe('0');
    // Both documents finish, but the view has left task/a, so just the end of task/b may count.
    await act(async () => {
      streams
        .get('task/a')
        ?.next(TaskRecord.getDocumentFromData({ status: 'finished' }, new DocumentReference('task/a')));
      streams
        .get('task/b')
        ?.next(TaskRecord.getDocumentFromData({ status: 'finished' }, new DocumentReference('task/b')));
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(value()).toBe('99');
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onCompleted.mock.calls[0]?.[0]?.reference.path).toBe('task/b');
  });

  it('stops its timers when removed', async () => {
    const onError = vi.fn();
    const { unmount } = renderStrict(<Progress taskRef={null} stream={stream} onError={onError} />);
    unmount();
    // A timer that outlived the view would have 200 seconds here to report an error.
    await act(async () => vi.advanceTimersByTimeAsync(200_000));
    expect(onError).not.toHaveBeenCalled();
  });
});
