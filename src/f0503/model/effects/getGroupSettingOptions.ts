import { acceptedData } from '../../../api/hrm15/envelope';
import type { SettingOptionRecord } from '../../../api/hrm15/endpoints/shifts';
import type { EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import type { SettingOptions, SettingPickerItem } from '../types';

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
  try {
    const { data: body } = yield* callApi({ package: 'hrm15', api: 'getGroupSettingOptions' }, { token });
    const options = acceptedData(body);
    if (!options) return EMPTY;
    return {
      manList: itemsOf(options.manList),
      postList: itemsOf(options.postList),
      tagList: itemsOf(options.tagList),
      scheduleViewEmps: options.scheduleViewEmps,
      scheduleList: options.scheduleList,
    };
  } catch {
    return EMPTY;
  }
}
