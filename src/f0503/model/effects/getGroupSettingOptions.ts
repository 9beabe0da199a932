import type { SettingOptionRecord } from '../../../api/hrm15/endpoints/shifts';
import type { EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import type { SettingOptions, SettingPickerItem } from '../types';
import { MISSING_SCHEDULE, outcomeOfOwnCall } from '../../../scheduling/effects/outcomes';

const EMPTY: SettingOptions = {
  manList: [],
  postList: [],
  scheduleList: [],
  scheduleViewEmps: [],
  tagList: [],
};

const itemsOf = (options: readonly SettingOptionRecord[]): SettingPickerItem[] =>
  options.map(({ label, value }) => ({ name: label, id: value }));

/** The manpower, post, tag and viewer options of Step 1; the empty options on any failure. */
export function* getGroupSettingOptions(_: unknown, { callApi, select }: EffectOps): Op<SettingOptions> {
  const token = yield* select(selectAccessToken);
  const outcome = yield* outcomeOfOwnCall(
    callApi({ package: 'hrm15', api: 'getGroupSettingOptions' }, { token }),
    [MISSING_SCHEDULE],
  );
  const options = outcome.kind === 'accepted' ? outcome.data : undefined;
  if (!options) return EMPTY;
  return {
    manList: itemsOf(options.manList),
    postList: itemsOf(options.postList),
    tagList: itemsOf(options.tagList),
    scheduleViewEmps: options.scheduleViewEmps,
    scheduleList: options.scheduleList,
  };
}
