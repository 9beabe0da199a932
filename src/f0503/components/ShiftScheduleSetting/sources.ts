// What the Step 1 form offers, as the model holds it: the stored settings, the lists of the pickers,
// the period's festivals and schedule employees, and the chosen group's employees.
import { useSelector } from 'react-redux';
import { useLoad } from '../../../core/utils/useLoad';
import { loadedData, loadOf, NO_LOAD, type Load } from '../../../core/outcome/load';
import { ShiftStatus } from '../../../scheduling/library/enums';
import { selectLanguage } from '../../../session/model/selectors';
import { f0503Actions } from '../../model';
import { ONLY } from '../../../scheduling/model/state';
import type {
  FestivalEntry,
  FestivalQuery,
  ScheduleFestivals,
  ScheduleSettingRecord,
  SettingPickerItem,
  ShiftEmployee,
} from '../../model/types';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { selectLoads } from '../../model/selectors';
import { undeletableIdsOf } from './settings';

/** Picker items of the records that carry a number id; a missing name is empty. */
export const itemsOf = (list: readonly { id?: unknown; name?: unknown }[]): SettingPickerItem[] =>
  list.flatMap((item) =>
    typeof item.id === 'number'
      ? [{ id: item.id, name: typeof item.name === 'string' ? item.name : '' }]
      : [],
  );

export type SettingSources = {
  /** The stored settings of the schedule opened; none for a new schedule. */
  stored: Load<ScheduleSettingRecord>;
  /** The load of the festivals and schedule employees of the period asked. */
  festivalLoad: Load<ScheduleFestivals>;
  record: ScheduleSettingRecord | undefined;
  status: number;
  undeletable: number[];
  festivals: FestivalEntry[];
  scheduleEmps: ShiftEmployee[];
  groups: SettingPickerItem[];
  groupEmpIds: number[];
  classes: SettingPickerItem[];
  posts: SettingPickerItem[];
  tags: SettingPickerItem[];
  manpower: SettingPickerItem[];
  viewers: SettingPickerItem[];
};

const NONE: never[] = [];

/** Loads the pickers' lists when the form opens: the groups when the form may edit, the classes and the options. */
export function useSettingLists(isEditable: boolean): void {
  const dispatch = useAppDispatch();
  useLoad(isEditable ? true : undefined, () => void dispatch(f0503Actions.getGroupSettingList()));
  useLoad(true, () => {
    void dispatch(f0503Actions.getClassSettingList());
    void dispatch(f0503Actions.getGroupSettingOptions());
  });
}

/**
 * The model's data behind the form: the settings of `id` (an existing schedule), the pickers'
 * lists, the festivals of `festivalQuery` and the settings of `groupId` as the form asks for them.
 */
export function useSettingSources({
  id,
  isEditable,
  festivalQuery,
  groupId,
}: {
  id: number | undefined;
  isEditable: boolean;
  festivalQuery: FestivalQuery | undefined;
  groupId: number | undefined;
}): SettingSources {
  const language = useSelector(selectLanguage);
  const loads = useSelector(selectLoads);
  const stored = id === undefined ? NO_LOAD : loadOf(loads, 'settings', String(id));
  const record = loadedData(stored);
  const festivalLoad = festivalQuery === undefined ? NO_LOAD : loadOf(loads, 'festivals', festivalQuery);
  const period = loadedData(festivalLoad);
  const options = loadedData(loadOf(loads, 'options', ONLY));
  const separator = language === 'zh-tw' ? '、' : ',';
  const groups = isEditable
    ? (loadedData(loadOf(loads, 'groups', ONLY)) ?? NONE).flatMap((group) =>
        typeof group.id === 'number'
          ? [{ id: group.id, name: group.name ?? '', subtitle: `排班人員：${group.emps.join(separator)}` }]
          : [],
      )
    : itemsOf(record?.group ? [record.group] : NONE);
  return {
    stored,
    festivalLoad,
    record,
    status: record?.status ?? ShiftStatus.Scheduling,
    undeletable: record ? undeletableIdsOf(record) : NONE,
    festivals: period?.festivals ?? NONE,
    scheduleEmps: period?.scheduleEmps ?? NONE,
    groups,
    groupEmpIds:
      loadedData(groupId === undefined ? NO_LOAD : loadOf(loads, 'groupSettings', String(groupId)))?.empIds ??
      NONE,
    classes: itemsOf(loadedData(loadOf(loads, 'classes', ONLY)) ?? NONE),
    posts: options?.postList ?? NONE,
    tags: options?.tagList ?? NONE,
    manpower: options?.manList ?? NONE,
    viewers: itemsOf(options?.scheduleViewEmps ?? NONE),
  };
}
