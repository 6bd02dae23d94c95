// The callable functions of the app, all on the default app's functions, each with its region and a
// time limit set explicitly (the SDK's own default differs).
import { logger } from '../../platform/logger';
import { getCloud } from '../cloud/index';
import { CloudFunctionError, type CallableOptions } from '../cloud/types';
import { isPlainMap } from '../schema/util/firestore_util';
import { valueText } from '../schema/util/schema_util';

export interface CallableFunction extends CallableOptions {
  readonly name: string;
}

export const CALLABLE_TIME_LIMIT_MS = 60_000;

export const addFcmTokenFunction: CallableFunction = {
  name: 'addFcmToken',
  timeoutMs: CALLABLE_TIME_LIMIT_MS,
};
export const getHDResultFunction: CallableFunction = {
  name: 'getHDResult',
  region: 'europe-west3',
  timeoutMs: CALLABLE_TIME_LIMIT_MS,
};
export const saveTaskFunction: CallableFunction = {
  name: 'saveTask',
  region: 'europe-west3',
  timeoutMs: CALLABLE_TIME_LIMIT_MS,
};

async function call(fn: CallableFunction, data: Record<string, unknown>): Promise<unknown> {
  const options: CallableOptions =
    fn.region === undefined ? { timeoutMs: fn.timeoutMs } : { region: fn.region, timeoutMs: fn.timeoutMs };
  return (await getCloud().functions.call(fn.name, data, options)).data;
}

/**
 * Calls "addFcmToken" with the arguments. Never raises: every failure is printed and gives an empty
 * map, as does a result that is not a map.
 */
export async function makeCloudCall(data: Record<string, unknown>): Promise<Record<string, unknown>> {
  const callName = addFcmTokenFunction.name;
  try {
    const result = await call(addFcmTokenFunction, data);
    return isPlainMap(result) ? { ...result } : {};
  } catch (error) {
    if (error instanceof CloudFunctionError) {
      logger.info(
        `Cloud call error!\n ${callName}Code: ${error.code}\nDetails: ${valueText(error.details)}\nMessage: ${error.message}`,
      );
    } else {
      logger.info(`Cloud call error:${callName} ${valueText(error)}`);
    }
    return {};
  }
}

/** The upscaled image's URL of a finished upscale job; undefined when the result has none. Raises on failure. */
export async function callGetHDResult(taskId: string): Promise<string | undefined> {
  const result = await call(getHDResultFunction, { task_id: taskId });
  const url = isPlainMap(result) ? result['url'] : undefined;
  return typeof url === 'string' ? url : undefined;
}

/** Marks a job as saved. Raises on failure; the caller puts its own shorter limit around it. */
export async function callSaveTask(taskId: string): Promise<void> {
  await call(saveTaskFunction, { task_id: taskId });
}
