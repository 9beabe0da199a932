import { useCallback, useEffect, useRef, useState } from 'react';
import { rollbar } from '../../../../core/errors/rollbar';
import { isAbandoned } from '../../../../core/utils/makeCancelable';
import { useCancellablePromise } from '../../../../core/utils/useCancellablePromise';
import { emptyPunchDetail, type PunchDetail } from '../../../model/records';
import type { DayRequest } from '../../../model/types';

export type PunchDetailRequest = { cid?: string; pid?: string; date: number };

export type UsePunchDetailInput = PunchDetailRequest & {
  /** Counts the returns to the screen; each new count loads again. */
  returns?: number;
  fetchShiftDataAndDayCardDetail: (request: DayRequest) => Promise<PunchDetail>;
};

type Loader = { loading: boolean; isError: boolean; data: PunchDetail };

/**
 * The day of the report: loaded when the screen shows, on each new person or day and on each return
 * to the screen (a reason or a temperature may have been sent meanwhile). Only the answer to
 * the latest load is kept; a failed load keeps what was shown and raises the error flag until the next load.
 */
export function usePunchDetail({
  cid,
  pid,
  date,
  returns = 0,
  fetchShiftDataAndDayCardDetail,
}: UsePunchDetailInput) {
  const { cancellablePromise } = useCancellablePromise();
  const [loader, setLoader] = useState<Loader>(() => ({
    loading: true,
    isError: false,
    data: emptyPunchDetail(),
  }));
  const latestFetch = useRef(fetchShiftDataAndDayCardDetail);
  latestFetch.current = fetchShiftDataAndDayCardDetail;
  const latestLoad = useRef(0);

  const fetchPunchDetail = useCallback(
    (request: PunchDetailRequest) => {
      const load = latestLoad.current + 1;
      latestLoad.current = load;
      setLoader((current) => ({ ...current, loading: true, isError: false }));
      cancellablePromise(latestFetch.current(request))
        .then((data) => {
          if (load === latestLoad.current) setLoader({ loading: false, isError: false, data });
        })
        .catch((error: unknown) => {
          if (isAbandoned(error)) return;
          rollbar.error('Report: the day failed to load', error);
          if (load === latestLoad.current)
            setLoader((current) => ({ ...current, loading: false, isError: true }));
        });
    },
    [cancellablePromise],
  );

  useEffect(() => fetchPunchDetail({ cid, pid, date }), [cid, pid, date, returns, fetchPunchDetail]);

  return { ...loader, fetchPunchDetail };
}
