import { useSelector } from 'react-redux';
import { hasLoadFailed } from '../../core/outcome/load';
import type { Selector, StoreState } from '../../core/runtime/types';
import { useLoad } from '../../core/utils/useLoad';
import { contactOf, forecastOf } from '../model/selectors';
import type { CardsState, EmpRecentInfo } from '../model/types';
import type { ContactState } from './ContactContent';

type EmpId = string | number;

/**
 * A colleague's contact data from a slice of cards, loaded by `load` when the card shows and again on
 * `getColleagueContactInfo`; none without an employee id.
 */
export function useContactInfo({
  cards,
  load,
  colleagueEmpId,
}: {
  cards: Selector<CardsState>;
  load: (empId: EmpId) => unknown;
  colleagueEmpId?: EmpId;
}): { colleague: ContactState; getColleagueContactInfo: () => void } {
  const entry = useSelector((state: StoreState) => contactOf(cards(state), colleagueEmpId));
  const getColleagueContactInfo = useLoad(colleagueEmpId, load);
  return {
    colleague: { ...entry.info, isLoading: entry.load.isLoading, hasError: hasLoadFailed(entry.load) },
    getColleagueContactInfo,
  };
}

/** A colleague's upcoming leave and trips from a slice of cards, loaded when the card shows and whenever `empId` changes. */
export function useColleagueDetail({
  cards,
  load,
  empId = '',
}: {
  cards: Selector<CardsState>;
  load: (empId: EmpId) => unknown;
  empId?: EmpId;
}): { empRecentInfos: EmpRecentInfo[]; hasError: boolean } {
  const entry = useSelector((state: StoreState) => forecastOf(cards(state), empId));
  useLoad(empId, load);
  return { empRecentInfos: entry.infos, hasError: hasLoadFailed(entry.load) };
}
