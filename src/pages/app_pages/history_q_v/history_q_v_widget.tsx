// Placeholder until the page itself is built: shows its route name.
import { PlaceholderPage } from '../../../components/placeholder_page';

export function HistoryQVWidget() {
  return <PlaceholderPage routeName="History_QV"></PlaceholderPage>;
}
