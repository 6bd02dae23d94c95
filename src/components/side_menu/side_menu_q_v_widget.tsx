// The home page's side menu: the settings panel under the home page's text keys and events.
import { MenuPanel, type MenuPanelTable } from '../menu_panel/menu_panel';

/**
 * Passed to the panel as its background below, and exported so that other modules can use the same
 * colour.
 */
export const kSideMenuColor = '#1b1b1c';

/**
 * Ties each entry of the shared panel to this page's own label key and event name. The contact
 * row, for example, pairs label key '338genj6' with the event ending in 'npuvzdpj_ON_TAP'. The
 * social icons carry an event but no label key.
 */
const kSideMenuTable: MenuPanelTable = {
  backgroundTapEvent: 'HOME_Q_V_Drawer_l8p40fv4_ON_TAP',
  rows: {
    contact: { labelKey: '338genj6', tapEvent: 'HOME_Q_V_Container_npuvzdpj_ON_TAP' },
    rate: { labelKey: '4z18zbwf', tapEvent: 'HOME_Q_V_Container_amo83nrg_ON_TAP' },
    share: { labelKey: '3xcbfpkn', tapEvent: 'HOME_Q_V_Container_mqmdrs9y_ON_TAP' },
    privacy: { labelKey: '0yjz5sk4', tapEvent: 'HOME_Q_V_Container_p9nqic92_ON_TAP' },
    terms: { labelKey: '47rdr129', tapEvent: 'HOME_Q_V_Container_mskhv56t_ON_TAP' },
  },
  socialTapEvents: {
    instagram: 'HOME_PAGE_Q_V_PAGE_Icon_zavbbxpz_ON_TAP',
    facebook: 'HOME_PAGE_Q_V_PAGE_Icon_r1njl4ck_ON_TAP',
    pinterest: 'HOME_PAGE_Q_V_PAGE_Icon_79mpmmtw_ON_TAP',
    tiktok: 'HOME_PAGE_Q_V_PAGE_Icon_a5fz0rn7_ON_TAP',
    youtube: 'HOME_PAGE_Q_V_PAGE_Icon_xy7y4s4q_ON_TAP',
  },
};

export interface SideMenuQVWidgetProps {
  open: boolean;
  onClose: () => void;
}

/**
 * Visibility belongs to the parent: this component keeps no open flag, and `onClose` is handed on
 * to the panel unchanged.
 */
export function SideMenuQVWidget({ open, onClose }: SideMenuQVWidgetProps) {
  // While closed, the panel is not mounted at all, so any state it held is dropped and the next
  // opening starts afresh.
  if (!open) return null;
  return <MenuPanel table={kSideMenuTable} background={kSideMenuColor} onClose={onClose} />;
}
