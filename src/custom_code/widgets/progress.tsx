// The job progress bar: a determinate bar bound to one job document (see ProgressWatcher).
import { useEffect, useReducer, useRef, useState } from 'react';
import type { DocumentReference } from '../../backend/cloud/values';
import type { TaskRecord } from '../../backend/schema/task_record';
import { useFFLocalizations } from '../../ff/internationalization';
import { useTheme } from '../../ff/theme';
import { ProgressWatcher, type RecordStream } from './progress_watcher';

export const kProgressValueColor = '#ffdc9f';
export const kProgressTrackColor = '#3d3d3d';

export interface ProgressProps {
  width?: number;
  /** Accepted and not used: the box is always 20 high. */
  height?: number;
  taskRef?: DocumentReference | null;
  onAssigned?: () => unknown;
  onCompleted?: (record: TaskRecord | undefined) => unknown;
  onError?: (record: TaskRecord | undefined) => unknown;
  /** The document stream; the job document's live records unless a test gives another. */
  stream?: RecordStream;
  label?: string;
}

/** The bar's look, also drawn empty before a job exists. */
export function ProgressBarView({ value, width, label }: { value: number; width?: number; label?: string }) {
  const l10n = useFFLocalizations();
  const theme = useTheme();
  const shown = Math.min(Math.max(value, 0), 1);
  return (
    <div style={{ width, height: 20, display: 'flex', alignItems: 'center', background: 'transparent' }}>
      <div
        role="progressbar"
        aria-label={label ?? l10n.getText('a11yprog')}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(shown * 100)}
        style={{
          width: '100%',
          height: 12,
          borderRadius: 4,
          overflow: 'hidden',
          background: theme.accent4,
        }}
      >
        <div style={{ width: `${shown * 100}%`, height: '100%', background: theme.primary }} />
      </div>
    </div>
  );
}

export function Progress({ width, taskRef, onAssigned, onCompleted, onError, stream, label }: ProgressProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [watcher] = useState(() => ({ bar: new ProgressWatcher(redraw, stream) }));
  useEffect(() => {
    watcher.bar.setCallbacks({
      ...(onAssigned ? { onAssigned } : {}),
      ...(onCompleted ? { onCompleted } : {}),
      ...(onError ? { onError } : {}),
    });
  });
  const path = taskRef?.path ?? null;
  const started = useRef(false);

  useEffect(() => {
    if (!started.current) {
      started.current = true;
      watcher.bar.start(taskRef);
    } else {
      watcher.bar.rebind(taskRef);
    }
    // Rebinding follows the document path, not the identity of the reference object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [watcher, path]);

  useEffect(
    () => () => {
      watcher.bar.dispose();
      // A remount (React's development double mount) starts over with the same reference.
      started.current = false;
    },
    [watcher],
  );

  return (
    <ProgressBarView
      value={watcher.bar.progress}
      {...(width !== undefined ? { width } : {})}
      {...(label ? { label } : {})}
    />
  );
}
