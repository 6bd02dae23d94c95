// Placeholder until the page itself is built: shows its route name.
import { PlaceholderPage } from '../../../../components/placeholder_page';
import { useModel } from '../../../../ff/ff_model';
import { AdminPageQvModel } from './admin_page_qv_model';

export function AdminPageQvWidget() {
  useModel(AdminPageQvModel);
  return <PlaceholderPage routeName="AdminPage_Qv"></PlaceholderPage>;
}
