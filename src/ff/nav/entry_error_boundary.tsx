// Keeps an error raised while drawing one page, dialog or sheet inside that entry: the entry shows an
// empty area and the rest of the app stays usable. The error itself reaches the root's error handler,
// which reports it as a fatal crash.
import { Component, type ReactNode } from 'react';
import { FFLocalizations } from '../internationalization';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
}

export class EntryErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override render(): ReactNode {
    if (this.state.failed)
      return (
        <div data-entry-error="" role="alert" aria-label={FFLocalizations.current().getText('a11yfail')} />
      );
    return this.props.children;
  }
}
