/** The casting as the result screen saves it and follows its report. */
export interface WorkingRecord {
  id: number;
  method: string;
  qikeTime: string;
  matter: string;
  categoryName: string;
  /** The summary line. */
  result: string;
  status: number;
  estimated_end_time: string | null;
}

export const EMPTY_WORKING_RECORD: WorkingRecord = Object.freeze({
  id: 0,
  method: '1',
  qikeTime: '',
  matter: '',
  categoryName: '',
  result: '',
  status: 0,
  estimated_end_time: null,
});

/**
 * The working record after a re-initialisation (a change of the interface
 * language re-reads the route): the texts come anew, but the id, report status
 * and end time of the casting on screen are kept, so a saved casting is never
 * saved twice and a report asked for here is still followed.
 */
export function reinitialisedRecord(previous: WorkingRecord, fresh: WorkingRecord): WorkingRecord {
  if (previous.id > 0 && (fresh.id === 0 || fresh.id === previous.id)) {
    return { ...fresh, id: previous.id, status: previous.status, estimated_end_time: previous.estimated_end_time };
  }
  return fresh;
}
