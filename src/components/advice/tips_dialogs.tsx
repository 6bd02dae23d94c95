// Opens a tool's tips pop-up the way every caller does: alone in a transparent, centred dialog
// without inset, over the default barrier. Only the tips preview page also lets a tap on the
// pop-up remove the keyboard focus; the home page shows it bare.
import type { ComponentType } from 'react';
import { FFLocalizations } from '../../ff/internationalization';
import type { FFRouter } from '../../ff/nav/nav';
import { UnfocusOnTap } from '../../ff/unfocus_on_tap';
import { kAllTips, type TipsConfig } from './tips_table';
import { WAnimatePopUpQVWidget } from './w_animate_pop_up_q_v/w_animate_pop_up_q_v_widget';
import { WColorizePopUpQVWidget } from './w_colorize_pop_up_q_v/w_colorize_pop_up_q_v_widget';
import { WCombinePopUpQVWidget } from './w_combine_pop_up_q_v/w_combine_pop_up_q_v_widget';
import { WDescratchPopUpQVWidget } from './w_descratch_pop_up_q_v/w_descratch_pop_up_q_v_widget';
import { WEhancePopUpQVWidget } from './w_ehance_pop_up_q_v/w_ehance_pop_up_q_v_widget';
import { WEnlightenPopUpQVWidget } from './w_enlighten_pop_up_q_v/w_enlighten_pop_up_q_v_widget';
import { WRecreatePopUpQVWidget } from './w_recreate_pop_up_q_v/w_recreate_pop_up_q_v_widget';

export type TipsTool =
  'Enhance' | 'Recreate' | 'Animate' | 'Colorize' | 'Descratch' | 'Enlighten' | 'Combine';

export const kTipsPopUps: Readonly<Record<TipsTool, ComponentType>> = {
  Enhance: WEhancePopUpQVWidget,
  Recreate: WRecreatePopUpQVWidget,
  Animate: WAnimatePopUpQVWidget,
  Colorize: WColorizePopUpQVWidget,
  Descratch: WDescratchPopUpQVWidget,
  Enlighten: WEnlightenPopUpQVWidget,
  Combine: WCombinePopUpQVWidget,
};

export function tipsConfigOf(tool: TipsTool): TipsConfig {
  const config = kAllTips.find((c) => c.tool === tool);
  if (!config) throw new Error(`No tips for ${tool}`);
  return config;
}

export interface TipsPopUpOptions {
  /** A tap on the pop-up that its controls do not take removes the keyboard focus. */
  unfocusOnTap?: boolean;
}

/** Resolves once the pop-up has closed, however it was closed. */
export async function showTipsPopUp(
  router: FFRouter,
  tool: TipsTool,
  { unfocusOnTap = false }: TipsPopUpOptions = {},
): Promise<void> {
  const PopUp = kTipsPopUps[tool];
  await router.showDialog(
    () =>
      unfocusOnTap ? (
        <UnfocusOnTap>
          <PopUp />
        </UnfocusOnTap>
      ) : (
        <PopUp />
      ),
    { label: FFLocalizations.current().getText(tipsConfigOf(tool).titleKey) },
  );
}
