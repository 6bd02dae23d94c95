/*
 * Tests the tool-options model without rendering a view. The first groups check the pure helpers
 * for texts, slot height, start conditions and file conversion. The last group runs the model's
 * actions against an environment that records its calls, with fakes for analytics, picker,
 * connectivity and cloud renewed before each test. Assertions compare whole sequences of events
 * and calls, so reordering steps in the model breaks them even when the final state is the same.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FFAppState } from '../../../app_state';
import { setCloudForTesting } from '../../../backend/cloud/index';
import { MemoryCloud } from '../../../backend/cloud/memory/memory_cloud';
import { AmplitudeManager } from '../../../custom_code/amplitude_manager';
import { FFUploadedFile } from '../../../ff/uploaded_file';
import { RecordingAnalytics, setAnalyticsForTesting } from '../../../platform/analytics';
import { FakeConnectivity, setConnectivityForTesting } from '../../../platform/connectivity';
import { FakePhotoPicker, setPhotoPickerForTesting } from '../../../platform/photo_picker';
import {
  RecordingProductAnalytics,
  setProductAnalyticsFactoryForTesting,
} from '../../../platform/product_analytics';
import {
  emptyUploadedFile,
  headerTitle,
  isFilled,
  photoSlotHeight,
  PreprocessingQVModel,
  startBlocker,
  startButtonText,
  uploadedFileFromSelected,
  type PreprocessingPageServices,
  type ProcessingSheetParams,
} from './preprocessing_q_v_model';

/**
 * The three leading bytes are the usual start of a JPEG, followed by n filler bytes. The default
 * gives 7 bytes in all, and different values of n make photos that can be told apart.
 */
const jpeg = (n = 4) => new Uint8Array([0xff, 0xd8, 0xff, ...Array<number>(n).fill(7)]);

describe('texts derived from the parameters', () => {
  it.each([
    [undefined, 'Enhance'],
    ['', 'Enhance'],
    ['Enlighten photo', 'Enlighten photo'],
  ])('title for fetureText %j is %j', (fetureText, title) => {
    expect(headerTitle(fetureText)).toBe(title);
  });

  // Only the exact lower-case name christmas selects buttonText; Christmas takes fetureText like
  // the other tools. An empty or undefined text falls back to Enhance photo, and the trailing
  // space in the first row shows that texts are not trimmed.
  it.each([
    // feature, fetureText, buttonText, start text
    ['Enhance', 'Enhance photo ', 'Generate', 'Enhance photo '],
    ['Enhance', undefined, 'Generate', 'Enhance photo'],
    ['Combine', '', undefined, 'Enhance photo'],
    ['christmas', 'Christmas', 'Generate', 'Generate'],
    ['christmas', 'Christmas', undefined, 'Enhance photo'],
    ['christmas', 'Christmas', '', 'Enhance photo'],
    ['Christmas', 'Christmas', 'Generate', 'Christmas'],
  ])('start button for %j / %j / %j reads %j', (feature, fetureText, buttonText, text) => {
    expect(startButtonText(feature, fetureText, buttonText)).toBe(text);
  });
});

describe('page rules', () => {
  // The rows sit on both sides of each limit. Width 478 gives 900 * 0.2 = 180, while 479 is
  // already wide and upright, giving 900 * 0.3 = 270. A square screen does not count as upright,
  // so 900 by 900 gives 900 * 0.45 = 405.
  it.each([
    [390, 844, 168.8],
    [478, 900, 180],
    [479, 900, 270],
    [900, 600, 270],
    [900, 900, 405],
  ])('slot height at %ix%i is %f', (w, h, slot) => {
    // Compared approximately because the height is a floating-point product.
    expect(photoSlotHeight(w, h)).toBeCloseTo(slot);
  });

  // The tool name is checked before the photo and is case-sensitive, so enhance is unknown even
  // with a photo. Combine passes without uploadedFile because its photos live in the model's
  // slots, which start checks separately.
  it.each([
    [{ feature: 'Enhance', uploadedFile: new FFUploadedFile({ bytes: jpeg() }) }, null],
    [{ feature: 'Combine' }, null],
    [{ feature: 'christmas', uploadedFile: new FFUploadedFile({ bytes: jpeg() }) }, null],
    [{ feature: 'Enhance' }, 'noPhoto'],
    [{ feature: 'Enhance', uploadedFile: emptyUploadedFile() }, 'noPhoto'],
    [{ feature: 'upscale', uploadedFile: new FFUploadedFile({ bytes: jpeg() }) }, 'unknownTool'],
    [{ feature: 'enhance', uploadedFile: new FFUploadedFile({ bytes: jpeg() }) }, 'unknownTool'],
    [{ uploadedFile: new FFUploadedFile({ bytes: jpeg() }) }, 'unknownTool'],
  ])('start blocker for %o is %j', (params, blocker) => {
    expect(startBlocker(params)).toBe(blocker);
  });

  it('names a picked file after the last part of its storage path and keeps its original name', () => {
    const bytes = jpeg();
    const file = uploadedFileFromSelected({
      storagePath: 'users/u1/uploads/1700000000000001.jpg',
      bytes,
      dimensions: { width: 640, height: 480 },
      originalFilename: 'granny.jpg',
    });
    expect(file).toMatchObject({ name: '1700000000000001.jpg', width: 640, height: 480 });
    expect(file.originalFilename).toBe('granny.jpg');
    // Identity, not equality: the conversion passes the same byte array on without copying it.
    expect(file.bytes).toBe(bytes);
    expect(file.blurHash).toBeUndefined();
    expect(isFilled(file)).toBe(true);
    expect(isFilled(emptyUploadedFile())).toBe(false);
    expect(emptyUploadedFile()).toMatchObject({ name: undefined, originalFilename: '' });
  });
});

