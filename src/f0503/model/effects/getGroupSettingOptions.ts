import type { EffectOps, Op } from '../../../core/runtime/types';
import { isAccepted, listOf, recordOf, rowsOf } from '../../../core/utils/values';
import { selectAccessToken } from '../../../hrm/model/selectors';
import type { SettingOptions, SettingPickerItem, ShiftEmployee } from '../types';

const EMPTY: SettingOptions = {
  manList: [],
  postList: [],
  scheduleList: [],
  scheduleViewEmps: [],
  tagList: [],
};

const itemsOf = (value: unknown): SettingPickerItem[] =>
  rowsOf(value).map((item) => ({ name: String(item.label ?? ''), id: item.value as number }));

/** The manpower, post, tag and viewer options of Step 1; the empty options on any failure. */
export function* getGroupSettingOptions(_: unknown, { callApi, select }: EffectOps): Op<SettingOptions> {
  const token = yield* select(selectAccessToken);
  try {
    const { data: body } = yield* callApi({ package: 'hrm15', api: 'getGroupSettingOptions' }, { token });
    if (!isAccepted(body)) return EMPTY;
    const data = recordOf(recordOf(body).data);
    return {
      ...data,
      manList: itemsOf(data.manList),
      postList: itemsOf(data.postList),
      tagList: itemsOf(data.tagList),
      scheduleViewEmps: rowsOf(data.scheduleViewEmps) as ShiftEmployee[],
      scheduleList: listOf(data.scheduleList),
    };
  } catch {
    return EMPTY;
  }
}
