import { QUERY_LIMIT } from '../../codes';
import { numberOf, rowsOf, without, type Row } from './guards';
import { safePhotoUrl } from './photos';

/** Employment states: hired and waiting, on the job, on leave without pay, resigned. */
export const WorkStatus = {
  waitOnBoard: 0,
  onTheJob: 1,
  leaveWithoutPay: 2,
  resigned: 3,
} as const satisfies Record<string, number>;

export type ColleaguePage = { colleagues: Row[]; isReachEnd: boolean; nextOffset: number };

/** The page a refused request gives: nothing, not the end, and the same offset to ask again. */
export const emptyPage = (offset: number): ColleaguePage => ({
  colleagues: [],
  isReachEnd: false,
  nextOffset: offset,
});

/** A colleague record with its photo kept only when it is an http or https address. */
const withSafePhoto = (colleague: Row): Row => {
  const photo = safePhotoUrl(colleague.photo);
  return photo === undefined ? without(colleague, ['photo']) : { ...colleague, photo };
};

/** One page of colleagues: the end and next offset count every record the page held. */
export const colleaguePage = (records: unknown, offset: number): ColleaguePage => {
  const colleagues = rowsOf(records).map(withSafePhoto);
  return {
    colleagues,
    isReachEnd: colleagues.length < QUERY_LIMIT,
    nextOffset: offset + colleagues.length,
  };
};

/** The offset asked for; anything but a non-negative number starts at 0. */
export const offsetOf = (value: unknown): number => Math.max(0, numberOf(value));
