// Stands in for a page whose content is not built yet: its route name on the themed background.

import { textStyleToCss, useTheme } from '../ff/theme';
import { useScreenView } from '../ff/page_start';

export function PlaceholderPage({ routeName, children }: { routeName: string; children?: React.ReactNode }) {
  const theme = useTheme();
  useScreenView(routeName);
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
