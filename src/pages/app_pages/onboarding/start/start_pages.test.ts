/*
 * Runs both start models against fake services and compares the order of steps, the reports, the
 * final app state and the routes opened. Each case describes only what departs from a smooth
 * launch; the helper builds fresh services, state and page from it and returns functions that
 * start either model. The last group ties the two models to the prediction used for fetching
 * ahead, so a change to how a model picks its route shows up there as well.
 */
import { describe, expect, it } from 'vitest';
import { kTransitionInfoKey, TransitionInfo } from '../../../../ff/nav/nav';
import { LoadingPageFirstQVModel } from '../loading_page_first_q_v/loading_page_first_q_v_model';
import { LoadingPageSeconQVModel } from '../loading_page_secon_q_v/loading_page_secon_q_v_model';
import { likelyStartTarget, type StartAppState, type StartPageServices } from './start_steps';

/**
 * Each field left out stands for success: services present, connected, signed in, first open, flag
 * set, page mounted. An empty setup is therefore a brand-new user's smooth launch.
 */
interface Setup {
  playServices?: boolean;
  connection?: boolean;
  signIn?: boolean;
  userReference?: boolean;
  firstOpen?: boolean;
  launchFirstTime?: boolean;
  throwAt?: 'getAppVersion' | 'checkConnection' | 'signInAnonymously';
  mounted?: boolean;
}

/** Fake services that write every call into one log, so the order of steps can be compared. */
function launch(setup: Setup) {
  const log: string[] = [];
  // Each report also stores the launch flag as it stood at that moment, which is how the tests
  // tell whether the flag was cleared before or after the report.
  const reports: { event: string; userId: string | null; launchFirstTime: boolean }[] = [];
  const navigations: { route: string; transition: TransitionInfo | 'none' }[] = [];
  // The version starts as '1234' and the fake service answers '2.4.0', so finding '1234' at the
  // end proves that the launch stopped before storing a version.
  const state: StartAppState = {
    appVersion: '1234',
    installationId: '',
    isLaunchFirstTime: setup.launchFirstTime ?? true,
  };
  // Writes the name before deciding the outcome, so a step made to fail still appears in the log.
  // With throwAt 'getAppVersion', the log holds that name and the returned promise rejects with
  // "getAppVersion broke".
  const call = <T>(name: string, value: T): Promise<T> => {
    log.push(name);
    if (setup.throwAt === name) return Promise.reject(new Error(`${name} broke`));
    return Promise.resolve(value);
  };
  const services: StartPageServices = {
    logEvent: (name) => log.push(name),
    wait: (ms) => call(`wait ${ms}`, undefined),
    checkGooglePlayServices: () => call('checkGooglePlayServices', setup.playServices ?? true),
    checkConnection: () => call('checkConnection', setup.connection ?? true),
    signInAnonymously: () => call('signInAnonymously', setup.signIn ?? true),
    // Answers without logging, as do the two user id getters, so these calls don't appear in the
    // expected step lists.
    hasUserReference: () => setup.userReference ?? true,
    getAppVersion: () => call('getAppVersion', '2.4.0'),
    getInstallID: () => call('getInstallID', 'install-7'),
    isFirstAppOpen: () => call('isFirstAppOpen', setup.firstOpen ?? true),
    oneSignalLogin: (uid) => log.push(`oneSignalLogin ${uid}`),
    currentUserUid: () => 'uid-1',
    report: (event, userId) => {
      // Copies the flag's value now; keeping a reference to the state would show the final value
      // for every report.
      reports.push({ event, userId, launchFirstTime: state.isLaunchFirstTime });
      return call(`report ${event}`, undefined);
    },
    userReferenceId: () => 'uid-1',
  };
  const page = {
    go: (route: string, extra: Record<string, unknown> | undefined) => {
      // Takes the transition out of the extra map by its key. A navigation without one, such as
      // the signed-in welcome page, is recorded as 'none', so that it can be told apart from an
      // instant fade.
      const info = extra?.[kTransitionInfoKey];
      navigations.push({ route, transition: info instanceof TransitionInfo ? info : 'none' });
    },
    mounted: () => setup.mounted ?? true,
    redraw: () => log.push('redraw'),
  };
  let announced = 0;
  return {
    log,
    reports,
    navigations,
    state,
    // Passes a counter in place of the default announcement, so the test can check that sign-in
    // was announced once without touching the real navigation code.
    first: () => new LoadingPageFirstQVModel().onLoad(services, state, page, () => announced++),
    second: () => new LoadingPageSeconQVModel().onLoad(services, state, page),
    // A function rather than the number itself, which would be copied as 0 when this object is
    // built.
    announced: () => announced,
  };
}

