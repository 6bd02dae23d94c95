// Stands in for a page whose content is not built yet: its route name on the themed background.
import { useEffect, useRef } from 'react';
import { textStyleToCss, useTheme } from '../ff/theme';
import { logScreenView } from '../backend/firebase_analytics/analytics';

export function PlaceholderPage({ routeName, children }: { routeName: string; children?: React.ReactNode }) {
  const theme = useTheme();
  // Every page reports "screen_view" once when it opens (a StrictMode re-run must not repeat it).
  const logged = useRef(false);
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    logScreenView(routeName);
  }, [routeName]);
  return (
    <main
      data-page={routeName}
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
        padding: 24,
        background: theme.primaryBackground,
      }}
    >
      <h1 style={{ ...textStyleToCss(theme.headlineSmall), color: theme.secondaryText, margin: 0 }}>
        Orvane
      </h1>
      <p style={{ ...textStyleToCss(theme.bodyMedium), color: theme.primary, margin: 0 }}>{routeName}</p>
      {children}
    </main>
  );
}
