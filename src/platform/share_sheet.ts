// The system share sheet, for one file with a text or for a text alone.
//
// Android: @capacitor/share (it rejects when the user backs out, which is "dismissed" for a file and no
// failure for a text). Browser: the Web Share API where it can share; without it a file is downloaded
// instead, which hands the user the file and so counts as a success, and a text goes to the clipboard.
import { files } from './files';
import { downloadBytes } from './gallery_saver';
import { platformKind } from './runtime';

export type ShareOutcome = 'success' | 'dismissed' | 'unavailable';

/** Where the sheet points from, in viewport coordinates (tablets anchor it there). */
export interface ShareAnchor {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface ShareRequest {
  readonly path: string;
  readonly mimeType: string;
  readonly text: string;
  readonly anchor?: ShareAnchor;
}

export interface ShareSheet {
  shareFile(request: ShareRequest): Promise<ShareOutcome>;
  /** Opens the sheet with the text; resolves when it has closed. */
  shareText(text: string, anchor?: ShareAnchor): Promise<void>;
}

class NativeShareSheet implements ShareSheet {
  async shareFile(request: ShareRequest): Promise<ShareOutcome> {
    const { Share } = await import('@capacitor/share');
    if (!(await Share.canShare()).value) return 'unavailable';
    try {
      await Share.share({ files: [`file://${request.path}`], text: request.text });
      return 'success';
    } catch {
      return 'dismissed';
    }
  }

  async shareText(text: string): Promise<void> {
    const { Share } = await import('@capacitor/share');
    try {
      await Share.share({ text });
    } catch (error) {
      // Closing the sheet without a choice is not a failure.
      if (!/cancel/i.test(String(error))) throw error;
    }
  }
}

class WebShareSheet implements ShareSheet {
  async shareFile(request: ShareRequest): Promise<ShareOutcome> {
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
}

export interface SharedItem {
  readonly text: string;
  readonly anchor?: ShareAnchor | undefined;
  /** File shares: the file, and its bytes at the moment of the share. */
  readonly path?: string;
  readonly mimeType?: string;
  readonly bytes?: Uint8Array | null;
}

/** Records what it was asked to share; file shares answer with `outcome` (or throw `error`). */
export class FakeShareSheet implements ShareSheet {
  readonly shared: SharedItem[] = [];
  outcome: ShareOutcome = 'success';
  error: unknown = null;

  async shareFile(request: ShareRequest): Promise<ShareOutcome> {
    const bytes = await files()
      .readFile(request.path)
      .catch(() => null);
    this.shared.push({ ...request, bytes });
    if (this.error !== null) throw this.error;
    return this.outcome;
  }

  async shareText(text: string, anchor?: ShareAnchor): Promise<void> {
    this.shared.push({ text, anchor });
    if (this.error !== null) throw this.error;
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
