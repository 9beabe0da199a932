import { LOADED, LOADING } from '../../core/outcome/load';
import type { StoreState } from '../../core/runtime/types';
import { recordOf } from '../../core/utils/values';
import { initialState } from './state';
import { cardKeyOf, emptyContactInfo, type CardsState, type ContactEntry, type ForecastEntry } from './types';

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

const NO_CONTACT: ContactEntry = { info: emptyContactInfo(), load: LOADED };
const CONTACT_TO_COME: ContactEntry = { info: emptyContactInfo(), load: LOADING };
const FORECAST_TO_COME: ForecastEntry = { infos: [], load: LOADING };

/** A colleague's contact data in a slice of cards; nothing to load without an employee id. */
export const contactOf = (cards: CardsState, empId: string | number | undefined): ContactEntry =>
  empId === undefined ? NO_CONTACT : (cards.contacts[cardKeyOf(empId)] ?? CONTACT_TO_COME);

/** A colleague's upcoming leave and trips in a slice of cards. */
export const forecastOf = (cards: CardsState, empId: string | number): ForecastEntry =>
  cards.forecasts[cardKeyOf(empId)] ?? FORECAST_TO_COME;
