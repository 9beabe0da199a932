import { loadOf, type Load } from '../../core/outcome/load';
import type { StoreState } from '../../core/runtime/types';
import { recordOf } from '../../core/utils/values';
import { initialState } from './state';
import { cardKeyOf, type CardsState, type ContactInfo, type EmpRecentInfo } from './types';

export const selectHrmAccessToken = (state: StoreState): string => {
  const token = recordOf(state.hrm).accessToken;
  return typeof token === 'string' ? token : '';
};

/** The `EmployeeDirectory` function of the HR function table; an absent entry is disabled. */
export const selectIsDirectoryEnabled = (state: StoreState): boolean =>
  recordOf(recordOf(recordOf(state.hrm).functions).EmployeeDirectory).enableStatus === true;

/** The leave-calendar function of the HR function table; an absent entry is disabled. */
export const selectHasLeaveOrTripModule = (state: StoreState): boolean =>
  recordOf(recordOf(recordOf(state.hrm).functions)['M8.leaveOrTrip']).enableStatus === true;

export const selectDirectory = (state: StoreState): CardsState => state.directory ?? initialState;

const NO_CONTACT: Load<ContactInfo> = { isLoading: false, asked: 0 };
const TO_COME: Load<never> = { isLoading: true, asked: 0 };

/** A load of a card not asked for yet is on its way, as the card asks for it when drawn. */
const asked = <T>(load: Load<T>): Load<T> => (load.asked === 0 ? TO_COME : load);

/** A colleague's contact data in a slice of cards; nothing to load without an employee id. */
export const contactOf = (cards: CardsState, empId: string | number | undefined): Load<ContactInfo> =>
  empId === undefined ? NO_CONTACT : asked(loadOf(cards.loads, 'contact', cardKeyOf(empId)));

/** A colleague's upcoming leave and trips in a slice of cards. */
export const forecastOf = (cards: CardsState, empId: string | number): Load<EmpRecentInfo[]> =>
  asked(loadOf(cards.loads, 'forecast', cardKeyOf(empId)));
