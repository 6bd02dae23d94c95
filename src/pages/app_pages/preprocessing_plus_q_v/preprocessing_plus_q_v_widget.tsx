// Placeholder until the page itself is built: shows its route name.
import { PlaceholderPage } from '../../../components/placeholder_page';

export function PreprocessingPlusQVWidget() {
  return <PlaceholderPage routeName="PreprocessingPlus_QV"></PlaceholderPage>;
}
