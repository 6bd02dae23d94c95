// The home page's decisions: which tool cards stand in the grid, and what each card shows and does.
import type { TaskStruct } from '../../../backend/schema/structs/task_struct';
import type { TipsTool } from '../../../components/advice/tips_dialogs';
import type { FirstPressFlag } from '../../../components/advice/tips_table';
import { entryFilePaths } from '../../../custom_code/entry_file_paths';

/**
 * Adding an id takes a matching entry in kToolCards and a case in isCardPresent. The order of this
 * union has no effect; the array decides the order in the grid.
 */
export type ToolCardId =
  | 'christmasUtm'
  | 'enhance'
  | 'recreate'
  | 'animate'
  | 'christmasRemote'
  | 'colorize'
  | 'descratch'
  | 'enlighten'
  | 'combine';

/**
 * Check kind before reading further: fit exists on images only, and the compiler allows access to
 * it only after that check.
 */
export type CardBackground =
  | { readonly kind: 'image'; readonly path: string; readonly fit: 'fill' | 'cover' | 'natural' }
  | { readonly kind: 'lottie'; readonly path: string };

/**
 * Describes a card purely as data, so that cards differ in their table entries and not in code. An
 * optional field that is left out carries meaning: that card has no such event, switch or text.
 */
export interface ToolCardSpec {
  /**
   * Must be unique in the table, because toolCard returns the first match.
   */
  readonly id: ToolCardId;
  readonly titleKey: string;
  readonly subtitleKey: string;
  readonly background: CardBackground;
  /**
   * Has to name an existing load animation. The numbers need not be consecutive: the table goes
   * from 4 to 6.
   */
  readonly animation: string;
  readonly longPressEvent?: string;
  readonly tapEvent: string;
  /** Prefix of the pipeline's step events. */
  readonly prefix: string;
  readonly haptic: boolean;
  /**
   * The switch differs by card: animate uses isShowInstructionsManual, the others
   * showManualInstructions.
   */
  readonly tips: { readonly flag: FirstPressFlag; readonly tool: TipsTool; readonly switchKey: string };
  /**
   * animate has its own key here too, so it is governed separately from the cards that share
   * enableMaintenanceMode.
   */
  readonly maintenanceKey: string;
  /** Remote switch that must be on (or test mode) for the tool to open. */
  readonly featureKey?: string;
  /**
   * Does not identify a card: both seasonal cards carry "christmas". Use id to tell them apart.
   */
  readonly feature: string;
  readonly fetureTextKey: string;
  readonly buttonTextKey?: string;
  /** Feature name of the "Photo Uploaded" event; absent for the card that picks no photo here. */
  readonly uploadedName?: string;
  /** The title keeps the large-title size on every screen. */
  readonly fixedTitleSize?: boolean;
}

/**
 * Shared by the enhance card and both seasonal cards, so the three use a single first-press flag.
 * The const assertion keeps the strings as literal types, which the narrower field types of tips
 * require.
 */
const enhanceTips = {
  flag: 'isEnhanceFirstPressed',
  tool: 'Enhance',
  switchKey: 'showManualInstructions',
} as const;
/**
 * The declared return type keeps kind as the literal "image"; the name is appended to the
 * assets/images folder unchanged, so it must include the extension.
 */
const img = (name: string, fit: 'fill' | 'cover' | 'natural'): CardBackground => ({
  kind: 'image',
  path: `assets/images/${name}`,
  fit,
});

