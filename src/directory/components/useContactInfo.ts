import { useCallback, useEffect, useState } from 'react';
import { isAbandoned } from '../../core/utils/makeCancelable';
import { useCancellablePromise } from '../../core/utils/useCancellablePromise';
import type { ContactInfo, EmpRecentInfo } from '../model/types';
import { emptyContactInfo } from '../model/types';
import type { ContactState } from './ContactContent';

type ContactLoader = (request: { empId?: string | number }) => Promise<ContactInfo>;
type ForecastLoader = (request: { empId?: string | number }) => Promise<EmpRecentInfo[]>;

/** The colleague's contact data, loaded when the card shows and again on `getColleagueContactInfo`. */
export function useContactInfo({
  getContactInfo,
  colleagueEmpId,
}: {
  getContactInfo: ContactLoader;
  colleagueEmpId?: string | number;
}) {
  const { cancellablePromise } = useCancellablePromise();
  const [colleague, setColleague] = useState<ContactState>({
    ...emptyContactInfo(),
    hasError: false,
    isLoading: true,
  });
  const getColleagueContactInfo = useCallback(() => {
    setColleague((shown) => ({ ...shown, hasError: false, isLoading: true }));
    cancellablePromise(getContactInfo({ empId: colleagueEmpId })).then(
      (contact) => setColleague({ ...contact, hasError: false, isLoading: false }),
      (error: unknown) => {
        if (!isAbandoned(error)) setColleague((shown) => ({ ...shown, hasError: true, isLoading: false }));
      },
    );
  }, [cancellablePromise, getContactInfo, colleagueEmpId]);
  useEffect(getColleagueContactInfo, [getColleagueContactInfo]);
  return { colleague, getColleagueContactInfo };
}

/** The colleague's upcoming leave and trips, loaded when the card shows and whenever `empId` changes. */
export function useColleagueDetail({
  getLeaveOrTripForecast,
  empId,
}: {
  getLeaveOrTripForecast: ForecastLoader;
  empId?: string | number;
}) {
  const { cancellablePromise } = useCancellablePromise();
  const [empRecentInfos, setEmpRecentInfos] = useState<EmpRecentInfo[]>([]);
  const [hasError, setHasError] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  useEffect(() => {
    setIsLoading(true);
    cancellablePromise(getLeaveOrTripForecast({ empId }))
      .then(setEmpRecentInfos, (error: unknown) => {
        if (!isAbandoned(error)) setHasError(true);
      })
      .finally(() => setIsLoading(false));
  }, [cancellablePromise, getLeaveOrTripForecast, empId]);
  return { empRecentInfos, hasError, isLoading };
}