/**
 * Matched with toMatchObject, so only these three fields of the TransitionInfo are compared.
 */
const fade0 = { hasTransition: true, transitionType: 'fade', duration: 0 };

describe('the start page without a signed-in user', () => {
  it('signs in, records the first open and opens the welcome page, in this order', async () => {
    const run = launch({});
    await run.first();
    // Compares the whole list, so an added, dropped or moved step fails here. Navigation isn't
    // logged itself; the navigate_to event is the last trace of it.
    expect(run.log).toEqual([
      'LOADING_FIRST_Q_V_LoadingPageFirst_QV_ON',
      'LoadingPageFirst_QV_wait__delay',
      'wait 200',
      'LoadingPageFirst_QV_custom_action',
      'checkGooglePlayServices',
      'LoadingPageFirst_QV_auth',
      'signInAnonymously',
      'LoadingPageFirst_QV_custom_action',
      'getAppVersion',
      'LoadingPageFirst_QV_update_app_state',
      'redraw',
      'LoadingPageFirst_QV_custom_action',
      'getInstallID',
      'LoadingPageFirst_QV_update_app_state',
      'LoadingPageFirst_QV_custom_action',
      'isFirstAppOpen',
      'LoadingPageFirst_QV_update_app_state',
      'redraw',
      'LoadingPageFirst_QV_custom_action',
      'report Session start',
      'LoadingPageFirst_QV_navigate_to',
    ]);
    expect(run.announced()).toBe(1);
    // The flag is cleared before the report, so a first open reports false.
    expect(run.reports).toEqual([{ event: 'Session start', userId: 'uid-1', launchFirstTime: false }]);
    expect(run.state).toEqual({ appVersion: '2.4.0', installationId: 'install-7', isLaunchFirstTime: false });
    expect(run.navigations).toMatchObject([{ route: 'Welcome_QV', transition: fade0 }]);
  });

  // Columns: case name, setup, expected route, the part of the state to check, and whether a
  // session report was sent. In the first row firstOpen is false while the flag is true: the home
  // page opens and the flag stays true, which shows that the route follows the first-open check.
  it.each<[string, Setup, string, Partial<StartAppState>, boolean]>([
    [
      'opened before: home page, flag as stored',
      { firstOpen: false, launchFirstTime: true },
      'HomePage_QV',
      { isLaunchFirstTime: true, appVersion: '2.4.0' },
      true,
    ],
    [
      'opened before, flag already clear',
      { firstOpen: false, launchFirstTime: false },
      'HomePage_QV',
      { isLaunchFirstTime: false },
      true,
    ],
    [
      'Play services missing: offline before any sign-in',
      { playServices: false },
      'No_Internet_QV',
      { appVersion: '1234', installationId: '', isLaunchFirstTime: true },
      false,
    ],
    [
      'sign-in gives no user: offline',
      { signIn: false },
      'No_Internet_QV',
      { appVersion: '1234', isLaunchFirstTime: true },
      false,
    ],
    [
      'sign-in throws: offline',
      { throwAt: 'signInAnonymously' },
      'No_Internet_QV',
      { appVersion: '1234' },
      false,
    ],
    [
      'no user document reference: offline',
      { userReference: false },
      'No_Internet_QV',
      { appVersion: '1234' },
      false,
    ],
    [
      'a later step throws: offline, nothing reported',
      { throwAt: 'getAppVersion' },
      'No_Internet_QV',
      { appVersion: '1234', isLaunchFirstTime: true },
      false,
    ],
  ])('%s', async (_name, setup, route, state, reported) => {
    const run = launch(setup);
    await run.first();
    // toMatchObject also compares array length, so this proves that exactly one navigation took
    // place.
    expect(run.navigations).toMatchObject([{ route, transition: fade0 }]);
    expect(run.state).toMatchObject(state);
    expect(run.reports.length > 0).toBe(reported);
    // Holds for the home page and the offline page alike, since both exits log this event before
    // they navigate.
    expect(run.log.at(-1)).toBe('LoadingPageFirst_QV_navigate_to');
    if (setup.playServices === false) expect(run.log).not.toContain('signInAnonymously');
  });

  it('does not navigate once the page has gone', async () => {
    // Covers both exits: the first setup reaches the end of a good launch, the second fails at
    // sign-in and takes the offline exit. Neither may navigate.
    for (const setup of [{ mounted: false }, { mounted: false, signIn: false }]) {
      const run = launch(setup);
      await run.first();
      expect(run.navigations).toEqual([]);
    }
  });
});

