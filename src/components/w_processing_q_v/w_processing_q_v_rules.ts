// The processing sheet's decisions as plain functions: the job document, whether a finished job is
// usable, the history entry, and the texts of the "Generation Finished" event.
import { ParamsStruct, TaskStruct, type ResultStruct } from '../../backend/schema/structs';
import type { TaskRecord } from '../../backend/schema/task_record';
import type { TaskRecordDataArgs } from '../../backend/schema/task_record';
import { rmBasePrefix } from '../../ff/custom_functions';
import type { VariableTexts } from '../../ff/internationalization';
import { kEnhancingTexts, kPreparingTexts } from './w_processing_q_v_texts';

/** The tools a job may be written for; any other name from outside is refused. */
export const kKnownTools: readonly string[] = [
  'Enhance',
  'Descratch',
  'Colorize',
  'Animate',
  'Recreate',
  'Enlighten',
  'Combine',
  'christmas',
];

export function isKnownTool(feature: string): boolean {
  return kKnownTools.includes(feature);
}

export interface JobInputs {
  uid: string;
  feature: string;
  aiPower: string;
  firstLaunch: boolean;
  priorityFirstLaunch: number;
  priorityProUsers: number;
  originalUrl: string | undefined;
  originalUrl2: string | undefined;
  now: Date;
}

/** The arguments of the restoration job's document. */
export function jobDocumentArgs(input: JobInputs): TaskRecordDataArgs {
  return {
    uid: input.uid,
    params: new ParamsStruct({ ai_power: input.aiPower }),
    taskType: input.feature,
    status: 'new',
    priority: input.firstLaunch ? input.priorityFirstLaunch : input.priorityProUsers,
    type: input.feature.toLowerCase(),
    createdTime: input.now,
    originalImg: '',
    ttlIndex: input.now,
    p: true,
    originalUrl: input.originalUrl,
    ...(input.originalUrl2 !== undefined ? { originalUrl2: input.originalUrl2 } : {}),
  };
}

/** A finished job brought what its tool needs: a video URL for "animate", an image otherwise. */
export function isUsableResult(feature: string, record: TaskRecord | undefined): record is TaskRecord {
  if (!record) return false;
  return feature.toLowerCase() === 'animate' ? !!record.resultUrl : !!record.responseImg;
}

export interface EntryInputs {
  uid: string;
  feature: string;
  record: TaskRecord;
  job: TaskRecord | undefined;
  result: ResultStruct;
  index: number;
}

export function historyEntry({ uid, feature, record, job, result, index }: EntryInputs): TaskStruct {
  return new TaskStruct({
    uid,
    original_img: result.originalImage,
    result_img: result.resultImage,
    result_url: record.resultUrl ?? '',
    taskId: record.reference.id,
    original_url: record.originalUrl ?? '',
    index,
    featureName: feature.toLowerCase(),
    aiPower: job?.params.ai_power ?? 'mid',
    timeToGenerateProc: record.timeProc ?? 0,
    timeToGenerateTaken: record.timeTaken ?? 0,
    original_faces: result.originalFaces,
    result_faces: result.resultFaces,
    thumbnail: rmBasePrefix(result.thumb),
  });
}

/** The AI power the event reports: the job's, "no" when it is empty or there is no job. */
export function eventAiPower(job: TaskRecord | undefined): string {
  const power = job?.params.ai_power;
  return power ? power : 'no';
}

/** The error text of a failed job: its message, or "Uknown error". */
export function failureText(record: TaskRecord | undefined): string {
  return record?.message ? record.message : 'Uknown error';
}

/** The label's texts: preparing until the job is assigned. */
export function labelTexts(progress: number): VariableTexts {
  return progress < 0.15 ? kPreparingTexts : kEnhancingTexts;
}

/** The history holds at most 15 entries: at 15 or more the oldest goes before a new one comes. */
export const kHistoryCap = 15;
export function mustCap(historyLength: number): boolean {
  return historyLength > kHistoryCap - 1;
}
