/*
 * Checks the home page's rules as plain functions, with nothing rendered. The presence cases lay a
 * partial change over one base set of inputs and compare the resulting ids as an ordered list, so
 * a card in the wrong place fails just as a missing one does. Remote switches come in as small
 * lookup functions, which lets a case turn on exactly the keys it is about. The remaining cases
 * cover card sizes, rules that hold across the card table, and the file list built from history
 * entries.
 */
import { describe, expect, it } from 'vitest';
import { TaskStruct } from '../../../backend/schema/structs/task_struct';
import { remoteConfigDefaults } from '../../../ff/remote_config_util';
import {
  cardSize,
  historyFilePaths,
  kToolCards,
  presentCards,
  type PresenceInputs,
} from './home_page_q_v_rules';

/**
 * Comparing with true turns a missing key or a default that is not a boolean into "off", so the
 * lookup returns a real boolean for whatever key it is asked.
 */
const defaults = (key: string) => remoteConfigDefaults[key] === true;
const allOff = () => false;
const only =
  (...on: string[]) =>
  (key: string) =>
    on.includes(key);
/**
 * A case that changes remoteBool replaces this lookup entirely, which is why cases that add one
 * switch to the defaults call defaults(k) themselves.
 */
const base: PresenceInputs = {
  utmApp: undefined,
  installSource: 'none',
  isTest: false,
  remoteBool: defaults,
};

describe('which cards stand in the grid, in which order', () => {
  it.each<[string, Partial<PresenceInputs>, string[]]>([
    ['built-in defaults', {}, ['enhance', 'recreate', 'colorize', 'descratch', 'enlighten']],
    [
      'utmApp "christmas", even with the remote card on',
      { utmApp: 'christmas', remoteBool: (k) => defaults(k) || k === 'christmas_feature' },
      ['christmasUtm', 'enhance', 'recreate', 'colorize', 'descratch', 'enlighten'],
    ],
    [
      'the install source "christmas"',
      { installSource: 'christmas', remoteBool: (k) => defaults(k) || k === 'christmas_feature' },
      ['christmasUtm', 'enhance', 'recreate', 'colorize', 'descratch', 'enlighten'],
    ],
    [
      'utmApp "Christmas" is another campaign',
      { utmApp: 'Christmas', installSource: 'Christmas' },
      ['enhance', 'recreate', 'colorize', 'descratch', 'enlighten'],
    ],
    [
      'the remote Christmas card',
      { remoteBool: (k) => defaults(k) || k === 'christmas_feature' },
      ['enhance', 'recreate', 'christmasRemote', 'colorize', 'descratch', 'enlighten'],
    ],
    [
      'Animate visible stands between Recreate and the remote Christmas card',
      {
        remoteBool: only(
          'isAnimateVisible',
          'showEnhanceFeature',
          'showRecreateFeature',
          'christmas_feature',
          'showColorizeFeature',
        ),
      },
      ['enhance', 'recreate', 'animate', 'christmasRemote', 'colorize'],
    ],
    [
      'test mode with every switch off',
      { isTest: true, remoteBool: allOff },
      ['enhance', 'recreate', 'colorize', 'descratch', 'enlighten', 'combine'],
    ],
    ['no remote values active yet', { remoteBool: allOff }, []],
    ['no remote values yet, campaign', { remoteBool: allOff, utmApp: 'christmas' }, ['christmasUtm']],
    ['Combine switched on', { remoteBool: only('showCombineFeature') }, ['combine']],
  ])('%s', (_name, change, expected) => {
    expect(presentCards({ ...base, ...change })).toEqual(expected);
  });

  it('at most one Christmas card, whatever the inputs', () => {
    // Covers 4 x 2 x 2 = 16 combinations. Test mode and the switches move together, so with
    // everything on the campaign decides which of the two ids appears.
    for (const utmApp of [undefined, '', 'christmas', 'x'])
      for (const installSource of ['christmas', 'none'])
        for (const on of [true, false]) {
          const cards = presentCards({ utmApp, installSource, isTest: on, remoteBool: () => on });
          expect(cards.filter((c) => c.startsWith('christmas')).length).toBeLessThanOrEqual(1);
        }
  });
});

describe('card size', () => {
  // Widths 478 and 479 sit on either side of the limit: 0.9 * 478 = 430.2, but 0.45 * 479 =
  // 215.55. The last row is wider than high, so its height is 0.35 * 768 = 268.8.
  it.each([
    [390, 844, 351, 219.44],
    [478, 900, 430.2, 234],
    [479, 900, 215.55, 180],
    [768, 1024, 345.6, 204.8],
    [1024, 768, 460.8, 268.8],
  ])('%i x %i screen: %f x %f', (w, h, cw, ch) => {
    const size = cardSize(w, h);
    expect(size.width).toBeCloseTo(cw, 5);
    expect(size.height).toBeCloseTo(ch, 5);
  });
});

describe('tool cards', () => {
  it('every seasonal card opens the Christmas tool and reports Enhance; only Combine picks no photo', () => {
    const seasonal = kToolCards.filter((c) => c.feature === 'christmas');
    expect(seasonal.map((c) => c.id)).toEqual(['christmasUtm', 'christmasRemote']);
    for (const c of seasonal) {
      expect(c.uploadedName).toBe('Enhance');
      expect(c.tips.flag).toBe('isEnhanceFirstPressed');
      expect(c.buttonTextKey).toBeDefined();
    }
    expect(kToolCards.filter((c) => c.uploadedName === undefined).map((c) => c.id)).toEqual(['combine']);
  });
});

describe('files of wiped history entries', () => {
  it('are every local picture of every entry, once each, without empty paths', () => {
    const entries = [
      new TaskStruct({
        original_img: '/d/images/a.jpg',
        result_img: '/d/images/b.jpg',
        result_faces: ['/d/images/f1.png'],
      }),
      new TaskStruct({ original_img: '/d/images/a.jpg', original_faces: ['/d/images/f0.png'] }),
      new TaskStruct({ thumbnail: '/d/images/thumb/t.jpg' }),
      new TaskStruct({}),
    ];
    // Both sides are sorted because the order of the paths is not part of the rule; a.jpg occurs
    // in two entries and must come out once.
    expect(historyFilePaths(entries).sort()).toEqual(
      [
        '/d/images/a.jpg',
        '/d/images/b.jpg',
        '/d/images/f0.png',
        '/d/images/f1.png',
        '/d/images/thumb/t.jpg',
      ].sort(),
    );
  });
});
