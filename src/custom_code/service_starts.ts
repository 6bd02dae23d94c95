// The start functions of the outside services that the staged start-up and the retry manager share.
import { adjustactions } from './actions/adjustactions';
import { amplInit } from './actions/ampl_init';
import { initOneSignal } from './actions/init_one_signal';

export const serviceStartFunctions: Record<string, (() => Promise<void>) | undefined> = {
  amplitude: amplInit,
  onesignal: initOneSignal,
  adjust: adjustactions,
};
