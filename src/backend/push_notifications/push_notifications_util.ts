// Push messages: which page a message may open with which parameters, how those parameters are read
// from the message, and the registration of the device's messaging token with the backend.
import {
  Observable,
  catchError,
  distinctUntilChanged,
  EMPTY,
  filter,
  map,
  share,
  switchMap,
  timer,
} from 'rxjs';
import { authenticatedUserStream } from '../../auth/firebase_auth/auth_util';
import { Color } from '../../ff/color';
import { latLngFromString, type LatLng } from '../../ff/lat_lng';
import { dateTimeRangeFromString, ParamType, type DateTimeRange } from '../../ff/nav/serialization_util';
import { placeFromString, type FFPlace } from '../../ff/place';
import { FFUploadedFile } from '../../ff/uploaded_file';
import { logger } from '../../platform/logger';
import { pushMessaging, type PushMessaging } from '../../platform/push_messaging';
import { decodeJson, describeError, FormatError, isJsonObject } from '../../platform/text_forms';
import { DocumentReference } from '../cloud/values';
import { makeCloudCall } from '../cloud_functions/cloud_functions';

/** A map without a prototype: no entry name can reach Object.prototype. */
function bareMap<V>(): Record<string, V> {
  return Object.create(null) as Record<string, V>;
}

function hasEntry(map: Readonly<Record<string, unknown>>, name: string): boolean {
  return Object.prototype.hasOwnProperty.call(map, name);
}

// ---------------------------------------------------------------------------------------------
// Parameters

/** The parameters built for one page. */
export class ParameterData {
  readonly requiredParams: Readonly<Record<string, unknown>>;
  readonly allParams: Readonly<Record<string, unknown>>;

  constructor(init: { requiredParams?: Record<string, unknown>; allParams?: Record<string, unknown> } = {}) {
    this.requiredParams = copyPresent(init.requiredParams ?? {}, true);
    this.allParams = copyPresent(init.allParams ?? {}, true);
  }

  /** The required parameters that are present, as texts. */
  get pathParameters(): Record<string, string> {
    const result = bareMap<string>();
    for (const [name, value] of Object.entries(copyPresent(this.requiredParams, false))) {
      result[name] = String(value);
    }
    return result;
  }

  /** The parameters that are present, as typed values (the navigation's extra object). */
  get extra(): Record<string, unknown> {
    return copyPresent(this.allParams, false);
  }

  static readonly none = new ParameterData();
}

function copyPresent(
  source: Readonly<Record<string, unknown>>,
  keepAbsent: boolean,
): Record<string, unknown> {
  const result = bareMap<unknown>();
  for (const [name, value] of Object.entries(source)) {
    if (keepAbsent || (value !== undefined && value !== null)) result[name] = value;
  }
  return result;
}

/** The value a parameter of each kind has once read. */
export interface ParamKindValue {
  int: number;
  double: number;
  String: string;
  bool: boolean;
  DateTime: Date;
  DateTimeRange: DateTimeRange;
  LatLng: LatLng;
  Color: Color;
  FFPlace: FFPlace;
  FFUploadedFile: FFUploadedFile;
  JSON: unknown;
  Document: never;
  DocumentReference: DocumentReference;
  DataStruct: never;
  Enum: never;
}

/** Decoded parameter maps whose entries were numbers written with a fraction or an exponent. */
const realNumberEntries = new WeakMap<object, ReadonlySet<string>>();

/**
 * The named parameter of a message's parameter map, read as the kind; undefined when it is missing
 * or not of that kind. A flag must be a JSON boolean and a whole number a JSON number written
 * without a fraction: "true", "3" and 3.0 give undefined.
 */
export function getParameter<K extends ParamType>(
  data: Readonly<Record<string, unknown>>,
  paramName: string,
  kind: K,
): ParamKindValue[K] | undefined {
  if (!hasEntry(data, paramName)) return undefined;
  const value = data[paramName];
  if (value === undefined || value === null) return undefined;
  try {
    return readKind(value, kind, realNumberEntries.get(data)?.has(paramName) ?? false) as
      ParamKindValue[K] | undefined;
  } catch (error) {
    logger.info(`Error parsing parameter "${paramName}": ${describeError(error)}`);
    return undefined;
  }
}

