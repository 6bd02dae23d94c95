// The system share sheet for a text.
import { platformKind } from './runtime';

/** Where the sheet points from, in viewport coordinates (tablets anchor it there). */
export interface ShareAnchor {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface ShareSheet {
  /** Opens the sheet with the text; resolves when it has closed. */
  shareText(text: string, anchor?: ShareAnchor): Promise<void>;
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
}

/** Records what it was asked to share. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: Array<{ text: string; anchor: ShareAnchor | undefined }> = [];

  async shareText(text: string, anchor?: ShareAnchor): Promise<void> {
    this.shared.push({ text, anchor });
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
