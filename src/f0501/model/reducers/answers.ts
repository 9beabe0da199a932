import { castDraft } from 'immer';
import type { Reducer } from '../../../core/runtime/types';
import type { ShiftFilterEmployee, ShiftFilterSchedule } from '../../library/types';
import type { F0501State } from '../state';
import type {
  Held,
  LeaveLine,
  PersonalMonthStatistics,
  PersonalScheduleDetail,
  ScheduleCountRecord,
  ScheduleSummary,
  ShiftGroup,
} from '../types';

export type PickerUpdate =
  | { list: 'employees'; picker: string; held: Held<ShiftFilterEmployee[]> }
  | { list: 'schedules'; picker: string; held: Held<ShiftFilterSchedule[]> };

/** What a picker page of the filter was told, under its key. */
export const updatePickers: Reducer<F0501State, PickerUpdate> = (state, { payload }) => {
  if (payload.list === 'employees') state.pickers.employees[payload.picker] = castDraft(payload.held);
  else state.pickers.schedules[payload.picker] = castDraft(payload.held);
};

/** A picker page closed: its list goes with it. */
export const resetPicker: Reducer<F0501State, string> = (state, { payload }) => {
  delete state.pickers.employees[payload];
  delete state.pickers.schedules[payload];
};

export type StatisticsUpdate =
  | { part: 'pastShifts'; held: Held<ScheduleSummary[]> }
  | { part: 'groups'; held: Held<ShiftGroup[]> }
  | { part: 'groupSchedules'; key: number; held: Held<ScheduleSummary[]> }
  | { part: 'counts'; key: string; held: Held<ScheduleCountRecord[]> }
  | { part: 'months'; key: number; held: Held<PersonalMonthStatistics> }
  | { part: 'schedules'; key: number; held: Held<PersonalScheduleDetail> }
  | { part: 'leaveLines'; key: string; held: Held<LeaveLine[]> };

/** What a statistics view was told, under what it asked. */
export const updateStatistics: Reducer<F0501State, StatisticsUpdate> = (state, { payload }) => {
  const { statistics } = state;
  switch (payload.part) {
    case 'pastShifts':
      statistics.pastShifts = castDraft(payload.held);
      return;
    case 'groups':
      statistics.groups = castDraft(payload.held);
      return;
    case 'groupSchedules':
      statistics.groupSchedules[payload.key] = castDraft(payload.held);
      return;
    case 'counts':
      statistics.counts[payload.key] = castDraft(payload.held);
      return;
    case 'months':
      statistics.months[payload.key] = castDraft(payload.held);
      return;
    case 'schedules':
      statistics.schedules[payload.key] = castDraft(payload.held);
      return;
    case 'leaveLines':
      statistics.leaveLines[payload.key] = castDraft(payload.held);
  }
};