/** The nine cards in grid order. */
export const kToolCards: readonly ToolCardSpec[] = [
  {
    id: 'christmasUtm',
    titleKey: 'n6m2t82h',
    subtitleKey: '4ziw555q',
    background: img('CM_Main_Menu_v3.webp', 'fill'),
    animation: 'containerOnPageLoadAnimation1',
    longPressEvent: 'HOME_Q_V_ChristmaUtm_ON_LONG_PRESS',
    tapEvent: 'HOME_PAGE_Q_V_PAGE_ChristmaUtm_ON_TAP',
    prefix: 'ChristmaUtm',
    haptic: true,
    tips: enhanceTips,
    maintenanceKey: 'enableMaintenanceMode',
    feature: 'christmas',
    fetureTextKey: 'lxahbn7i',
    buttonTextKey: 'hfpdv5mm',
    uploadedName: 'Enhance',
  },
  {
    id: 'enhance',
    titleKey: 'ppd23kc7',
    subtitleKey: 'rjsgbztl',
    background: img('Enhance_Main_Menu_11zon_(2).webp', 'fill'),
    animation: 'containerOnPageLoadAnimation2',
    longPressEvent: 'HOME_PAGE_Q_V_PAGE_Enhance_ON_LONG_PRESS',
    tapEvent: 'HOME_PAGE_Q_V_PAGE_Enhance_ON_TAP',
    prefix: 'Enhance',
    haptic: true,
    tips: enhanceTips,
    maintenanceKey: 'enableMaintenanceMode',
    feature: 'Enhance',
    fetureTextKey: 'i4955l3g',
    uploadedName: 'Enhance',
  },
  {
    id: 'recreate',
    titleKey: 'dzyxvs5c',
    subtitleKey: 'o5y27o7g',
    background: img('Recreate_Main_Menu_5_11zon.webp', 'natural'),
    animation: 'containerOnPageLoadAnimation3',
    tapEvent: 'HOME_PAGE_Q_V_PAGE_Recreate_ON_TAP',
    prefix: 'Recreate',
    haptic: false,
    tips: { flag: 'isRecreateFirstPressed', tool: 'Recreate', switchKey: 'showManualInstructions' },
    maintenanceKey: 'enableMaintenanceMode',
    featureKey: 'enableRecreateFeature',
    feature: 'Recreate',
    fetureTextKey: 'f9jtiens',
    uploadedName: 'Recreate',
  },
  {
    id: 'animate',
    titleKey: '10n4027v',
    subtitleKey: 'kk59iit5',
    background: { kind: 'lottie', path: 'assets/jsons/Artboard_1_(6).json' },
    animation: 'containerOnPageLoadAnimation4',
    tapEvent: 'HOME_PAGE_Q_V_PAGE_Animate_ON_TAP',
    prefix: 'Animate',
    haptic: false,
    tips: { flag: 'isAnimateFirstPressed', tool: 'Animate', switchKey: 'isShowInstructionsManual' },
    maintenanceKey: 'inMaintenance',
    featureKey: 'isAnimateInProd',
    feature: 'Animate',
    fetureTextKey: 'p4fmxqki',
    uploadedName: 'Animate',
  },
  {
    id: 'christmasRemote',
    titleKey: 'k6ghd0wu',
    subtitleKey: 'mwzqqxfv',
    background: img('CM_Main_Menu_v3.webp', 'fill'),
    animation: 'containerOnPageLoadAnimation6',
    tapEvent: 'HOME_Q_V_ChristmasRemote_ON_TAP',
    prefix: 'ChristmasRemote',
    haptic: true,
    tips: enhanceTips,
    maintenanceKey: 'enableMaintenanceMode',
    feature: 'christmas',
    fetureTextKey: '7aq9b564',
    buttonTextKey: 'drq2ecr0',
    uploadedName: 'Enhance',
  },
  {
    id: 'colorize',
    titleKey: 'nf9nknc6',
    subtitleKey: 'cct6rcaw',
    background: img('Colorize_Main_Menu_2_11zon.webp', 'cover'),
    animation: 'containerOnPageLoadAnimation7',
    tapEvent: 'HOME_PAGE_Q_V_PAGE_Colorize_ON_TAP',
    prefix: 'Colorize',
    haptic: false,
    tips: { flag: 'isColorizeFirstPressed', tool: 'Colorize', switchKey: 'showManualInstructions' },
    maintenanceKey: 'enableMaintenanceMode',
    feature: 'Colorize',
    fetureTextKey: '797h711k',
    uploadedName: 'Colorize',
  },
  {
    id: 'descratch',
    titleKey: 'o3xqcdwz',
    subtitleKey: 'awj8o6xz',
    background: img('Descratch_Main_Menu_3_11zon.webp', 'fill'),
    animation: 'containerOnPageLoadAnimation8',
    tapEvent: 'HOME_PAGE_Q_V_PAGE_Descratch_ON_TAP',
    prefix: 'Descratch',
    haptic: false,
    tips: { flag: 'isDescratchFirstPressed', tool: 'Descratch', switchKey: 'showManualInstructions' },
    maintenanceKey: 'enableMaintenanceMode',
    feature: 'Descratch',
    fetureTextKey: 'qz2tfo1s',
    uploadedName: 'Descratch',
  },
  {
    id: 'enlighten',
    titleKey: 'v6w1j88d',
    subtitleKey: '8qqi478d',
    background: img('Enloighten_Main_Menu_4_11zon.webp', 'cover'),
    animation: 'containerOnPageLoadAnimation9',
    tapEvent: 'HOME_PAGE_Q_V_PAGE_Enlighten_ON_TAP',
    prefix: 'Enlighten',
    haptic: false,
    tips: { flag: 'isEnlightenFirstPressed', tool: 'Enlighten', switchKey: 'showManualInstructions' },
    maintenanceKey: 'enableMaintenanceMode',
    feature: 'Enlighten',
    fetureTextKey: 'swgrh582',
    uploadedName: 'Enlighten',
    fixedTitleSize: true,
  },
  {
    id: 'combine',
    titleKey: 'ol5vbtdz',
    subtitleKey: 'garug26y',
    background: img('together_Main_Menu_6_11zon.webp', 'cover'),
    animation: 'containerOnPageLoadAnimation10',
    tapEvent: 'HOME_PAGE_Q_V_PAGE_Combine_ON_TAP',
    prefix: 'Combine',
    haptic: false,
    tips: { flag: 'isCombineFirstPressed', tool: 'Combine', switchKey: 'showManualInstructions' },
    maintenanceKey: 'enableMaintenanceMode',
    featureKey: 'enableCombineFeature',
    feature: 'Combine',
    fetureTextKey: '70um91yq',
  },
];

