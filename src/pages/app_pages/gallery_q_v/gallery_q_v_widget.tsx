// Placeholder until the page itself is built: shows its route name.
import { PlaceholderPage } from '../../../components/placeholder_page';

export function GalleryQVWidget() {
  return <PlaceholderPage routeName="Gallery_QV"></PlaceholderPage>;
}
