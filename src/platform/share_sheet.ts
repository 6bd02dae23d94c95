// The system share sheet for one file and a text.
//
// Android: @capacitor/share (it rejects when the user backs out, which is "dismissed"). Browser: the
// Web Share API where it can share files; without it the file is downloaded instead, which hands
// the user the file and so counts as a success.
import { files } from './files';
import { downloadBytes } from './gallery_saver';
import { platformKind } from './runtime';

export type ShareOutcome = 'success' | 'dismissed' | 'unavailable';

export interface ShareRequest {
  readonly path: string;
  readonly mimeType: string;
  readonly text: string;
  /** Where the sheet points from, on screens that anchor it. */
  readonly anchor?: { left: number; top: number; width: number; height: number };
}

export interface ShareSheet {
  shareFile(request: ShareRequest): Promise<ShareOutcome>;
  /** Text only (no file). */
  shareText(text: string): Promise<ShareOutcome>;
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
  async shareText(text: string): Promise<ShareOutcome> {
    const { Share } = await import('@capacitor/share');
    if (!(await Share.canShare()).value) return 'unavailable';
    try {
      await Share.share({ text });
      return 'success';
    } catch {
      return 'dismissed';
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
      return this.share(data);
    }
    downloadBytes(bytes, name, request.mimeType);
    return 'success';
  }
  async shareText(text: string): Promise<ShareOutcome> {
    if (typeof navigator.share !== 'function') return 'unavailable';
    return this.share({ text });
  }
  private async share(data: ShareData): Promise<ShareOutcome> {
    try {
      await navigator.share(data);
      return 'success';
    } catch (e) {
      return e instanceof DOMException && e.name === 'AbortError' ? 'dismissed' : 'unavailable';
    }
  }
}

/** Records each request and answers with `outcome` (or throws `error`). */
export class FakeShareSheet implements ShareSheet {
  readonly shared: Array<ShareRequest & { bytes: Uint8Array | null }> = [];
  readonly texts: string[] = [];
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
  async shareText(text: string): Promise<ShareOutcome> {
    this.texts.push(text);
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