/**
 * Callers get a card without having to handle undefined. The table has an entry for every id of
 * the union, so the error appears only if an entry is removed or an unchecked string is forced in.
 */
export function toolCard(id: ToolCardId): ToolCardSpec {
  const card = kToolCards.find((c) => c.id === id);
  if (!card) throw new Error(`No tool card ${id}`);
  return card;
}

/**
 * Everything the presence decision depends on is passed in, so the rules read no global state and
 * the same inputs and switch values give the same cards.
 */
export interface PresenceInputs {
  readonly utmApp: string | undefined;
  readonly installSource: string;
  readonly isTest: boolean;
  /**
   * Asked anew on every evaluation and never stored here, so a changed switch shows up the next
   * time presentCards is called.
   */
  readonly remoteBool: (key: string) => boolean;
}

/** Whether a card stands in the grid now; "christmas" is compared exactly. */
export function isCardPresent(
  id: ToolCardId,
  { utmApp, installSource, isTest, remoteBool }: PresenceInputs,
): boolean {
  // Either source is enough. The two seasonal cases below use this one value in opposite ways,
  // which is what keeps both cards from standing in the grid together.
  const campaign = installSource === 'christmas' || utmApp === 'christmas';
  // There is no default case on purpose of the types: with strict null checks, an id without a
  // case makes the function fail to compile instead of quietly hiding the card.
  switch (id) {
    case 'christmasUtm':
      return campaign;
    case 'enhance':
      return remoteBool('showEnhanceFeature') || isTest;
    case 'recreate':
      return remoteBool('showRecreateFeature') || isTest;
    // Test mode does not bring this card out, unlike enhance or combine. With every switch off and
    // isTest true, the grid has six cards, and animate is not among them.
    case 'animate':
      return remoteBool('isAnimateVisible');
    // The switch alone is not enough: with christmas_feature on and utmApp "christmas", campaign
    // is true, so this gives false and only christmasUtm is shown. Test mode has no influence here
    // either.
    case 'christmasRemote':
      return remoteBool('christmas_feature') && !campaign;
    case 'colorize':
      return remoteBool('showColorizeFeature') || isTest;
    case 'descratch':
      return remoteBool('showDescratchFeature') || isTest;
    case 'enlighten':
      return remoteBool('showEnlightenFeature') || isTest;
    case 'combine':
      return remoteBool('showCombineFeature') || isTest;
  }
}

/**
 * Filtering keeps the table's order, so moving a card in the grid means moving its entry in
 * kToolCards. With all switches off, no test mode and no campaign, the result is an empty list.
 */
export function presentCards(inputs: PresenceInputs): ToolCardId[] {
  return kToolCards.map((c) => c.id).filter((id) => isCardPresent(id, inputs));
}

/** The installation's campaign: `utmApp` when given and not empty, else the referrer's source. */
export function usesReferrer(utmApp: string | undefined): boolean {
  // An empty string counts as not given. Thus undefined and '' give true, while 'Christmas' gives
  // false although it does not match the campaign's exact spelling.
  return utmApp === undefined || utmApp === '';
}

/** Sizes of a card: narrow screens get tall full-width cards; wider ones two per row. */
export function cardSize(width: number, height: number): { width: number; height: number } {
  // The limit itself belongs to the wide layout: 478 is narrow, 479 is not. A 390 x 844 screen
  // gives 0.9 * 390 = 351 by 0.26 * 844 = 219.44.
  if (width < 479) return { width: 0.9 * width, height: 0.26 * height };
  // Portrait screens take 0.2 of the height and landscape ones 0.35, since their height is the
  // short side. 768 x 1024 gives 345.6 x 204.8. A square screen counts as landscape, because width
  // < height is false.
  return { width: 0.45 * width, height: (width < height ? 0.2 : 0.35) * height };
}

/** The local files that wiped history entries keep, once each. */
export function historyFilePaths(entries: readonly TaskStruct[]): string[] {
  // The Set keeps the first occurrence of each path, so a picture shared by two entries is listed
  // once and a caller that deletes the files meets it once. flatMap also passes the index as a
  // second argument, which matters if entryFilePaths ever gains another parameter. No entries give
  // an empty list.
  return [...new Set(entries.flatMap(entryFilePaths).filter((p) => p !== ''))];
}
