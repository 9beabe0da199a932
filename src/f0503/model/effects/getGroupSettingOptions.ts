/*
 * Loads the choices for the Step 1 pickers and keeps them as the single 'options' load. Manpower,
 * post and tag options are reshaped into picker items, while the viewers and the schedule list
 * pass through as the service gave them. An accepted answer without data gives empty lists.
 */
import type { SettingOptionRecord } from '../../../api/hrm15/endpoints/shifts';
import { outcomeOfCall, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { MISSING_SCHEDULE, readAccepted } from '../../../scheduling/model/outcomes';
import { ONLY } from '../../../scheduling/model/state';
import type { SettingOptions, SettingPickerItem } from '../types';
import { f0503Loads } from './f0503Loads';

/** What Step 1 offers when the service gives no options. */
const EMPTY_OPTIONS: SettingOptions = {
  manList: [],
  postList: [],
  scheduleList: [],
  scheduleViewEmps: [],
  tagList: [],
};

/**
 * The picker wants name and id where the service sends label and value: { label: "Desk", value: 4
 * } becomes { name: "Desk", id: 4 }. The list must be present, since map is called on it directly;
 * the empty default covers a wholly missing answer, not a single missing list.
 */
const itemsOf = (options: readonly SettingOptionRecord[]): SettingPickerItem[] =>
  options.map(({ label, value }) => ({ name: label, id: value }));

/** The manpower, post, tag and viewer options of Step 1. */
export function* getGroupSettingOptions(
  _: unknown,
  { callApi, put, select }: EffectOps,
): Op<Outcome<SettingOptions>> {
  const token = yield* select(selectAccessToken);
  return yield* runLoad(
    { put, select },
    f0503Loads,
    'options',
    ONLY,
    readAccepted(
      outcomeOfCall(callApi({ package: 'hrm15', api: 'getGroupSettingOptions' }, { token }), {
        ownStatuses: [MISSING_SCHEDULE],
      }),
      (options) =>
        options
          ? {
              manList: itemsOf(options.manList),
              postList: itemsOf(options.postList),
              tagList: itemsOf(options.tagList),
              scheduleViewEmps: options.scheduleViewEmps,
              scheduleList: options.scheduleList,
            }
          : EMPTY_OPTIONS,
    ),
  );
}
