/*
 * Exercises the job document from both ends: the map built for a write, and the record made from a
 * read. Builder and reader cases mostly work on plain maps, while the store and live cases run
 * against an in-memory cloud that is replaced before each test. The live cases subscribe first and
 * then change the document, pausing between steps so that each state can be delivered.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCloudForTesting } from '../cloud/index';
import { MemoryCloud } from '../cloud/memory/memory_cloud';
import { CloudError } from '../cloud/types';
import { DocumentReference, Timestamp, type DocumentData } from '../cloud/values';
import { createParamsStruct, updateParamsStruct } from './structs/params_struct';
import { createTaskRecordData, TaskRecord } from './task_record';

let cloud: MemoryCloud;
beforeEach(() => {
  // A new instance per test keeps documents and listeners of one test out of the next, which the
  // listener count further down relies on.
  cloud = new MemoryCloud();
  setCloudForTesting(cloud);
});
afterEach(() => setCloudForTesting(null));

/**
 * Undefined counts as null here. Only arrays and plain objects are walked, so `{ a: [1, null] }`
 * gives false, while a class instance such as a Timestamp is accepted as a whole.
 */
function hasNoNulls(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (Array.isArray(value)) return value.every(hasNoNulls);
  if (typeof value === 'object' && value.constructor === Object)
    return Object.values(value).every(hasNoNulls);
  return true;
}

describe('createTaskRecordData', () => {
  // The two times differ only in their milliseconds, 123 and 456, so both a loss of precision and
  // a swap of the two fields would show.
  const created = new Date(1_700_000_000_123);
  const ttl = new Date(1_700_000_000_456);

  it('builds a restoration job with time stamps and a params map, in document order, without nulls', () => {
    const data = createTaskRecordData({
      uid: 'u1',
      originalImg: '',
      originalUrl: 'https://x/o.jpg',
      status: 'new',
      taskType: 'Enhance',
      priority: 150,
      type: 'enhance',
      params: updateParamsStruct(createParamsStruct({ ai_power: 'high' })),
      createdTime: created,
      ttlIndex: ttl,
      p: true,
    });
    // Compares the key list because toEqual on objects ignores order. `original_img` stays
    // although its text is empty, since only nulls are dropped. `params` comes last because
    // addParamsStructData runs after the other fields are converted.
    expect(Object.keys(data)).toEqual([
      'uid',
      'original_img',
      'original_url',
      'status',
      'task_type',
      'priority',
      'type',
      'created_time',
      'ttl_index',
      'p',
      'params',
    ]);
    expect(data['params']).toEqual({ ai_power: 'high' });
    expect(data['created_time']).toBeInstanceOf(Timestamp);
    expect((data['created_time'] as Timestamp).toMillis()).toBe(created.getTime());
    expect((data['ttl_index'] as Timestamp).toMillis()).toBe(ttl.getTime());
    expect(hasNoNulls(data)).toBe(true);
  });

  // The second row shows that a params struct without ai_power adds no `params` key at all, not an
  // empty map.
  it.each([
    ['only an id', { id: 'abc' }, { id: 'abc' }],
    [
      'ai_power unset',
      { status: 'new', params: updateParamsStruct(createParamsStruct()) },
      { status: 'new' },
    ],
    [
      'an upscale job for sharing',
      {
        uid: 'u1',
        originalUrl: 'https://x/r.png',
        status: 'new',
        priority: 100,
        type: 'upscale',
        params: updateParamsStruct(createParamsStruct({ ai_power: 'mid' })),
      },
      {
        uid: 'u1',
        original_url: 'https://x/r.png',
        status: 'new',
        priority: 100,
        type: 'upscale',
        params: { ai_power: 'mid' },
      },
    ],
    ['explicit nulls', { id: 'abc', uid: null, originalUrl: null, params: null }, { id: 'abc' }],
  ])('with %s gives exactly the given fields', (_label, args, expected) => {
    // toEqual overlooks keys holding undefined but not keys holding null, so a null left in the
    // map fails here.
    expect(createTaskRecordData(args)).toEqual(expected);
  });

  it('is written and read back through the store', async () => {
    const reference = await TaskRecord.collection.add(
      createTaskRecordData({
        status: 'new',
        priority: 150,
        createdTime: created,
        params: updateParamsStruct(createParamsStruct({ ai_power: 'low' })),
      }),
    );
    // The id exists only after the add, hence a second write. Its map holds nothing but `id`, so
    // the status and params written before survive; nulls for the absent arguments would have
    // overwritten them.
    await cloud.documents.update(reference, createTaskRecordData({ id: reference.id }));
    const stored = cloud.engine.peek(reference).data as DocumentData;
    expect(stored['id']).toBe(reference.id);
    expect(stored['params']).toEqual({ ai_power: 'low' });
    const record = TaskRecord.fromSnapshot(await cloud.documents.get(reference));
    expect(record.status).toBe('new');
    expect(record.params.ai_power).toBe('low');
    // The store holds a Timestamp, but the record's map has been converted, so the value compares
    // equal to the original Date.
    expect(record.data['created_time']).toEqual(created);
  });
});

