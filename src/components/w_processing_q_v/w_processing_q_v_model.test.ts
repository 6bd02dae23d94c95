/*
 * Drives WProcessingQVModel from the first upload to its last outcome, with an in-memory cloud,
 * file store and face detector, recorded analytics and a real image codec. The started helper runs
 * the load step to its end; the tests then call onAssigned, onCompleted or onError by hand, in the
 * place of whatever watches the job. Results are read back from the stored document, the app
 * state's history, the file store, the recorded events and the log of the host. The module
 * variables below are filled again before each test, so a test may change them freely.
 */
import sharp from 'sharp';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FFAppState } from '../../app_state';
import { setCurrentUser } from '../../auth/firebase_auth/auth_util';
import { OrvaneFirebaseUser } from '../../auth/firebase_auth/firebase_user_provider';
import { setCloudForTesting } from '../../backend/cloud/index';
import { MemoryCloud } from '../../backend/cloud/memory/memory_cloud';
import type { DocumentReference } from '../../backend/cloud/values';
import { TaskStruct } from '../../backend/schema/structs';
import { TaskRecord } from '../../backend/schema/task_record';
import { AmplitudeManager } from '../../custom_code/amplitude_manager';
import { FFUploadedFile } from '../../ff/uploaded_file';
import { FakeFaceDetector, setFaceDetectorForTesting } from '../../platform/face_detection';
import { MemoryFiles, setFilesForTesting } from '../../platform/files';
import { setImageCodecForTesting } from '../../platform/image_codec';
import { SharpImageCodec } from '../../platform/image_codec_sharp';
import {
  RecordingProductAnalytics,
  setProductAnalyticsFactoryForTesting,
} from '../../platform/product_analytics';
import { WProcessingQVModel, type ProcessingSheetServices } from './w_processing_q_v_model';
import { labelTexts } from './w_processing_q_v_rules';
import { kEnhancingTexts, kPreparingTexts, kProcessingLanguages } from './w_processing_q_v_texts';

let cloud: MemoryCloud;
let fs: MemoryFiles;
let product: RecordingProductAnalytics;
let uid: string;
let photo: Uint8Array;
let resultBase64: string;
let detector: FakeFaceDetector;

/**
 * Adds to the services a log of the calls that matter and the sheet's open flag. As the calls go
 * into one list, an equality check on it proves their order and that no other logged call was
 * made.
 */
interface Host extends ProcessingSheetServices {
  log: string[];
  open: boolean;
}

function host(): Host {
  const h: Host = {
    log: [],
    open: true,
    redraw: () => {},
    // Logs and returns the flag as it was before this call, so a first call gives true and a
    // second one false. The model opens the result page only on true.
    closeSelf: () => {
      h.log.push(`close ${h.open}`);
      const was = h.open;
      h.open = false;
      return was;
    },
    showGenerationError: async () => void h.log.push('generation error'),
    openResult: (p) => void h.log.push(`result ${JSON.stringify(p)}`),
  };
  return h;
}

// The order counts here: the memory cloud must be in place before the anonymous sign-in, and the
// signed-in user must be set before a model starts, because a job is refused without a uid.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.stubEnv('VITE_AMPLITUDE_API_KEY', 'test-key');
  AmplitudeManager.resetForTesting();
  product = new RecordingProductAnalytics();
  setProductAnalyticsFactoryForTesting(() => product);
  FFAppState.resetForTesting();
  cloud = new MemoryCloud();
  setCloudForTesting(cloud);
  const { user } = await cloud.auth.signInAnonymously();
  uid = user!.uid;
  setCurrentUser(OrvaneFirebaseUser.fromFirebaseUser(user));
  fs = new MemoryFiles();
  setFilesForTesting(fs);
  setImageCodecForTesting(new SharpImageCodec());
  detector = new FakeFaceDetector();
  setFaceDetectorForTesting(detector);
  // A real 64 by 48 JPEG, since the sharp codec truly decodes what it gets. The same bytes also
  // serve, as base64, as the job's answer, which lets a test compare the stored result file with
  // the photo.
  photo = new Uint8Array(
    await sharp({ create: { width: 64, height: 48, channels: 3, background: '#963' } })
      .jpeg()
      .toBuffer(),
  );
  resultBase64 = Buffer.from(photo).toString('base64');
});
afterEach(() => {
  for (const reset of [
    setCloudForTesting,
    setFilesForTesting,
    setImageCodecForTesting,
    setFaceDetectorForTesting,
  ])
    reset(null);
  setProductAnalyticsFactoryForTesting(null);
  setCurrentUser(null);
  vi.unstubAllEnvs();
});

