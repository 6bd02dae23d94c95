// The seven tool tips pop-ups differ only in these values; the layout is one (tips_pop_up.tsx).
/** The first-press flags: true while a tool's tips are still due. */
export type FirstPressFlag =
  | 'isEnhanceFirstPressed'
  | 'isRecreateFirstPressed'
  | 'isAnimateFirstPressed'
  | 'isColorizeFirstPressed'
  | 'isDescratchFirstPressed'
  | 'isEnlightenFirstPressed'
  | 'isCombineFirstPressed';

/**
 * One picture of a tips pop-up, made by img from a bare file name, so that the table rows carry
 * neither folder nor extension.
 */
export interface TipsTile {
  readonly image: string;
  /** Anchored at its top edge instead of its centre. */
  readonly top?: boolean;
}

/**
 * fixed: label and tiles share the free height 1 : 3, the description takes what its lines need.
 * flexibleDescription: the description has a slot of its own (1 : 1 : 3) and is cut off beyond it.
 * shrinking: as flexibleDescription, with labels and descriptions shrinking to fit, and a lower close area.
 */
export type TipsLayoutForm = 'fixed' | 'flexibleDescription' | 'shrinking';

/**
 * Handed whole to TipsPopUp by a tool's widget. The rows are module constants shared by each mount
 * of the pop-up, and readonly guards them only at compile time, so they must never be changed at
 * run time.
 */
export interface TipsConfig {
  readonly tool: string;
  /**
   * The fields ending in Key hold lookup keys, not display text; wording put here directly would
   * be treated as a key.
   */
  readonly titleKey: string;
  readonly suitableKey: string;
  readonly suitableDescriptionKey: string;
  readonly unsuitableKey: string;
  readonly unsuitableDescriptionKey: string;
  readonly getStartedKey: string;
  /**
   * A tuple of exactly two, so a row with one or three pictures does not compile.
   */
  readonly suitableTiles: readonly [TipsTile, TipsTile];
  readonly unsuitableTiles: readonly [TipsTile, TipsTile];
  /**
   * The union type makes a misspelt flag a compile error. The names are also properties of
   * FFAppState, as isEnhanceFirstPressed shows in the AI power overlay.
   */
  readonly flag: FirstPressFlag;
  readonly form: TipsLayoutForm;
  /**
   * Both event names are written out in each row and cannot be built from tool. Each is exactly 40
   * characters long, the longest event name Firebase Analytics accepts, which is why many stop in
   * the middle of a word.
   */
  readonly closeEvent: string;
  readonly getStartedEvent: string;
}

/**
 * Leaves top out altogether when it is false, so a centred tile has just its image. For example,
 * img('EN_tip_4_QV', true) gives image "assets/images/EN_tip_4_QV.webp" with top set to true.
 */
const img = (name: string, top = false): TipsTile => ({
  image: `assets/images/${name}.webp`,
  ...(top ? { top: true } : {}),
});

/**
 * This flag has a second writer: a tap on the rest area of the AI power overlay clears it too. The
 * event names say EHANCE, like the widget's own name, while tool says Enhance.
 */
export const kEnhanceTips: TipsConfig = {
  tool: 'Enhance',
  titleKey: 'xwencyia',
  suitableKey: 'onw2toj1',
  suitableDescriptionKey: 'cp1bb1te',
  unsuitableKey: '7kui7mvk',
  unsuitableDescriptionKey: 'e0hh4o5v',
  getStartedKey: '8jffy376',
  suitableTiles: [img('EN_tip_1_QV'), img('EN_tip_2_QV')],
  unsuitableTiles: [img('LT_tip_1_QV'), img('EN_tip_4_QV', true)],
  flag: 'isEnhanceFirstPressed',
  form: 'fixed',
  closeEvent: 'W_EHANCE_POP_UP_Q_V_Container_7lizlcia_O',
  getStartedEvent: 'W_EHANCE_POP_UP_Q_V_GET_STARTED_BTN_ON_T',
};

/**
 * RC_tip_4_QV is an unsuitable example here but a suitable one for Animate, so a picture file must
 * not be replaced with only one tool in mind.
 */
export const kRecreateTips: TipsConfig = {
  tool: 'Recreate',
  titleKey: 'caksmsoa',
  suitableKey: 'jjod0vfg',
  suitableDescriptionKey: 'm0l50m6d',
  unsuitableKey: 'kv3azi5t',
  unsuitableDescriptionKey: 'g5d9zdxv',
  getStartedKey: 'sa6yhtkk',
  suitableTiles: [img('RC_tip_3_QV'), img('RC_tip_2_QV')],
  unsuitableTiles: [img('CL_tip_3_QV', true), img('RC_tip_4_QV')],
  flag: 'isRecreateFirstPressed',
  form: 'fixed',
  closeEvent: 'W_RECREATE_POP_UP_Q_V_Container_r6ouhito',
  getStartedEvent: 'W_RECREATE_POP_UP_Q_V_GET_STARTED_BTN_ON',
};

/**
 * EN_tip_1_QV, a suitable photo for Enhance, serves here as an unsuitable one.
 */
