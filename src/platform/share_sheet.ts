// The system share sheet, for a text or for one file with a text.
//
// Android: @capacitor/share (it rejects when the user backs out, which is "dismissed"). Browser: the
// Web Share API; a text without it goes to the clipboard, a file without it is downloaded instead
// (which hands the user the file and so counts as a success).
import { files } from './files';
import { downloadBytes } from './gallery_saver';
import { platformKind } from './runtime';

/** Where the sheet points from, in viewport coordinates (tablets anchor it there). */
export interface ShareAnchor {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export type ShareOutcome = 'success' | 'dismissed' | 'unavailable';

export interface ShareFileRequest {
  readonly path: string;
  readonly mimeType: string;
  readonly text: string;
  readonly anchor?: ShareAnchor;
}

export interface ShareSheet {
  /** Opens the sheet with the text; resolves when it has closed. */
  shareText(text: string, anchor?: ShareAnchor): Promise<void>;
  /** Opens the sheet with one file of the app and a text; tells how it ended. */
  shareFile(request: ShareFileRequest): Promise<ShareOutcome>;
}

class NativeShareSheet implements ShareSheet {
  async shareText(text: string): Promise<void> {
    const { Share } = await import('@capacitor/share');
    try {
      await Share.share({ text });
    } catch (error) {
      // Closing the sheet without a choice is not a failure.
      if (!/cancel/i.test(String(error))) throw error;
    }
  }

  async shareFile(request: ShareFileRequest): Promise<ShareOutcome> {
    const { Share } = await import('@capacitor/share');
    if (!(await Share.canShare()).value) return 'unavailable';
    try {
      await Share.share({ files: [`file://${request.path}`], text: request.text });
      return 'success';
    } catch {
      return 'dismissed';
    }
  }
}

/** The browser's own sheet where there is one; otherwise the text goes to the clipboard. */
class WebShareSheet implements ShareSheet {
  async shareText(text: string): Promise<void> {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
      } catch (error) {
        if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
      }
      return;
    }
    await navigator.clipboard?.writeText(text);
  }

  async shareFile(request: ShareFileRequest): Promise<ShareOutcome> {
    const bytes = await files().readFile(request.path);
    const name = request.path.slice(request.path.lastIndexOf('/') + 1);
    const file = new File([bytes as BlobPart], name, { type: request.mimeType });
    const data: ShareData = { files: [file], text: request.text };
    if (typeof navigator.share === 'function' && navigator.canShare?.(data)) {
      try {
        await navigator.share(data);
        return 'success';
      } catch (e) {
        return e instanceof DOMException && e.name === 'AbortError' ? 'dismissed' : 'unavailable';
      }
    }
    downloadBytes(bytes, name, request.mimeType);
    return 'success';
  }
}

/** Records what it was asked to share; file shares answer with `outcome` (or throw `error`). */
export class FakeShareSheet implements ShareSheet {
  readonly shared: Array<{ text: string; anchor: ShareAnchor | undefined }> = [];
  readonly files: Array<ShareFileRequest & { bytes: Uint8Array | null }> = [];
  outcome: ShareOutcome = 'success';
  error: unknown = null;

  async shareText(text: string, anchor?: ShareAnchor): Promise<void> {
    this.shared.push({ text, anchor });
  }

  async shareFile(request: ShareFileRequest): Promise<ShareOutcome> {
    const bytes = await files()
      .readFile(request.path)
      .catch(() => null);
    this.files.push({ ...request, bytes });
    if (this.error !== null) throw this.error;
    return this.outcome;
  }
}

let instance: ShareSheet | null = null;

export function shareSheet(): ShareSheet {
  instance ??= platformKind() === 'android' ? new NativeShareSheet() : new WebShareSheet();
  return instance;
}

export function setShareSheetForTesting(s: ShareSheet | null): void {
  instance = s;
}
