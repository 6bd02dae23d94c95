// Placeholder until the page itself is built: shows its route name.
import { useModel } from '../../../../ff/ff_model';
import { AdminPageQvModel } from './admin_page_qv_model';

export function AdminPageQvWidget() {
  useModel(AdminPageQvModel);
  return (
    <main data-page="AdminPage_Qv">
      <h1>AdminPage_Qv</h1>
    </main>
  );
}