/**
 * Waits for the whole load step, so uploads and document writes are done on return. A failed start
 * does not reject but ends in the host's log, so the failing cases can use this helper too.
 * Without a second photo, image2 has no bytes and the model counts one upload.
 */
async function started(feature: string, second?: Uint8Array) {
  const model = new WProcessingQVModel();
  const h = host();
  await model.start(
    {
      feature,
      image: new FFUploadedFile({ name: 'photo.jpg', bytes: photo }),
      aiPower: 'high',
      featureText: 'Enhance!',
      image2: new FFUploadedFile(second ? { name: 'second.jpg', bytes: second } : {}),
    },
    h,
  );
  return { model, h };
}

/**
 * Reads the raw stored fields, so the keys are the document's own names, such as original_url, and
 * not the record's property names.
 */
async function documentOf(ref: DocumentReference | undefined) {
  const snapshot = await cloud.documents.get(ref!);
  return snapshot.data as Record<string, unknown>;
}

/**
 * Builds the record a finished job would bring, under the job's own reference. The given fields
 * are spread last and therefore win over the defaults 3 and 7 for the two times.
 */
const finished = (ref: DocumentReference, fields: Record<string, unknown>) =>
  TaskRecord.getDocumentFromData({ status: 'finished', time_proc: 3, time_taken: 7, ...fields }, ref);

/**
 * Gives one properties object for each sent event, so an empty list means that no event went out.
 */
const generationFinished = () =>
  product.events.filter((e) => e.eventType === 'Generation Finished').map((e) => e.properties);

describe('the job document', () => {
  it('is written once with its fields, then carries its own id', async () => {
    const { model } = await started('Enhance');
    const data = await documentOf(model.taskRef);
    expect(data).toMatchObject({
      uid,
      task_type: 'Enhance',
      type: 'enhance',
      status: 'new',
      original_img: '',
      p: true,
      id: model.taskRef?.id,
      params: { ai_power: 'high' },
    });
    expect(data['original_url']).toBe(model.originalUrl);
    // Checks that the key is absent, not merely undefined: the document arguments include the
    // second URL only when there is one.
    expect('original_url_2' in data).toBe(false);
    expect(cloud.storage.files.size).toBe(1);
    expect([...cloud.storage.files.keys()][0]).toMatch(new RegExp(`^users/${uid}/uploads/\\d+\\.jpg$`));
  });

  // Two runs and a count of 1 show that "Colorize" did not call prepare.
  it('starts loading the face detector for "Enhance" only', async () => {
    await started('Enhance');
    await started('Colorize');
    expect(detector.prepared).toBe(1);
  });

  // Both photos hold equal bytes, so the two URLs cannot differ because of the content; they show
  // that the second upload is kept apart from the first.
  it('"Combine" uploads both photos in order and writes both URLs', async () => {
    const { model } = await started('Combine', new Uint8Array([...photo]));
    const data = await documentOf(model.taskRef);
    expect(model.uploadCount).toBe(2);
    expect([data['original_url'], data['original_url_2']]).toEqual([model.originalUrl, model.originalUrl2]);
    expect(model.originalUrl).not.toBe(model.originalUrl2);
  });

  it.each([
    [true, 'priorityFirstLaunch'],
    [false, 'priorityProUsers'],
  ])('a first launch %s takes the priority of %s', async (first, key) => {
    cloud.remoteConfig.serverValues = { priorityFirstLaunch: '7', priorityProUsers: '3' };
    FFAppState.instance().isLaunchFirstTime = first;
    // The expected number comes from the same call the model makes, so this checks which key is
    // chosen, whatever value that key yields.
    const { getRemoteConfigInt } = await import('../../ff/remote_config_util');
    const { model } = await started('Enhance');
    expect((await documentOf(model.taskRef))['priority']).toBe(getRemoteConfigInt(key));
  });

  // The two cases stop at different points: "upscale" fails the tool check before any upload,
  // while the photo without bytes gets into the upload loop and fails there. Both must reach the
  // pop-up exactly once and leave taskRef unset.
  it.each([
    ['an unknown tool', 'upscale', true],
    ['a photo without bytes', 'Enhance', false],
  ])('%s writes no job and shows the pop-up', async (_label, feature, withBytes) => {
    const model = new WProcessingQVModel();
    const h = host();
    await model.start(
      {
        feature,
        image: new FFUploadedFile({ name: 'p.jpg', ...(withBytes ? { bytes: photo } : {}) }),
        aiPower: 'mid',
        featureText: '',
        image2: new FFUploadedFile(),
      },
      h,
    );
    expect(model.taskRef).toBeUndefined();
    expect(h.log).toEqual(['generation error']);
  });

  // The rejected write carries a query string and a user path in its message. The printed line
  // must have both cut to an ellipsis and keep the rest, so that the reason stays readable.
  it('logs why a job could not be written without the address’s token or the uid', async () => {
    vi.spyOn(cloud.documents, 'set').mockRejectedValue(
      new Error(`PATCH https://firestore.test/v1/task/t1?key=AIzaSyB-7 denied for users/${uid}`),
    );
    const { h } = await started('Enhance');
    expect(h.log).toEqual(['generation error']);
    const lines = vi.mocked(console.log).mock.calls.map((c) => String(c[0]));
    expect(lines).toContain(
      '[Processing] The job could not be started: PATCH https://firestore.test/v1/task/t1?… denied for users/…',
    );
    expect(lines.join('\n')).not.toContain(uid);
  });

  // The missing uid raises an error inside the load step's try block, so it comes back as the
  // failure text and the pop-up, not as a rejected start.
  it('refuses to write a job while signed out', async () => {
    setCurrentUser(null);
    const { model, h } = await started('Enhance');
    expect(model.taskRef).toBeUndefined();
    expect(model.failure).toMatch(/nobody is signed in/);
    expect(h.log).toEqual(['generation error']);
  });
});