describe('reading a job', () => {
  const reference = new DocumentReference('task/abc');
  const finished: DocumentData = {
    uid: 'u1',
    status: 'finished',
    original_url: 'https://x/o.jpg',
    result_url: 'https://x/r.mp4',
    response_img: 'data:image/png;base64,AAAA',
    time_proc: 12,
    time_taken: 30,
    message: '',
    created_at: new Timestamp(1, 0),
    worker_id: 'w1',
    p: true,
    params: { ai_power: 'high' },
  };

  // The sample also holds `worker_id`, `created_at` and `p`, which get no property of their own
  // but are still type-checked.
  it('keeps the eight fields', () => {
    const record = TaskRecord.getDocumentFromData(finished, reference);
    expect({
      originalUrl: record.originalUrl,
      resultUrl: record.resultUrl,
      status: record.status,
      responseImg: record.responseImg,
      aiPower: record.params.ai_power,
      timeProc: record.timeProc,
      timeTaken: record.timeTaken,
      message: record.message,
    }).toEqual({
      originalUrl: 'https://x/o.jpg',
      resultUrl: 'https://x/r.mp4',
      status: 'finished',
      responseImg: 'data:image/png;base64,AAAA',
      aiPower: 'high',
      timeProc: 12,
      timeTaken: 30,
      message: '',
    });
  });

  // A `params` value that is not a map is treated like a missing one, and the "mid" comes from an
  // empty ParamsStruct. A wrong type inside the map is refused instead, as a later case shows.
  it.each([
    ['no params', {}],
    ['params that are not a map', { params: 'high' }],
  ])('reads ai_power "mid" with %s', (_label, data) => {
    expect(TaskRecord.getDocumentFromData(data, reference).params.ai_power).toBe('mid');
  });

  it('accepts a whole number stored as a float', () => {
    expect(() => TaskRecord.getDocumentFromData({ priority: 150.0 }, reference)).not.toThrow();
  });

  it.each([
    ['a fraction under priority', { priority: 150.5 }],
    ['a number under status', { status: 3 }],
    ['a text under created_at', { created_at: '2024-01-01' }],
    ['a text under p', { p: 'true' }],
    ['a number under ai_power', { params: { ai_power: 2 } }],
    ['a text under time_taken', { time_taken: '30' }],
    ['a number under an unkept key', { worker_id: 7 }],
  ])('refuses %s', (_label, data) => {
    // The pattern matches the error message. For ai_power the name is there because readParams
    // rethrows the struct's error with the record name in front. The `worker_id` row passes
    // because checkFields covers the whole field list, not just the kept properties.
    expect(() => TaskRecord.getDocumentFromData(data as DocumentData, reference)).toThrow(/TaskRecord/);
  });

  it('leaves the caller’s map unchanged', () => {
    const data = { 'params.ai_power': 'high', status: 'new' };
    TaskRecord.getDocumentFromData(data, reference);
    expect(data).toEqual({ 'params.ai_power': 'high', status: 'new' });
  });

  // Only the path counts: `a` and `b` differ in status and use separate reference objects, yet are
  // equal and share a hash code, while `c` has the same data as `a` under another path.
  it('is equal by document path and shows its path and map', async () => {
    const a = TaskRecord.getDocumentFromData({ status: 'new' }, reference);
    const b = TaskRecord.getDocumentFromData({ status: 'finished' }, new DocumentReference('task/abc'));
    const c = TaskRecord.getDocumentFromData({ status: 'new' }, new DocumentReference('task/abd'));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(c)).toBe(false);
    expect(String(a)).toBe('TaskRecord(reference: task/abc, data: {status: new})');
  });
});

describe('TaskRecord.getDocument', () => {
  it('follows the job live to its end', async () => {
    const reference = await TaskRecord.collection.add(createTaskRecordData({ status: 'new' }));
    // firstValueFrom subscribes at once, before the updates. take(3) completes after the third
    // record, and only then does toArray emit the collected list.
    const statuses = firstValueFrom(TaskRecord.getDocument(reference).pipe(take(3), toArray()));
    // Yields to the event loop so that the "new" state is delivered before the next write;
    // otherwise the expected sequence of three could lose a step.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await cloud.documents.update(reference, { status: 'assigned' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    await cloud.documents.update(reference, {
      status: 'finished',
      response_img: 'AAAA',
      time_proc: 3,
      time_taken: 5,
    });
    const records = await statuses;
    expect(records.map((r) => r.status)).toEqual(['new', 'assigned', 'finished']);
    expect(records[0]?.equals(records[2])).toBe(true);
    // Completing through take also unsubscribes, so no listener may remain on the document.
    expect(cloud.engine.listenerCount(reference.path)).toBe(0);
  });

  it.each([
    ['the document is missing', async () => undefined],
    [
      'the server writes a wrongly typed field',
      async (ref: DocumentReference) =>
        cloud.documents.update(ref, { status: 'finished', time_taken: 'soon' }),
    ],
    [
      'the store ends the listener',
      async (ref: DocumentReference) =>
        cloud.engine.failListeners(ref.path, new CloudError('permission-denied', 'no')),
    ],
  ])('delivers an error event when %s', async (label, act) => {
    // The missing case needs a path that was never written, and its `act` does nothing because the
    // subscription alone must produce the error.
    const reference =
      label === 'the document is missing'
        ? new DocumentReference('task/none')
        : await TaskRecord.collection.add(createTaskRecordData({ status: 'new' }));
    const values: string[] = [];
    // Resolves with the error itself, so a stream that never fails leaves the await pending until
    // the test times out.
    const failure = new Promise<unknown>((resolve) => {
      TaskRecord.getDocument(reference).subscribe({
        next: (r) => values.push(r.status ?? ''),
        error: resolve,
      });
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    await act(reference);
    expect(await failure).toBeInstanceOf(Error);
    // At most one because a missing document gives no record, while the other cases may deliver
    // the initial "new" before failing. The wrongly typed update must not arrive as a second
    // value.
    expect(values.length).toBeLessThanOrEqual(1);
  });
});
