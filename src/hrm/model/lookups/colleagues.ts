import type { ColleagueRecord } from '../../../api/hrm15/endpoints/formOptions';
import { QUERY_LIMIT } from '../../codes';
import { numberOf } from './guards';
import { safePhotoUrl } from './photos';

/** Employment states: hired and waiting, on the job, on leave without pay, resigned. */
export const WorkStatus = {
  waitOnBoard: 0,
  onTheJob: 1,
  leaveWithoutPay: 2,
  resigned: 3,
} as const satisfies Record<string, number>;

export type ColleaguePage = { colleagues: ColleagueRecord[]; isReachEnd: boolean; nextOffset: number };

/** The page a refused request gives: nothing, not the end, and the same offset to ask again. */
export const emptyPage = (offset: number): ColleaguePage => ({
  colleagues: [],
  isReachEnd: false,
  nextOffset: offset,
});

/** A colleague record with its photo kept only when it is an http or https address. */
const withSafePhoto = (colleague: ColleagueRecord): ColleagueRecord => ({
  ...colleague,
  photo: safePhotoUrl(colleague.photo) ?? '',
});

/** One page of colleagues: the end and next offset count every record the page held. */
export const colleaguePage = (records: readonly ColleagueRecord[], offset: number): ColleaguePage => {
  const colleagues = records.map(withSafePhoto);
  return {
    colleagues,
    isReachEnd: colleagues.length < QUERY_LIMIT,
    nextOffset: offset + colleagues.length,
  };
};

/** The offset asked for; anything but a non-negative number starts at 0. */
export const offsetOf = (value: unknown): number => Math.max(0, numberOf(value));
