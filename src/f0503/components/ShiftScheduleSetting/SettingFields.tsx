/*
 * Renders the settings form of a schedule and sends each edit to the place that handles it.
 * Values, errors and option lists come from the setting object, while the screen's roles and the
 * schedule's status decide which fields are enabled. Choices from lists are made on a separate
 * picker screen, which is given the options, the current ids and the key of the value it edits;
 * the name, the period and the overtime are changed right here. The fields below the period appear
 * only once the period is complete and free of errors. The only state held here is which end of
 * the period is being picked.
 */
import { useState } from 'react';
import {
  DatePicker,
  Icon,
  PTextInput,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from '../../../components';
import { colors } from '../../../components/colors';
import { showPopup, showToast } from '../../../core/app/model';
import { nowMs } from '../../../core/date';
import { navigate } from '../../../core/navigation';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { ShiftStatus } from '../../../scheduling/library/enums';
import { ButtonContainer, ErrorMessage, Navigator } from '../../../scheduling/views';
import { TIMELINE_GREEN } from '../../../components/Timeline/StatusColumn';
import { t } from '../../../i18n';
import type { SettingPickerItem } from '../../model/types';
import type { ScheduleScreen } from '../ShiftSchedule/context';
import { EmployeeBox, fieldStyles, FieldLabel, OvertimeStartEndTime, ShiftPeriodPicker } from './fields';
import { getFieldsEnabled, getNavigatorValueString, SHIFT_NAME_LIMIT } from './settings';
import { itemsOf } from './sources';
import type { SettingForm } from './useSettingForm';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16, paddingBottom: 32 },
  input: {
    backgroundColor: colors.disabled,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    borderBottomWidth: 2,
    borderBottomColor: colors.border,
    paddingHorizontal: 12,
    minHeight: 44,
    fontSize: 16,
    color: colors.text,
  },
  inputError: { borderBottomColor: colors.red },
  readOnly: { color: colors.grey },
  preShift: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  preShiftText: { flex: 1, fontSize: 16, color: colors.text },
  tag: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, marginRight: 8 },
  tagOn: { backgroundColor: TIMELINE_GREEN },
  tagOff: { backgroundColor: colors.grey },
  tagText: { color: colors.white, fontSize: 12 },
});

const EMPLOYEE_INFO =
  '排班人員若是透過選擇群組時，可以讓該群組的負責人編修班表；若是自訂排班人員，則只有 HR 可以編修班表。';
const VIEWER_INFO = '可檢視該班表資訊，提醒您！請至『表單>員工權限管理」啟用員工的"查看班表"功能';

/**
 * Names of the form values edited through the shared openPicker. They double as keys of the
 * enabled map and as the propKey given to the picker screen, so a rename must reach all three.
 * Employees are not among them because their picker needs its own checks and options.
 */
type PickerKey = 'festival' | 'groupId' | 'viewEmpIds' | 'classList' | 'postList' | 'tagList' | 'manId';

