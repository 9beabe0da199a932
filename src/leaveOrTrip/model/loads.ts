import type { LoadPlace } from '../../core/outcome/load';
import type { CardLoads } from '../../directory/model/types';
import type { LeaveOrTripLoads } from './state';
import { leaveOrTripActions } from '.';

/** Where the calendar's effects keep their loads. */
export const leaveOrTripLoads: LoadPlace<LeaveOrTripLoads> = {
  update: (change) => leaveOrTripActions.updateLoad(change),
  loads: (state) => state.leaveOrTrip.loads,
};

/** The same place, as the contact card's shared effects see it. */
export const leaveOrTripCards: LoadPlace<CardLoads> = {
  update: (change) => leaveOrTripActions.updateLoad(change),
  loads: (state) => state.leaveOrTrip.loads,
};