describe('a finished job', () => {
  it('becomes a history entry with string values, then the sheet closes and the result page opens', async () => {
    const { model, h } = await started('Enhance');
    model.onAssigned();
    expect(model.progress).toBe(0.33);
    const ref = model.taskRef!;
    // The image arrives with a data URL prefix here, while other tests send bare base64. The
    // stored file must equal the photo byte for byte, so the prefix has to be gone before decoding
    // and the image must not be encoded anew.
    await model.onCompleted(finished(ref, { response_img: `data:image/jpeg;base64,${resultBase64}` }));
    const stored = FFAppState.instance().history;
    expect(stored).toHaveLength(1);
    const map = stored[0]!.toSerializableMap();
    expect(map).toMatchObject({
      uid,
      taskId: ref.id,
      index: '0',
      featureName: 'enhance',
      aiPower: 'high',
      timeToGenerateProc: '3',
      timeToGenerateTaken: '7',
      result_faces: '[]',
    });
    // The serialized map holds strings only: the index 0 becomes '0' and the empty face list '[]'.
    expect(Object.values(map).every((v) => typeof v === 'string')).toBe(true);
    expect(fs.files.get(stored[0]!.resultImg)).toEqual(photo);
    // The sheet must close before the result page opens. The index passed on is the number 0, not
    // the string of the serialized map.
    expect(h.log).toEqual([
      'close true',
      'result {"feature":"Enhance","featureText":"Enhance!","taskIndex":0}',
    ]);
    expect(generationFinished()[0]).toMatchObject({ 'Generation error': 'no error', 'AI Power': 'high' });
  });

  it('with 15 entries deletes the oldest entry files and appends at index 14; with 3 it appends at 3', async () => {
    const appState = FFAppState.instance();
    await fs.createFolder('/docs/images/thumb');
    await fs.writeFile('/docs/images/thumb/old.jpg', photo);
    await fs.writeFile('/docs/images/thumb/kept.jpg', photo);
    // Only entry 0 points to old.jpg and the other 14 share kept.jpg, so the check on the files
    // shows that just the oldest entry's files are deleted.
    appState.history = Array.from(
      { length: 15 },
      (_, i) =>
        new TaskStruct({
          taskId: `old-${i}`,
          index: i,
          thumbnail: i === 0 ? '/docs/images/thumb/old.jpg' : '/docs/images/thumb/kept.jpg',
        }),
    );
    const { model } = await started('Colorize');
    await model.onCompleted(finished(model.taskRef!, { response_img: resultBase64 }));
    expect(appState.history).toHaveLength(15);
    expect(appState.history[0]?.taskId).toBe('old-1');
    // With 15 entries the oldest goes first, which leaves 14, and the new entry takes that length
    // as its index.
    expect(appState.history[14]?.index).toBe(14);
    expect(fs.files.has('/docs/images/thumb/old.jpg')).toBe(false);
    expect(fs.files.has('/docs/images/thumb/kept.jpg')).toBe(true);

    // Removing an entry does not renumber the others: the three kept here carry 1, 2 and 3. The
    // new entry takes the current length, 3, so the expected list ends in 3, 3.
    appState.history = appState.history.slice(0, 3);
    const next = await started('Colorize');
    await next.model.onCompleted(finished(next.model.taskRef!, { response_img: resultBase64 }));
    expect(appState.history.map((e) => e.index)).toEqual([1, 2, 3, 3]);
  });

  // For this tool the video URL alone makes the result usable. The empty image passes through
  // processing and yields empty paths, not an error.
  it('"Animate" with a video URL and no image gives an entry with empty paths', async () => {
    const { model } = await started('Animate');
    await model.onCompleted(finished(model.taskRef!, { result_url: 'https://r.example/v.mp4' }));
    const entry = FFAppState.instance().history[0]!;
    expect([entry.resultImg, entry.originalImg, entry.thumbnail, entry.result_url]).toEqual([
      '',
      '',
      '',
      'https://r.example/v.mp4',
    ]);
  });

  // Both cases fail the usability check, which returns before tracking and before the history is
  // touched. This is the one failing way out of a completed job that sends no event.
  it.each([
    ['no record', undefined],
    ['no image', {}],
  ])('with %s opens the pop-up without an event or an entry', async (_label, fields) => {
    const { model, h } = await started('Enhance');
    await model.onCompleted(fields ? finished(model.taskRef!, fields) : undefined);
    expect(h.log).toEqual(['generation error']);
    expect(FFAppState.instance().history).toEqual([]);
    expect(generationFinished()).toEqual([]);
  });

  it('whose image does not decode ends in the pop-up with the error sent and no file left', async () => {
    const { model, h } = await started('Enhance');
    // The text is valid base64, so the failure comes from decoding the image and not from reading
    // the string. The empty file store shows that nothing half-written stays behind.
    await model.onCompleted(finished(model.taskRef!, { response_img: btoa('not an image') }));
    expect(h.log).toEqual(['generation error']);
    expect(FFAppState.instance().history).toEqual([]);
    expect([...fs.files.keys()]).toEqual([]);
    expect(generationFinished()[0]?.['Generation error']).toBe('Failed to decode processed image');
  });

  // With the flag already false, closeSelf returns false and the result page must not open over
  // whatever the user went to. The finished work is still saved.
  it('after the user closed the sheet keeps the entry and pops nothing else', async () => {
    const { model, h } = await started('Enhance');
    h.open = false;
    await model.onCompleted(finished(model.taskRef!, { response_img: resultBase64 }));
    expect(FFAppState.instance().history).toHaveLength(1);
    expect(h.log).toEqual(['close false']);
  });
});