/** The Step 1 fields of the form: name, period, people, classes, rules and the pre-shift setting. */
export function SettingFields({ setting, screen }: { setting: SettingForm; screen: ScheduleScreen }) {
  const dispatch = useAppDispatch();
  // Holds both facts about the date dialog: undefined means closed, otherwise it says which end of
  // the period is being edited.
  const [picking, setPicking] = useState<'start' | 'end'>();
  const { form, sources, errors, baseline } = setting;
  const { values } = form;
  const { status, undeletable } = sources;
  const hasBothDays = values.dateRange.start !== undefined && values.dateRange.end !== undefined;
  const enabled = getFieldsEnabled({ ...screen, status });
  // Only employees of the chosen group can be picked. One without an id is looked up as -1, which
  // keeps the lookup typed as a number and finds no match in a list of ordinary ids.
  const candidates = sources.scheduleEmps.filter((employee) =>
    sources.groupEmpIds.includes(employee.id ?? -1),
  );
  // Somebody who is being scheduled is not offered as a viewer too. The list follows the form's
  // current employees, so removing one there brings that person back here.
  const viewerCandidates = sources.viewers.filter((viewer) => !values.empIds.includes(viewer.id));

  const openPicker = (key: PickerKey, title: string, data: SettingPickerItem[], single = false) => {
    // The values have three shapes, and the picker takes a plain list of ids: festivals are
    // objects and give their ids, the group and manpower values are single ids and get wrapped,
    // and the others are id lists already.
    const chosen =
      key === 'festival'
        ? values.festival.map((item) => item.id)
        : key === 'groupId' || key === 'manId'
          ? [values[key]]
          : values[key];
    // For a published schedule opened by a representative, the classes, posts and tags in the
    // baseline are passed on as disabled. They come from the baseline and not from the current
    // values, so an item added during this edit can still be taken out.
    const isLocked = status === ShiftStatus.Published && screen.isRepresentatives;
    const disabledIds =
      isLocked && (key === 'classList' || key === 'postList' || key === 'tagList') ? baseline[key] : [];
    // The filter drops undefined and 0, which both stand for no choice. A manId of 0 therefore
    // opens the picker with nothing selected, not with an unknown id.
    navigate('F0503/SHIFT_SETTING_PICKER', {
      data,
      disabledIds,
      screenTitle: title,
      type: single ? 'singleChoice' : 'multipleChoice',
      propKey: key,
      selectedIds: chosen.filter((id): id is number => typeof id === 'number' && id !== 0),
    });
  };

  const info = (content: string) =>
    dispatch(
      showPopup({
        icon: 'info',
        title: '說明',
        content,
        btns: [{ text: t('close') }],
      }),
    );

  // Controls whether the rest of the form is rendered. Setting one date, or a pair that fails
  // validation, hides the later fields but does not touch their values.
  const isPeriodSet = hasBothDays && errors.dateRange === undefined;
  // Names follow the order of scheduleEmps, not the order in which they were chosen. With
  // employees 1, 2, 3 and empIds [3, 1], the box shows 1 and then 3. A chosen id that is not in
  // the source list gets no entry.
  const empNames = sources.scheduleEmps.flatMap((emp) =>
    emp.id !== undefined && values.empIds.includes(emp.id) ? [{ id: emp.id, name: emp.name ?? '' }] : [],
  );
  // In the two scheduling statuses anyone can be removed. In any other status, including none at
  // all, the ids listed in undeletable have to stay.
  const isEmpRemovable = (id: number) =>
    status === ShiftStatus.Scheduling || status === ShiftStatus.SchedulingStep2 || !undeletable.includes(id);
  // Saving is blocked during a submit, which prevents a second press from sending the form twice,
  // and also while the schedule is in either signing status. Validation errors do not disable the
  // button.
  const canSave =
    !form.isSubmitting &&
    screen.editable &&
    status !== ShiftStatus.Signing &&
    status !== ShiftStatus.SigningStep2;
  // Builds the value shown in a Navigator row. The row is display only, so the id is a fixed 0;
  // the real ids stay in the form. When no name results, undefined is returned, so the row
  // receives no value beside its placeholder.
  const namedOf = (data: SettingPickerItem[], ids: readonly (number | undefined)[]) => {
    const name = getNavigatorValueString({ data, selectedIds: ids });
    return name === '' ? undefined : { id: 0, name };
  };
  // Builds one picker row. The key does three jobs: it selects the enabled flag, tells openPicker
  // which value to edit and forms the test id. The ids serve just for the text shown, since
  // openPicker reads the selection from the form again.
  const field = (
    key: PickerKey,
    label: string,
    data: SettingPickerItem[],
    ids: readonly (number | undefined)[],
    options: {
      placeholder?: string;
      /**
       * Makes the picker a single choice; without it several items can be chosen. Set it for
       * values that hold one id, such as groupId and manId.
       */
      single?: boolean;
      error?: string;
      onInfo?: () => void;
      /**
       * Text to show in place of the names looked up in data. The group uses it so that its name
       * appears even when the list of groups does not contain it; an empty text falls back to the
       * lookup.
       */
      shown?: string;
    } = {},
  ) => (
    <View style={fieldStyles.block}>
      <FieldLabel label={label} isDisabled={!enabled[key]} onPressInfo={options.onInfo} />
      <Navigator
        value={options.shown ? { id: 0, name: options.shown } : namedOf(data, ids)}
        placeholder={options.placeholder}
        shouldShowCloseIcon={false}
        disabled={!enabled[key]}
        errorMessage={options.error}
        onPress={() => openPicker(key, label, data, options.single)}
        testID={`f0503-setting-${key}`}
      />
    </View>
  );

  // One DatePicker serves both ends of the period. Its title and starting date follow picking, and
  // an end that is not set yet starts from the current time.
  return (
    <View style={styles.page} testID="f0503-setting">
      <ScrollView contentContainerStyle={styles.body}>
        <View style={fieldStyles.block}>
          <FieldLabel label="班表名稱" required isDisabled={!enabled.name} />
          <PTextInput
            style={[
              styles.input,
              errors.name !== undefined && styles.inputError,
              !enabled.name && styles.readOnly,
            ]}
            placeholder="請輸入班表名稱"
            maxLength={SHIFT_NAME_LIMIT}
            editable={enabled.name}
            value={values.name}
            onChangeText={(name: string) => form.setFieldValue('name', name)}
            accessibilityLabel="班表名稱"
            testID="f0503-setting-name"
          />
          <ErrorMessage message={errors.name} />
        </View>
        <View style={fieldStyles.block}>
          <FieldLabel label="班表期間" required isDisabled={!enabled.dateRange} />
          <View style={fieldStyles.row}>
            <ShiftPeriodPicker
              value={values.dateRange.start}
              caption="開始"
              hasError={errors.dateRange !== undefined}
              disabled={!enabled.dateRange}
              onPress={() => setPicking('start')}
              testID="f0503-setting-start"
            />
            <ShiftPeriodPicker
              value={values.dateRange.end}
              caption="結束"
              hasError={errors.dateRange !== undefined}
              disabled={!enabled.dateRange}
              onPress={() => setPicking('end')}
              testID="f0503-setting-end"
            />
          </View>
          <ErrorMessage message={errors.dateRange} />
        </View>
        {isPeriodSet ? (
          <>
            {field(
              'festival',
              '節日',
              sources.festivals.flatMap((item) =>
                item.id === undefined ? [] : [{ id: item.id, name: item.name ?? '' }],
              ),
              values.festival.map((item) => item.id),
            )}
            {field('groupId', '排班群組', sources.groups, [values.groupId], {
              placeholder: '請選擇群組',
              single: true,
              shown: values.group?.name,
            })}
            <View style={fieldStyles.block}>
              <FieldLabel
                label="排班人員"
                required
                isDisabled={!enabled.empIds}
                onPressInfo={() => info(EMPLOYEE_INFO)}
              />
              <EmployeeBox
                names={empNames}
                errorMessage={errors.empIds}
                disabled={!enabled.empIds}
                isRemovable={isEmpRemovable}
                onPress={() => {
                  // The candidates are limited to the group's members, so without a group there
                  // would be nothing to choose from. A short toast says so, and the picker stays
                  // closed.
                  if (values.groupId === undefined) {
                    dispatch(showToast({ toast: '請先選擇群組', duration: 1000 }));
                    return;
                  }
                  // Employees that may not be removed are disabled in the picker only for a
                  // published schedule. isEmpRemovable is stricter, as it protects them in every
                  // status outside scheduling, so the two conditions should be looked at together
                  // when either changes.
                  navigate('F0503/SHIFT_SETTING_PICKER', {
                    data: itemsOf(candidates),
                    screenTitle: '排班人員',
                    type: 'multipleChoice',
                    propKey: 'empIds',
                    selectedIds: values.empIds,
                    disabledIds: status === ShiftStatus.Published ? undeletable : [],
                  });
                }}
                onRemove={setting.removeEmployee}
              />
            </View>
            {field('viewEmpIds', '檢視人員', viewerCandidates, values.viewEmpIds, {
              error: errors.viewEmpIds,
              onInfo: () => info(VIEWER_INFO),
            })}
            {field('classList', '班別', sources.classes, values.classList, { placeholder: '請選擇班別' })}
            <View style={fieldStyles.block}>
              <FieldLabel label="時間排班-加班時段" isDisabled={!enabled.overtimeInterval} />
              <OvertimeStartEndTime
                overtimeAvailable={values.overtimeAvailable}
                overtimeInterval={values.overtimeInterval}
                errorMessage={errors.overtimeInterval}
                disabled={!enabled.overtimeInterval}
                onChange={setting.changeOvertime}
              />
            </View>
            {field('postList', '崗位', sources.posts, values.postList, { placeholder: '請選擇崗位' })}
            {field('tagList', '標籤', sources.tags, values.tagList, { placeholder: '請選擇標籤' })}
            {field('manId', '人力配置', sources.manpower, [values.manId], {
              placeholder: '請選擇人力配置',
              single: true,
            })}
            <TouchableOpacity
              style={[styles.preShift, !enabled.preShiftSetting && fieldStyles.disabled]}
              disabled={!enabled.preShiftSetting}
              onPress={() =>
                navigate('F0503/EMPLOYEE_PRE_SHIFT_SETTING', {
                  shiftStartDate: values.dateRange.start,
                  shiftEndDate: values.dateRange.end,
                  preShiftSetting: values.preShiftSetting,
                })
              }
              accessibilityRole="button"
              accessibilityLabel="員工預排班表"
              testID="f0503-setting-preShift"
            >
              <Text style={styles.preShiftText}>員工預排班表</Text>
              <View style={[styles.tag, values.preShiftSetting.enable === 1 ? styles.tagOn : styles.tagOff]}>
                <Text style={styles.tagText}>
                  {values.preShiftSetting.enable === 1 ? '已設定' : '未設定'}
                </Text>
              </View>
              <Icon primary name="right" size={20} color={colors.grey} />
            </TouchableOpacity>
          </>
        ) : null}
      </ScrollView>
      <DatePicker
        visible={picking !== undefined}
        title={picking === 'end' ? '結束' : '開始'}
        timestamp={(picking === 'end' ? values.dateRange.end : values.dateRange.start) ?? nowMs()}
        onChange={(at) => {
          // Clearing the state closes the dialog but does not alter picking inside this callback,
          // which still holds the value of its render. The next line can therefore tell whether
          // the start or the end was chosen.
          setPicking(undefined);
          if (picking) setting.changePeriod(picking, at);
        }}
        onDismiss={() => setPicking(undefined)}
      />
      <ButtonContainer>
        <ButtonContainer.Button
          primary
          title="儲存"
          disabled={!canSave}
          onPress={setting.save}
          testID="f0503-setting-save"
        />
      </ButtonContainer>
    </View>
  );
}
