/*
 * Gathers the code of the model's effects into one table, each under its own name. The model is
 * imported as a type only, so this table adds no import of it at run time, although effects in the
 * table do import f0501Actions from there. rehydrate is absent because the launch group has a
 * table of its own.
 */
import type { EffectCode } from '../../../core/runtime/defineModel';
import type { f0501Model } from '..';
import { dehydrate } from './dehydrate';
import { getAllShifts } from './getAllShifts';
import { getEmployees } from './getEmployees';
import { getExpectedLeave } from './getExpectedLeave';
import { getGroupSettings } from './getGroupSettings';
import { getGroupShifts } from './getGroupShifts';
import { getLeaveApplicationByDate } from './getLeaveApplicationByDate';
import { getPastShifts } from './getPastShifts';
import { getPersonalScheduleDetailMonthly } from './getPersonalScheduleDetailMonthly';
import { getPersonalShifts } from './getPersonalShifts';
import { getPersonalStatisticByMonth } from './getPersonalStatisticByMonth';
import { getScheduleCountById } from './getScheduleCountById';
import { getShiftCount } from './getShiftCount';
import { loadSchedulePicker } from './loadSchedulePicker';
import { loadShiftMonth } from './loadShiftMonth';
import { showActuallyLeavePopup } from './showActuallyLeavePopup';
import { showOwnHourPopup } from './showOwnHourPopup';

/**
 * satisfies checks the names and signatures against the model at compile time yet keeps each
 * function's own type, which an annotation would widen.
 */
export const effects = {
  dehydrate,
  getAllShifts,
  getEmployees,
  getExpectedLeave,
  getGroupSettings,
  getGroupShifts,
  getLeaveApplicationByDate,
  getPastShifts,
  getPersonalScheduleDetailMonthly,
  getPersonalShifts,
  getPersonalStatisticByMonth,
  getScheduleCountById,
  getShiftCount,
  loadSchedulePicker,
  loadShiftMonth,
  showActuallyLeavePopup,
  showOwnHourPopup,
} satisfies EffectCode<typeof f0501Model>;