describe('the start page with a signed-in user', () => {
  it('checks both, logs the push user in and opens the home page', async () => {
    const run = launch({ launchFirstTime: false });
    await run.second();
    expect(run.log).toEqual([
      'LOADING_SECON_Q_V_LoadingPageSecon_QV_ON',
      'LoadingPageSecon_QV_wait__delay',
      'wait 200',
      'LoadingPageSecon_QV_custom_action',
      'checkConnection',
      'LoadingPageSecon_QV_custom_action',
      'checkGooglePlayServices',
      'LoadingPageSecon_QV_custom_action',
      'getAppVersion',
      'LoadingPageSecon_QV_custom_action',
      'oneSignalLogin uid-1',
      'LoadingPageSecon_QV_custom_action',
      'getInstallID',
      'LoadingPageSecon_QV_update_app_state',
      'redraw',
      'LoadingPageSecon_QV_custom_action',
      'report Session start',
      'LoadingPageSecon_QV_update_app_state',
      'redraw',
      'LoadingPageSecon_QV_navigate_to',
    ]);
    // The flag was false from the start here, so this false doesn't show when it is cleared; the
    // next test does, with a flag that starts true.
    expect(run.reports).toEqual([{ event: 'Session start', userId: 'uid-1', launchFirstTime: false }]);
    expect(run.state).toEqual({ appVersion: '2.4.0', installationId: 'install-7', isLaunchFirstTime: false });
    expect(run.navigations).toMatchObject([{ route: 'HomePage_QV', transition: fade0 }]);
  });

  it('takes a user whose first-launch flag is set again to the plain welcome page, reporting true', async () => {
    const run = launch({ launchFirstTime: true });
    await run.second();
    expect(run.reports).toEqual([{ event: 'Session start', userId: 'uid-1', launchFirstTime: true }]);
    expect(run.state.isLaunchFirstTime).toBe(false);
    // toEqual with 'none' demands that no transition was passed, unlike the fade expected for the
    // home page.
    expect(run.navigations).toEqual([{ route: 'Welcome_QV', transition: 'none' }]);
  });

  it.each<[string, Setup, string[]]>([
    ['no connection', { connection: false }, ['No internet page shown']],
    ['Play services missing', { playServices: false }, ['No internet page shown (google playstore)']],
    [
      'both failing, connection first',
      { connection: false, playServices: false },
      ['No internet page shown', 'No internet page shown (google playstore)'],
    ],
  ])('%s: the offline page after its reports, flags untouched', async (_name, setup, events) => {
    // launchFirstTime is set to true so that an unwanted clearing would be visible: the state
    // check below expects it still true.
    const run = launch({ ...setup, launchFirstTime: true });
    await run.second();
    // Both checks always run.
    expect(run.log.filter((l) => l.startsWith('check'))).toEqual([
      'checkConnection',
      'checkGooglePlayServices',
    ]);
    // Compares the events in order, so the connection report has to come before the Play services
    // one when both checks fail.
    expect(run.reports.map((r) => [r.event, r.userId])).toEqual(events.map((e) => [e, 'uid-1']));
    expect(run.log).not.toContain('oneSignalLogin uid-1');
    expect(run.state).toEqual({ appVersion: '1234', installationId: '', isLaunchFirstTime: true });
    expect(run.navigations).toMatchObject([{ route: 'No_Internet_QV', transition: fade0 }]);
  });

  // A rejected check is not the same as one answering false: the error leaves the sequence at
  // once, and the catch block opens the offline page.
  it('goes to the offline page when a check throws', async () => {
    const run = launch({ throwAt: 'checkConnection' });
    await run.second();
    expect(run.navigations).toMatchObject([{ route: 'No_Internet_QV', transition: fade0 }]);
  });
});

describe('the page a start page fetches ahead', () => {
  // The signed-out model picks its route by firstOpen, while the prediction sees only the stored
  // flag, so the first two rows set both to matching values. The signed-in model reads the flag
  // itself and needs no firstOpen.
  it.each<[string, Setup, 'first' | 'second']>([
    ['new user', { launchFirstTime: true, firstOpen: true }, 'first'],
    ['signed out after an earlier launch', { launchFirstTime: false, firstOpen: false }, 'first'],
    ['signed in, first launch not yet done', { launchFirstTime: true }, 'second'],
    ['signed in, returning', { launchFirstTime: false }, 'second'],
  ])('%s: is the page the launch then opens', async (_name, setup, page) => {
    const run = launch(setup);
    // Has to be taken before the run, which may clear the flag. For a signed-in first launch the
    // flag goes from true to false, and a prediction made afterwards would name the home page
    // although the welcome page was opened.
    const predicted = likelyStartTarget(run.state);
    await run[page]();
    expect(run.navigations.map((n) => n.route)).toEqual([predicted]);
  });
});
