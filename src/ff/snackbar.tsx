// The app-wide snack bar: one short message at the bottom of the screen. The app root mounts
// `SnackbarHost` once; anything may call `showSnackbar`.
import { useEffect, useSyncExternalStore, type CSSProperties } from 'react';

export interface SnackbarOptions {
  /** How long the message stays, in milliseconds. */
  durationMs?: number;
}

export interface SnackbarMessage {
  readonly id: number;
  readonly text: string;
  readonly durationMs: number;
}

export const kSnackbarDefaultMs = 4000;

type Listener = () => void;

let current: SnackbarMessage | null = null;
let nextId = 1;
const listeners = new Set<Listener>();

function publish(message: SnackbarMessage | null): void {
  current = message;
  for (const l of [...listeners]) l();
}

/** Shows `text`, replacing any message that is showing. */
export function showSnackbar(text: string, options: SnackbarOptions = {}): void {
  publish({ id: nextId++, text, durationMs: options.durationMs ?? kSnackbarDefaultMs });
}

/** Hides the message that is showing, if any. */
export function hideCurrentSnackBar(): void {
  if (current !== null) publish(null);
}

/** The message showing now, if any. */
export function currentSnackbar(): SnackbarMessage | null {
  return current;
}

function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const kBarStyle: CSSProperties = {
  position: 'fixed',
  left: 0,
  right: 0,
  bottom: 0,
  zIndex: 1000,
  boxSizing: 'border-box',
  minHeight: 48,
  padding: '14px 16px',
  paddingBottom: 'calc(14px + env(safe-area-inset-bottom, 0px))',
  background: '#323232',
  color: '#ffffff',
  fontFamily: 'var(--ff-fontFamily, Roboto, sans-serif)',
  fontSize: 14,
  lineHeight: 1.43,
  boxShadow: '0 -1px 6px rgba(0, 0, 0, 0.3)',
};

export function SnackbarHost() {
  const message = useSyncExternalStore(subscribe, currentSnackbar, currentSnackbar);

  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(() => {
      if (current?.id === message.id) publish(null);
    }, message.durationMs);
    return () => clearTimeout(timer);
  }, [message]);

  return (
    <div role="status" aria-live="polite">
      {message && (
        <div key={message.id} style={kBarStyle}>
          {message.text}
        </div>
      )}
    </div>
  );
}
