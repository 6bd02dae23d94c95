// A test page for the photo picker in a real browser: one button that runs `selectMedia` and a
// read-out of what it produced.
import { useState } from 'react';
import { setCurrentUserUidSource } from '../auth/current_uid';
import { FFButtonWidget } from '../ff/ff_button';
import { EdgeInsets } from '../ff/geometry';
import { SnackbarHost } from '../ff/snackbar';
import { selectMedia, validateFileFormat } from '../ff/upload_data';
import { mimeTypeFromBytes } from '../platform/mime_types';

/**
 * A press runs the picker, measures the first file it returns and stores the findings as one
 * outcome, which the page prints as a list with a test id per row. The fixed uid is registered as
 * the current user while the page renders, so it is in place before a press can ask for it. A pick
 * replaces the whole outcome, so no value of an earlier pick stays on screen.
 */
export const kHarnessUid = 'harness-user';

interface Outcome {
  /**
   * Tells which optional fields to expect: 'done' fills the file's details, 'error' fills only the
   * message, and the other two carry nothing more.
   */
  status: 'idle' | 'done' | 'cancelled' | 'error';
  name?: string;
  storagePath?: string;
  byteLength?: number;
  mime?: string;
  width?: number;
  height?: number;
  formatOk?: boolean;
  error?: string;
}

/**
 * Null when the browser cannot decode the bytes. That is not a failed pick: the outcome is still
 * 'done', with the width and height rows left empty.
 */
async function decodedSize(bytes: Uint8Array): Promise<{ width: number; height: number } | null> {
  try {
    const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
    // Copied before the close, because a closed bitmap reports a width and height of 0.
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return size;
  } catch {
    return null;
  }
}

export function PhotoPickHarness() {
  const [outcome, setOutcome] = useState<Outcome>({ status: 'idle' });
  setCurrentUserUidSource(() => kHarnessUid);

  const pick = async () => {
    try {
      const files = await selectMedia();
      const file = files?.[0];
      // No list and an empty list both count as cancelled.
      if (!file) {
        setOutcome({ status: 'cancelled' });
        return;
      }
      const size = await decodedSize(file.bytes);
      // The type is read from the bytes while the format check looks at the storage path, so the
      // two rows can disagree.
      setOutcome({
        status: 'done',
        name: file.originalFilename,
        storagePath: file.storagePath,
        byteLength: file.bytes.length,
        mime: mimeTypeFromBytes(file.bytes) ?? 'unknown',
        width: size?.width,
        height: size?.height,
        formatOk: validateFileFormat(file.storagePath),
      });
    } catch (e) {
      setOutcome({ status: 'error', error: e instanceof Error ? e.message : String(e) });
    }
  };

  // Undefined values print as empty text, while a failed format check prints "false".
  const rows: [string, unknown][] = [
    ['status', outcome.status],
    ['name', outcome.name],
    ['path', outcome.storagePath],
    ['bytes', outcome.byteLength],
    ['mime', outcome.mime],
    ['width', outcome.width],
    ['height', outcome.height],
    ['format-ok', outcome.formatOk],
    ['error', outcome.error],
  ];

  return (
    <main style={{ padding: 16, background: '#141413', color: '#f2f4f3', minHeight: '100vh' }}>
      <h1 style={{ fontSize: 20 }}>Photo pick</h1>
      <FFButtonWidget
        text="Pick photo"
        onPressed={pick}
        options={{
          textStyle: { fontFamily: 'Roboto', fontSize: 16, color: '#141413' },
          height: 48,
          padding: EdgeInsets.symmetric({ horizontal: 24 }),
          color: '#ffdc9f',
          iconPadding: EdgeInsets.zero,
          borderRadius: 8,
        }}
      />
      <dl>
        {rows.map(([key, value]) => (
          <div key={key}>
            <dt>{key}</dt>
            <dd data-testid={`pick-${key}`}>{value === undefined ? '' : String(value)}</dd>
          </div>
        ))}
      </dl>
      <SnackbarHost />
    </main>
  );
}

export default PhotoPickHarness;
