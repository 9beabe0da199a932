import { useSelector } from 'react-redux';
import { loadedData, loadRejection } from '../../core/outcome/load';
import type { Selector, StoreState } from '../../core/runtime/types';
import { useLoad } from '../../core/utils/useLoad';
import { contactOf, forecastOf } from '../model/selectors';
import { emptyContactInfo, type CardsState, type EmpRecentInfo } from '../model/types';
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
  const contact = useSelector((state: StoreState) => contactOf(cards(state), colleagueEmpId));
  const getColleagueContactInfo = useLoad(colleagueEmpId, load);
  return {
    colleague: {
      ...(loadedData(contact) ?? emptyContactInfo()),
      isLoading: contact.isLoading,
      hasError: loadRejection(contact) !== undefined,
    },
    getColleagueContactInfo,
  };
}

/**
 * A colleague's upcoming leave and trips from a slice of cards, loaded when the card shows and whenever
 * `empId` changes; nothing is asked while `empId` is undefined (a company without the leave module).
 */
export function useColleagueDetail({
  cards,
  load,
  empId,
}: {
  cards: Selector<CardsState>;
  load: (empId: EmpId) => unknown;
  empId?: EmpId;
}): { empRecentInfos: EmpRecentInfo[]; hasError: boolean; reload: () => void } {
  const forecast = useSelector((state: StoreState) => forecastOf(cards(state), empId ?? ''));
  const reload = useLoad(empId, load);
  return {
    empRecentInfos: loadedData(forecast) ?? [],
    hasError: loadRejection(forecast) !== undefined,
    reload,
  };
}