export const kAnimateTips: TipsConfig = {
  tool: 'Animate',
  titleKey: '7tpiwq1w',
  suitableKey: '4vr18mjr',
  suitableDescriptionKey: '2j1aeklx',
  unsuitableKey: 'dhng5hqa',
  unsuitableDescriptionKey: 'fxsrwrlq',
  getStartedKey: 'ligbnmoa',
  suitableTiles: [img('CL_tip_4_QV'), img('RC_tip_4_QV')],
  unsuitableTiles: [img('EN_tip_1_QV'), img('CL_tip_3_QV', true)],
  flag: 'isAnimateFirstPressed',
  form: 'shrinking',
  closeEvent: 'W_ANIMATE_POP_UP_Q_V_Container_vsewcqlo_',
  getStartedEvent: 'W_ANIMATE_POP_UP_Q_V_GET_STARTED_BTN_ON_',
};

/**
 * Both suitable tiles are anchored at the top; Descratch shows CL_tip_1_QV too, but centred.
 */
export const kColorizeTips: TipsConfig = {
  tool: 'Colorize',
  titleKey: 'yvx3pmru',
  suitableKey: 'hagrqpbn',
  suitableDescriptionKey: 'zt4lw9un',
  unsuitableKey: '6jvun38e',
  unsuitableDescriptionKey: 'en5s5mlq',
  getStartedKey: 'n0fbqslt',
  suitableTiles: [img('CL_tip_1_QV', true), img('CL_tip_2_QV', true)],
  unsuitableTiles: [img('CL_tip_4_QV'), img('CL_tip_3_QV', true)],
  flag: 'isColorizeFirstPressed',
  form: 'shrinking',
  closeEvent: 'W_COLORIZE_POP_UP_Q_V_Container_s4fz1zhi',
  getStartedEvent: 'W_COLORIZE_POP_UP_Q_V_GET_STARTED_BTN_ON',
};

/**
 * CL_tip_3_QV is centred here and anchored at the top for Recreate, Animate and Colorize: the
 * anchor belongs to the use of a picture, not to its file.
 */
export const kDescratchTips: TipsConfig = {
  tool: 'Descratch',
  titleKey: '99klv13k',
  suitableKey: '0hivlkhk',
  suitableDescriptionKey: 'kl5g14ie',
  unsuitableKey: '1yt990qz',
  unsuitableDescriptionKey: 'rjtrymfu',
  getStartedKey: '6ter80x6',
  suitableTiles: [img('RC_tip_3_QV'), img('CL_tip_3_QV')],
  unsuitableTiles: [img('Frame_17', true), img('CL_tip_1_QV')],
  flag: 'isDescratchFirstPressed',
  form: 'fixed',
  closeEvent: 'W_DESCRATCH_POP_UP_Q_V_Container_hojq969',
  getStartedEvent: 'W_DESCRATCH_POP_UP_Q_V_GET_STARTED_BTN_O',
};

/**
 * LT_tip_1_QV counts as suitable here and as unsuitable for Enhance.
 */
export const kEnlightenTips: TipsConfig = {
  tool: 'Enlighten',
  titleKey: 'hnexj0f1',
  suitableKey: 'r6d2bf4k',
  suitableDescriptionKey: 'calsmhw4',
  unsuitableKey: 'mufvwa8q',
  unsuitableDescriptionKey: 'ikjw5vvt',
  getStartedKey: '60nt2r25',
  suitableTiles: [img('LT_tip_2_QV'), img('LT_tip_1_QV')],
  unsuitableTiles: [img('RC_tip_4_QV'), img('CL_tip_3_QV')],
  flag: 'isEnlightenFirstPressed',
  form: 'fixed',
  closeEvent: 'W_ENLIGHTEN_POP_UP_Q_V_Container_m9z8qqm',
  getStartedEvent: 'W_ENLIGHTEN_POP_UP_Q_V_GET_STARTED_BTN_O',
};

/**
 * The one row that uses the flexibleDescription form, so a change to that layout shows up in this
 * pop-up alone.
 */
export const kCombineTips: TipsConfig = {
  tool: 'Combine',
  titleKey: 'f77450o8',
  suitableKey: '4o15y74f',
  suitableDescriptionKey: '70w6jkg1',
  unsuitableKey: 'vcrlwtz4',
  unsuitableDescriptionKey: 'iqxmk4bg',
  getStartedKey: 'z7d3xeqk',
  suitableTiles: [img('Frame_17', true), img('RC_tip_2_QV')],
  unsuitableTiles: [img('RC_tip_3_QV'), img('RC_tip_4_QV')],
  flag: 'isCombineFirstPressed',
  form: 'flexibleDescription',
  closeEvent: 'W_COMBINE_POP_UP_Q_V_Container_899008fx_',
  getStartedEvent: 'W_COMBINE_POP_UP_Q_V_GET_STARTED_BTN_ON_',
};

/**
 * Kept by hand: a new member of FirstPressFlag or a new row constant compiles without being listed
 * here.
 */
export const kAllTips: readonly TipsConfig[] = [
  kEnhanceTips,
  kRecreateTips,
  kAnimateTips,
  kColorizeTips,
  kDescratchTips,
  kEnlightenTips,
  kCombineTips,
];