describe('page actions', () => {
  let events: RecordingAnalytics;
  let product: RecordingProductAnalytics;
  let picker: FakePhotoPicker;
  let net: FakeConnectivity;
  let cloud: MemoryCloud;
  // Names of the environment functions in the order the model called them; the tests compare it to
  // check both order and number of redraws.
  let calls: string[];
  let sheet: ProcessingSheetParams[];
  let permission: boolean;

  // Its functions read calls, sheet and permission when they run, so this one object serves every
  // test although beforeEach replaces those variables.
  const env: PreprocessingPageServices = {
    redraw: () => calls.push('redraw'),
    requestGalleryPermission: async () => {
      calls.push('permission');
      return permission;
    },
    // The void operator discards the number that push returns, so the function fits Promise<void>.
    showGalleryNoAccess: async () => void calls.push('noAccess'),
    showWorkInProgress: async () => void calls.push('workInProgress'),
    showNoInternet: async () => void calls.push('noInternet'),
    showProcessingSheet: async (p) => {
      calls.push('sheet');
      sheet.push(p);
    },
  };

  const names = () => events.events.map((e) => e.name);
  // Pairs each product event with its feature name, leaving out the time and user, which the tests
  // do not fix.
  const tracked = () => product.events.map((e) => [e.eventType, e.properties['Feature name']]);

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.stubEnv('VITE_AMPLITUDE_API_KEY', 'test-key');
    FFAppState.resetForTesting();
    AmplitudeManager.resetForTesting();
    product = new RecordingProductAnalytics();
    // The factory reads product when it is called, so it hands out the recorder made for the
    // current test.
    setProductAnalyticsFactoryForTesting(() => product);
    events = new RecordingAnalytics();
    setAnalyticsForTesting(events);
    picker = new FakePhotoPicker();
    setPhotoPickerForTesting(picker);
    // Tests are online unless they change net.result.
    net = new FakeConnectivity(['wifi']);
    setConnectivityForTesting(net);
    cloud = new MemoryCloud();
    setCloudForTesting(cloud);
    calls = [];
    sheet = [];
    permission = true;
  });

  // The fakes are held in module-wide settings, so they are taken out again to keep one test from
  // affecting the next.
  afterEach(() => {
    setProductAnalyticsFactoryForTesting(null);
    setAnalyticsForTesting(null);
    setPhotoPickerForTesting(null);
    setConnectivityForTesting(null);
    setCloudForTesting(null);
    FFAppState.resetForTesting();
    vi.unstubAllEnvs();
  });

  // The redraw comes after aiPower is assigned, and one choice causes exactly one redraw.
  it('starts at "mid" and changes the AI power with its events', () => {
    const model = new PreprocessingQVModel();
    expect(model.aiPower).toBe('mid');
    expect(model).toMatchObject({ noInternetShown: undefined, hasConnection: undefined });
    model.chooseAiPower('high', env);
    expect(model.aiPower).toBe('high');
    expect(names()).toEqual(['PREPROCESSING_Q_V_PAGE_HIGH_BTN_ON_TAP', 'Button_update_page_state']);
    expect(calls).toEqual(['redraw']);
  });

  it('fills both slots from the picker, sending "Photo Uploaded" with "Combine" each time', async () => {
    // The picks are used in queue order: a.jpg goes to the first slot and b.jpg to the second.
    // Their different lengths, 6 and 8 bytes, show that the slots are not mixed up.
    picker.queue.push({ name: 'a.jpg', bytes: jpeg(3) }, { name: 'b.jpg', bytes: jpeg(5) });
    const model = new PreprocessingQVModel();
    await model.fillSlot('first', env);
    await model.fillSlot('second', env);
    expect(model.firstPhoto.originalFilename).toBe('a.jpg');
    // The name comes from the generated storage path, sixteen digits and an extension, while the
    // user's own file name survives only in originalFilename.
    expect(model.firstPhoto.name).toMatch(/^\d{16}\.jpg$/);
    expect(model.secondPhoto.bytes).toEqual(jpeg(5));
    expect(tracked()).toEqual([
      ['Photo Uploaded', 'Combine'],
      ['Photo Uploaded', 'Combine'],
    ]);
    expect(names().slice(0, 4)).toEqual([
      'PREPROCESSING_Q_V_PAGE_add_ICN_ON_TAP',
      'IconButton_clear_uploaded_data',
      'IconButton_store_media_for_upload',
      'IconButton_custom_action',
    ]);
    // No permission asked on an empty release text.
    expect(calls).not.toContain('permission');
  });

  // fillSlot empties the slot before it opens the picker, so a cancelled pick also loses the photo
  // that was there. The tracking step depends on the slot being filled, so neither attempt sends
  // an event.
  it('leaves the slot empty and sends nothing for a cancelled pick or a file of the wrong format', async () => {
    const model = new PreprocessingQVModel();
    model.firstPhoto = new FFUploadedFile({ bytes: jpeg() });
    await model.fillSlot('first', env); // the queue is empty: cancelled
    expect(isFilled(model.firstPhoto)).toBe(false);
    picker.queue.push({ name: 'photo.webp', bytes: new Uint8Array([1, 2, 3]) });
    await model.fillSlot('first', env);
    expect(isFilled(model.firstPhoto)).toBe(false);
    expect(tracked()).toEqual([]);
    expect(names()).not.toContain('IconButton_custom_action');
  });

  // With permission asked and granted there are three redraws: after emptying the slot, after
  // storing the photo and once at the end. A refusal shows the notice, redraws once and stops
  // before the picker. Release 13 does not ask, so the refusal set in that row has no effect and
  // the final redraw is left out.
  it.each([
    // release, granted, what happens
    ['9', true, ['permission', 'redraw', 'redraw', 'redraw']],
    ['9', false, ['permission', 'noAccess', 'redraw']],
    ['8.1.0', false, ['permission', 'noAccess', 'redraw']],
    ['13', false, ['redraw', 'redraw']],
  ])('release %j with access %s: %j', async (release, granted, expected) => {
    FFAppState.instance().osVersion = release;
    permission = granted;
    picker.queue.push({ name: 'a.jpg', bytes: jpeg() });
    const model = new PreprocessingQVModel();
    await model.fillSlot('second', env);
    expect(calls).toEqual(expected);
    expect(isFilled(model.secondPhoto)).toBe(expected.includes('noAccess') ? false : true);
    // The answer is stored only when permission was asked, and only for the slot being filled, so
    // the first slot's field stays undefined.
    if (expected.includes('permission')) expect(model.secondGalleryAccess).toBe(granted);
    expect(model.firstGalleryAccess).toBeUndefined();
  });

  it('shows the work-in-progress notice instead of the picker while maintenance is on', async () => {
    // The server value takes effect only once it has been fetched and activated, so this must
    // happen before fillSlot reads the flag.
    cloud.remoteConfig.serverValues = { enableMaintenanceMode: 'true' };
    await cloud.remoteConfig.fetchAndActivate();
    picker.queue.push({ name: 'a.jpg', bytes: jpeg() });
    const model = new PreprocessingQVModel();
    await model.fillSlot('first', env);
    // There is no redraw here: this path redraws only if permission was asked first, and the slot
    // has not been touched yet.
    expect(calls).toEqual(['workInProgress']);
    expect(picker.calls).toHaveLength(0);
    expect(isFilled(model.firstPhoto)).toBe(false);
    expect(names()).toEqual(['PREPROCESSING_Q_V_PAGE_add_ICN_ON_TAP', 'IconButton_alert_dialog']);
  });

  // Each slot logs its own tap event, so the expected name also proves that the second slot was
  // the one cleared.
  it('empties a filled slot at once', () => {
    const model = new PreprocessingQVModel();
    model.secondPhoto = new FFUploadedFile({ bytes: jpeg() });
    model.clearSlot('second', env);
    expect(isFilled(model.secondPhoto)).toBe(false);
    expect(names()).toEqual(['PREPROCESSING_Q_V_Image_ket99y4k_ON_TAP', 'Image_clear_uploaded_data']);
  });

  // startBlocker lets Combine through, and the later check of both slots stops it. Zero
  // connectivity queries show that the return comes before any network step.
  it('does nothing but log its tap for Combine with one slot empty', async () => {
    const model = new PreprocessingQVModel();
    model.firstPhoto = new FFUploadedFile({ bytes: jpeg() });
    await model.start({ feature: 'Combine', fetureText: 'Combine photos' }, env);
    expect(names()).toEqual(['PREPROCESSING_Q_V_Container_zhpnz2hl_ON_']);
    expect(net.queries).toBe(0);
    expect(calls).toEqual([]);
  });

  // A filled photo is passed so that the unknown name is the only thing that can stop the start.
  it('writes no job for a tool name that is not a known tool', async () => {
    const model = new PreprocessingQVModel();
    await model.start({ feature: 'upscale', uploadedFile: new FFUploadedFile({ bytes: jpeg() }) }, env);
    expect(net.queries).toBe(0);
    expect(calls).toEqual([]);
  });

  it('online: sends "Generation started" and opens the sheet with the photo and the chosen power', async () => {
    const photo = new FFUploadedFile({ name: 'p.jpg', bytes: jpeg() });
    const model = new PreprocessingQVModel();
    model.chooseAiPower('high', env);
    // Drops the redraw recorded by chooseAiPower, so the last assertion sees only what start does.
    calls = [];
    await model.start({ feature: 'Enhance', uploadedFile: photo, fetureText: 'Enhance photo ' }, env);
    expect(
      product.events.map((e) => [e.eventType, e.properties['Feature name'], e.properties['AI Power']]),
    ).toEqual([['Generation started', 'Enhance', 'high']]);
    expect(sheet).toHaveLength(1);
    expect(sheet[0]).toMatchObject({ feature: 'Enhance', aiPower: 'high', featureText: 'Enhance photo ' });
    // The sheet gets the page's own file object, because the empty first slot makes start fall
    // back to uploadedFile.
    expect(sheet[0]?.image).toBe(photo);
    expect(isFilled(sheet[0]?.image2)).toBe(false);
    expect(model.hasConnection).toBe(true);
    // The redraw follows the sheet because start waits for the sheet's promise first.
    expect(calls).toEqual(['sheet', 'redraw']);
  });

  it('online Combine: the first slot is the image and the second image2', async () => {
    const model = new PreprocessingQVModel();
    model.firstPhoto = new FFUploadedFile({ bytes: jpeg(1) });
    model.secondPhoto = new FFUploadedFile({ bytes: jpeg(2) });
    // An empty power is replaced by mid in the sheet's parameters, while the model's field itself
    // is left empty.
    model.aiPower = '';
    await model.start({ feature: 'Combine', fetureText: 'Combine photos' }, env);
    expect(sheet[0]?.image).toBe(model.firstPhoto);
    expect(sheet[0]?.image2).toBe(model.secondPhoto);
    expect(sheet[0]?.aiPower).toBe('mid');
  });

  // The flag is true only while the dialog is open, so its final value alone would not show that
  // it was ever set.
  it('offline: the offline dialog with noInternetShown around it, and no "Generation started"', async () => {
    net.result = ['none'];
    const model = new PreprocessingQVModel();
    const shownDuring: (boolean | undefined)[] = [];
    // Reads the flag at the moment the dialog is opened, which is what makes the check of true
    // possible.
    const offlineEnv = { ...env, showNoInternet: async () => void shownDuring.push(model.noInternetShown) };
    await model.start(
      { feature: 'Enhance', uploadedFile: new FFUploadedFile({ bytes: jpeg() }) },
      offlineEnv,
    );
    expect(shownDuring).toEqual([true]);
    expect(model.noInternetShown).toBe(false);
    expect(model.hasConnection).toBe(false);
    expect(sheet).toEqual([]);
    expect(product.events).toEqual([]);
    // The two page-state events enclose the dialog event, matching the flag being raised before it
    // and lowered after it.
    expect(names()).toEqual([
      'PREPROCESSING_Q_V_Container_zhpnz2hl_ON_',
      'Container_custom_action',
      'Container_update_page_state',
      'Container_alert_dialog',
      'Container_update_page_state',
    ]);
  });
});
