// What shows where a screen or pop-up should be whose code did not arrive: what happened, in the
// user's language, and a button that fetches the code again. Never a spinner that waits for ever.
import { createElement, useEffect, useReducer, useState, type ComponentType, type ReactNode } from 'react';
import { useFFLocalizations } from './internationalization';
import type { SharedLoad } from './load_once';
import { argbToCss, kLightModeColors } from './theme';
import { inlineVariableTexts } from './translations/inline/inline_texts';

export function CodeLoadFailure({ onRetry }: { onRetry: () => void }) {
  const l10n = useFFLocalizations();
  const primary = argbToCss(kLightModeColors.primary);
  return (
    <div
      role="alert"
      data-code-load-failure=""
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        minHeight: 160,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        padding: 24,
        background: argbToCss(kLightModeColors.primaryBackground),
        color: argbToCss(kLightModeColors.secondaryText),
        textAlign: 'center',
        font: '16px/1.4 Roboto, sans-serif',
      }}
    >
      <p style={{ margin: 0 }}>{l10n.getVariableText(inlineVariableTexts('codeLoadFailed'))}</p>
      <button
        type="button"
        onClick={onRetry}
        style={{
          minHeight: 44,
          padding: '0 20px',
          border: 'none',
          borderRadius: 12,
          background: primary,
          color: argbToCss(kLightModeColors.primaryText),
          font: '600 16px Roboto, sans-serif',
          cursor: 'pointer',
        }}
      >
        {l10n.getVariableText(inlineVariableTexts('codeLoadRetry'))}
      </button>
    </div>
  );
}

/**
 * The component that `fetch` gives, drawn with `props`: `fallback` while it is on its way (none when
 * it was fetched before), the failure with its retry when it did not arrive.
 */
export function FetchedComponent<P extends object>({
  fetch,
  fallback,
  props,
}: {
  fetch: SharedLoad<ComponentType<P>>;
  fallback: ReactNode;
  props: P;
}) {
  // One attempt at a time, kept until it has settled: a failed one is shown as failed, not waited on
  // again (which would only start the next fetch, and the next).
  const [attempt, setAttempt] = useState(fetch);
  const [, settled] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (attempt.status === 'fulfilled' || attempt.status === 'rejected') return;
    let current = true;
    const redraw = () => current && settled();
    attempt.then(redraw, redraw);
    return () => {
      current = false;
    };
  }, [attempt]);
  if (attempt.status === 'fulfilled' && attempt.value) return createElement(attempt.value, props);
  if (attempt.status === 'rejected') return <CodeLoadFailure onRetry={() => setAttempt(fetch(true))} />;
  return fallback;
}
