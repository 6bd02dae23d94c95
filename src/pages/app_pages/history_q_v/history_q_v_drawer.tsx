// The history page's drawer: the settings panel of the home page's side menu under the history
// page's own text keys and events.
import { kMenuLinks, MenuPanel, type MenuPanelTable } from '../../../components/menu_panel/menu_panel';
import { kMenuRowColor } from '../../../components/menu_rows/menu_rows';

/** The drawer's outside links: only from the build's settings, never from stored or outside data. */
export const kHistoryDrawerLinks = kMenuLinks;

const kHistoryDrawerTable: MenuPanelTable = {
  backgroundTapEvent: 'HISTORY_Q_V_PAGE_Drawer_13b7ng4p_ON_TAP',
  rows: {
    contact: { labelKey: '44zy4sqs', tapEvent: 'HISTORY_Q_V_Container_fm41dphh_ON_TAP' },
    rate: { labelKey: '4bef9i5c', tapEvent: 'HISTORY_Q_V_Container_62acamlp_ON_TAP' },
    share: { labelKey: 'y506xavt', tapEvent: 'HISTORY_Q_V_Container_v04dme3c_ON_TAP' },
    privacy: { labelKey: 'mdk6s0qf', tapEvent: 'HISTORY_Q_V_Container_r068qcfj_ON_TAP' },
    terms: { labelKey: 'x4oylxhg', tapEvent: 'HISTORY_Q_V_Container_8qxyek2x_ON_TAP' },
  },
  socialTapEvents: {
    instagram: 'HISTORY_Q_V_PAGE_Icon_93e2t6is_ON_TAP',
    facebook: 'HISTORY_Q_V_PAGE_Icon_mb8lbvnr_ON_TAP',
    pinterest: 'HISTORY_Q_V_PAGE_Icon_pcwucefa_ON_TAP',
    tiktok: 'HISTORY_Q_V_PAGE_Icon_473hhhj5_ON_TAP',
    youtube: 'HISTORY_Q_V_PAGE_Icon_s0qnt0cf_ON_TAP',
  },
};

export function HistoryDrawer({ onClose }: { onClose: () => void }) {
  return <MenuPanel table={kHistoryDrawerTable} background={kMenuRowColor} onClose={onClose} />;
}