// An empty message counts as no message, so it gives the same fallback text as a missing record.
// Each case sends exactly one event.
describe('a failed job', () => {
  it.each([
    ['an error with its message', { status: 'error', message: 'GPU lost' }, 'GPU lost'],
    ['an error with an empty message', { status: 'error', message: '' }, 'Uknown error'],
    ['no document at all', null, 'Uknown error'],
  ])('%s reports %s and opens the pop-up', async (_label, fields, text) => {
    const { model, h } = await started('Enhance');
    await model.onError(fields ? TaskRecord.getDocumentFromData(fields, model.taskRef!) : undefined);
    expect(generationFinished().map((p) => p['Generation error'])).toEqual([text]);
    expect(h.log).toEqual(['generation error']);
    expect(FFAppState.instance().history).toEqual([]);
  });
});

describe('the label', () => {
  it('has both texts in all 30 languages, and switches once the job is assigned', () => {
    expect(kProcessingLanguages).toHaveLength(30);
    // Counts only non-empty strings, so a blank text or a repeated language code would bring the
    // number below 30.
    for (const texts of [kPreparingTexts, kEnhancingTexts]) {
      expect(Object.values(texts).filter((t) => typeof t === 'string' && t.length > 0)).toHaveLength(30);
    }
    expect(labelTexts(0).enText).toBe('Preparing your photo');
    // The switch lies at 0.15: 0.149 is just below it, and 0.33 is the progress the model sets on
    // assignment.
    expect(labelTexts(0.149).ruText).toBe('Подготовка фото');
    expect(labelTexts(0.33).enText).toBe('Enhancing faces clarity');
    expect(labelTexts(0.33).ruText).toBe('Улучшение четкости лиц');
  });
});