function readKind(value: unknown, kind: ParamType, writtenAsReal: boolean): unknown {
  switch (kind) {
    case ParamType.String:
      return expectText(value);
    case ParamType.double:
      if (typeof value !== 'number') throw new TypeError('A real number was expected');
      return value;
    case ParamType.int:
      if (typeof value !== 'number' || writtenAsReal || !Number.isSafeInteger(value)) {
        throw new TypeError('A whole number was expected');
      }
      return value;
    case ParamType.bool:
      if (typeof value !== 'boolean') throw new TypeError('A flag was expected');
      return value;
    case ParamType.DateTime: {
      if (typeof value !== 'number' || writtenAsReal || !Number.isSafeInteger(value)) {
        throw new TypeError('A time in whole milliseconds was expected');
      }
      const date = new Date(value);
      if (Number.isNaN(date.getTime())) throw new RangeError('Time out of range');
      return date;
    }
    case ParamType.DateTimeRange:
      return dateTimeRangeFromString(expectText(value));
    case ParamType.LatLng:
      return latLngFromString(expectText(value));
    case ParamType.Color: {
      const color = Color.fromCssString(expectText(value));
      if (!color) throw new FormatError('Invalid colour text');
      return color;
    }
    case ParamType.FFPlace:
      return placeFromString(expectText(value));
    case ParamType.FFUploadedFile:
      return FFUploadedFile.deserialize(expectText(value));
    case ParamType.JSON:
      return value;
    case ParamType.DocumentReference:
      return new DocumentReference(expectText(value));
    case ParamType.Document:
    case ParamType.DataStruct:
    case ParamType.Enum:
      throw new TypeError(`Parameters of kind ParamType.${kind} cannot come from a message`);
  }
}

function expectText(value: unknown): string {
  if (typeof value !== 'string') throw new TypeError('A text was expected');
  return value;
}

/** The parameter map a message carries; the empty map when it carries none or an unreadable one. */
export function getInitialParameterData(data: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const text = hasEntry(data, 'parameterData') ? data['parameterData'] : undefined;
  if (typeof text !== 'string' || text === '') return bareMap<unknown>();
  try {
    const decoded = decodeJson(text);
    if (!isJsonObject(decoded)) throw new FormatError('Parameter data must be a JSON object');
    realNumberEntries.set(decoded, entriesWrittenAsReal(text));
    return decoded;
  } catch (error) {
    logger.info(`Error parsing parameter data: ${describeError(error)}`);
    return bareMap<unknown>();
  }
}

/**
 * The names of the top-level entries of a valid JSON object text whose value is a number written
 * with a fraction or an exponent (JSON.parse reads 3.0 as 3; a whole number must be written as one).
 * The last entry of a repeated name decides, as in JSON.parse.
 */
function entriesWrittenAsReal(text: string): Set<string> {
  const names = new Set<string>();
  let i = 0;
  const skipBlanks = () => {
    while (i < text.length && ' \t\n\r'.includes(text.charAt(i))) i++;
  };
  const readString = (): string => {
    const start = i;
    i++;
    while (i < text.length && text.charAt(i) !== '"') i += text.charAt(i) === '\\' ? 2 : 1;
    i++;
    return JSON.parse(text.slice(start, i)) as string;
  };
  const skipValue = () => {
    const first = text.charAt(i);
    if (first === '"') {
      readString();
      return;
    }
    if (first !== '{' && first !== '[') {
      // true, false or null
      while (i < text.length && /[a-z]/.test(text.charAt(i))) i++;
      return;
    }
    let depth = 0;
    do {
      const c = text.charAt(i);
      if (c === '"') {
        readString();
        continue;
      }
      if (c === '{' || c === '[') depth++;
      else if (c === '}' || c === ']') depth--;
      i++;
    } while (depth > 0 && i < text.length);
  };
  skipBlanks();
  if (text.charAt(i) !== '{') return names;
  i++;
  for (;;) {
    skipBlanks();
    if (i >= text.length || text.charAt(i) !== '"') break;
    const name = readString();
    skipBlanks();
    i++; // ":"
    skipBlanks();
    const number = /^-?\d+(\.\d+)?([eE][+-]?\d+)?/.exec(text.slice(i));
    if (number) {
      if (number[1] !== undefined || number[2] !== undefined) names.add(name);
      else names.delete(name);
      i += number[0].length;
    } else {
      names.delete(name);
      skipValue();
    }
    skipBlanks();
    if (text.charAt(i) !== ',') break;
    i++;
  }
  return names;
}

export type ParameterBuilder = (data: Readonly<Record<string, unknown>>) => Promise<ParameterData>;

type ParamList = ReadonlyArray<readonly [name: string, kind: ParamType]>;

function builderOf(params: ParamList): ParameterBuilder {
  return async (data) => {
    const allParams = bareMap<unknown>();
    for (const [name, kind] of params) allParams[name] = getParameter(data, name, kind);
    return new ParameterData({ allParams });
  };
}

const noParams: ParameterBuilder = async () => ParameterData.none;

