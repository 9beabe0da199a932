import type { SettingOptionRecord } from '../../../api/hrm15/endpoints/shifts';
import type { Outcome } from '../../../core/outcome';
import type { EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { MISSING_SCHEDULE, outcomeOfOwnCall, readAccepted } from '../../../scheduling/effects/outcomes';
import { ONLY } from '../loads';
import type { SettingOptions, SettingPickerItem } from '../types';
import { keepLoad } from './keepLoad';

/** What Step 1 offers when the service gives no options. */
const EMPTY_OPTIONS: SettingOptions = {
  manList: [],
  postList: [],
  scheduleList: [],
  scheduleViewEmps: [],
  tagList: [],
};

const itemsOf = (options: readonly SettingOptionRecord[]): SettingPickerItem[] =>
  options.map(({ label, value }) => ({ name: label, id: value }));

/** The manpower, post, tag and viewer options of Step 1. */
export function* getGroupSettingOptions(
  _: unknown,
  { callApi, put, select }: EffectOps,
): Op<Outcome<SettingOptions>> {
  const token = yield* select(selectAccessToken);
  return yield* keepLoad(
    { put, select },
    'options',
    ONLY,
    readAccepted(
      outcomeOfOwnCall(callApi({ package: 'hrm15', api: 'getGroupSettingOptions' }, { token }), [
        MISSING_SCHEDULE,
      ]),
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