/** Route name → how a message's parameters for that page are read. A name not here opens nothing. */
export const parametersBuilderMap: ReadonlyMap<string, ParameterBuilder> = new Map<string, ParameterBuilder>([
  ['HomePage_QV', builderOf([['utmApp', ParamType.String]])],
  ['Gallery_QV', builderOf([['feature', ParamType.String]])],
  ['History_QV', noParams],
  ['Welcome_QV', noParams],
  ['Onboarding_tessel', noParams],
  ['AdminPage_Qv', noParams],
  ['Settings_QV', noParams],
  [
    'Preprocessing_QV',
    builderOf([
      ['feature', ParamType.String],
      ['fetureText', ParamType.String],
      ['buttonText', ParamType.String],
    ]),
  ],
  [
    'Result_QV',
    builderOf([
      ['feature', ParamType.String],
      ['isProcessing', ParamType.bool],
      ['featureText', ParamType.String],
      ['taskIndex', ParamType.int],
    ]),
  ],
  ['LoadingPageFirst_QV', noParams],
  ['LoadingPageSecon_QV', noParams],
  ['PreprocessingPlus_QV', noParams],
  ['No_Internet_QV', noParams],
  ['testPage', noParams],
  ['testpagew', noParams],
  ['Onboarding_Video', noParams],
]);

// ---------------------------------------------------------------------------------------------
// Token registration

/** A user document path and a messaging token. */
export interface UserTokenInfo {
  readonly userPath: string;
  readonly fcmToken: string;
}

/**
 * The device's token for the user, once the notification permission has been answered, then every
 * refreshed token, whatever the answer was. Empty tokens are left out.
 */
export function getFcmTokenStream(
  userPath: string,
  messaging: PushMessaging = pushMessaging(),
): Observable<UserTokenInfo> {
  return new Observable<string>((subscriber) => {
    // Refreshes are listened to at once but passed on only after the first token.
    let firstDone = false;
    const early: string[] = [];
    const off = messaging.onTokenRefresh((token) => {
      if (firstDone) subscriber.next(token);
      else early.push(token);
    });
    void (async () => {
      const status = await messaging.requestPermission();
      const token = status === 'authorized' ? await messaging.getToken() : null;
      if (subscriber.closed) return;
      if (token !== null) subscriber.next(token);
      firstDone = true;
      for (const t of early.splice(0)) subscriber.next(t);
    })().catch((error: unknown) => subscriber.error(error));
    return off;
  }).pipe(
    filter((token) => typeof token === 'string' && token !== ''),
    map((fcmToken) => ({ userPath, fcmToken })),
  );
}

/** What the registration needs from the rest of the app. */
export interface TokenRegistrationDeps {
  /** The signed-in user's document, or none while nobody is signed in. */
  users: Observable<{ readonly reference: { readonly path: string } } | null | undefined>;
  messaging: PushMessaging;
  /** The "addFcmToken" call; never fails. */
  call: (data: Record<string, unknown>) => Promise<Record<string, unknown>>;
}

/** One pending "addFcmToken" call per token of the signed-in user. */
export function createFcmTokenUserStream(
  deps: TokenRegistrationDeps,
): Observable<Promise<Record<string, unknown>>> {
  return deps.users.pipe(
    filter((user): user is NonNullable<typeof user> => user !== null && user !== undefined),
    map((user) => user.reference.path),
    distinctUntilChanged(),
    switchMap((userPath) =>
      getFcmTokenStream(userPath, deps.messaging).pipe(
        // A failed permission request or token fetch ends the registration for this user only.
        catchError((error: unknown) => {
          logger.info(`[Push] token registration stopped: ${describeError(error)}`);
          return EMPTY;
        }),
      ),
    ),
    map((info) => deps.call({ userDocPath: info.userPath, fcmToken: info.fcmToken, deviceType: 'Android' })),
  );
}

/**
 * Shared by its listeners; a listener that leaves and comes back within the same turn (the root
 * view in development's double mount) does not ask for permission again.
 */
export function shareRegistration<T>(source: Observable<T>): Observable<T> {
  return source.pipe(share({ resetOnRefCountZero: () => timer(0) }));
}

let registration: Observable<Promise<Record<string, unknown>>> | null = null;

/**
 * The registration of the signed-in user's messaging tokens: one pending "addFcmToken" call per
 * token. The root view listens to it for its whole life; the values need no handling.
 */
export function fcmTokenUserStream(): Observable<Promise<Record<string, unknown>>> {
  registration ??= shareRegistration(
    createFcmTokenUserStream({
      users: authenticatedUserStream(),
      messaging: pushMessaging(),
      call: makeCloudCall,
    }),
  );
  return registration;
}

export function resetFcmTokenUserStreamForTesting(): void {
  registration = null;
}
