import { useEffect, useRef, useState } from 'react';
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
import { hidePopup, showPopup, showToast } from '../../../core/app/model';
import { date, nowMs } from '../../../core/date';
import { useFormState } from '../../../core/form/useFormState';
import { navigate, type ScreenProps } from '../../../core/navigation';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { useCancellablePromise } from '../../../core/utils/useCancellablePromise';
import { ShiftStatus } from '../../../scheduling/library/enums';
import { ButtonContainer, ErrorMessage, Navigator } from '../../../scheduling/views';
import { TIMELINE_GREEN } from '../../../hrm/screens/FormDetails/timeline/StatusColumn';
import { t } from '../../../i18n';
import { useSelector } from 'react-redux';
import { selectLanguage } from '../../../session/model/selectors';
import { f0503Actions } from '../../model';
import type { FestivalEntry, SettingPickerItem, ShiftEmployee } from '../../model/types';
import { useScheduleScreen } from '../ShiftSchedule/context';
import { EmployeeBox, fieldStyles, FieldLabel, OvertimeStartEndTime, ShiftPeriodPicker } from './fields';
import {
  getDatePickerErrorMessage,
  getFieldsEnabled,
  getNavigatorValueString,
  INITIAL_VALUES,
  isSameSetting,
  saveRecordOf,
  SHIFT_NAME_LIMIT,
  undeletableIdsOf,
  validate,
  valuesOf,
  type ScheduleSettingValues,
  type SettingErrors,
} from './settings';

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

type Lists = {
  festivals: FestivalEntry[];
  groups: SettingPickerItem[];
  classes: SettingPickerItem[];
  posts: SettingPickerItem[];
  tags: SettingPickerItem[];
  manpower: SettingPickerItem[];
  viewers: SettingPickerItem[];
};

const EMPTY_LISTS: Lists = {
  festivals: [],
  groups: [],
  classes: [],
  posts: [],
  tags: [],
  manpower: [],
  viewers: [],
};

type PickerKey = 'festival' | 'groupId' | 'viewEmpIds' | 'classList' | 'postList' | 'tagList' | 'manId';

const itemsOf = (list: readonly { id?: unknown; name?: unknown }[]): SettingPickerItem[] =>
  list.flatMap((item) =>
    typeof item.id === 'number'
      ? [{ id: item.id, name: typeof item.name === 'string' ? item.name : '' }]
      : [],
  );

/** Step 1: the schedule's name, period, people, classes and rules; "儲存" checks, saves and opens Step 2. */
export default function ShiftScheduleSetting({ route }: ScreenProps<'F0503/SHIFT_SCHEDULE_SETTING'>) {
  const screen = useScheduleScreen();
  // Only the selected tab has content; a screen stacked above keeps the form as it is.
  if (screen?.index !== 0) return null;
  return <SettingForm route={route} />;
}

function SettingForm({ route }: Pick<ScreenProps<'F0503/SHIFT_SCHEDULE_SETTING'>, 'route'>) {
  const screen = useScheduleScreen()!;
  const dispatch = useAppDispatch();
  const { cancellablePromise } = useCancellablePromise();
  const language = useSelector(selectLanguage);
  const [lists, setLists] = useState<Lists>(EMPTY_LISTS);
  const [scheduleEmps, setScheduleEmps] = useState<ShiftEmployee[]>([]);
  const [groupEmpIds, setGroupEmpIds] = useState<number[]>([]);
  const [selectedEmpIds, setSelectedEmpIds] = useState<number[]>([]);
  const [undeletable, setUndeletable] = useState<number[]>([]);
  const [status, setStatus] = useState<number>(ShiftStatus.Scheduling);
  const [baseline, setBaseline] = useState<ScheduleSettingValues>(INITIAL_VALUES);
  const [periodError, setPeriodError] = useState<string>();
  const [overtimeError, setOvertimeError] = useState<string>();
  const [isOvertimeTouched, setIsOvertimeTouched] = useState(false);
  const [picking, setPicking] = useState<'start' | 'end'>();
  const shouldNavigateToStep2 = useRef(true);

  const form = useFormState<ScheduleSettingValues>({
    initialValues: INITIAL_VALUES,
    schema: { validate: (values) => validate(values) as never },
    submitForm: async ({ values, setSubmitting }) => {
      try {
        const record = saveRecordOf(values);
        const isAccepted = await cancellablePromise(dispatch(f0503Actions.shiftScheduleCheck(record)));
        if (!isAccepted) return;
        const saved = await cancellablePromise(dispatch(f0503Actions.shiftScheduleSubmit(record)));
        if (saved.kind !== 'accepted') return;
        const savedId = saved.data;
        screen.setId(savedId);
        // The next save updates this schedule instead of creating another.
        form.setFieldValue('id', savedId);
        setBaseline({ ...values, id: savedId });
        if (shouldNavigateToStep2.current) {
          screen.setIndex(1);
          navigate('F0503/SHIFT_SCHEDULING_VIEW_MODE', { id: savedId });
        } else shouldNavigateToStep2.current = true;
      } finally {
        setSubmitting(false);
      }
    },
  });
  const { values } = form;
  const hasBothDays = values.dateRange.start !== undefined && values.dateRange.end !== undefined;
  // The period and the overtime window show their controls' message at once; the others wait for a save.
  const errors: SettingErrors = {
    ...form.errors,
    dateRange: periodError ?? (hasBothDays ? undefined : form.errors.dateRange),
    overtimeInterval: isOvertimeTouched ? overtimeError : form.errors.overtimeInterval,
  };

  const enabled = getFieldsEnabled({ ...screen, status });
  const candidates = scheduleEmps.filter((employee) => groupEmpIds.includes(employee.id ?? -1));
  const viewerCandidates = lists.viewers.filter((viewer) => !values.empIds.includes(viewer.id));
  const isDirty = () => !isSameSetting(form.values, baseline);
  const setValues = (next: ScheduleSettingValues) =>
    (Object.keys(next) as (keyof ScheduleSettingValues)[]).forEach((key) =>
      form.setFieldValue(key, next[key] as never),
    );

  const fetchFestivals = async (start: number | undefined, end: number | undefined, empIds: number[]) => {
    if (start === undefined || end === undefined) return undefined;
    const answer = await cancellablePromise(dispatch(f0503Actions.getShiftFestivals({ start, end, empIds })));
    const festivals = answer?.festivals ?? [];
    const emps = answer?.scheduleEmps ?? [];
    setScheduleEmps(emps);
    setLists((held) => ({ ...held, festivals }));
    return { festivals, scheduleEmps: emps };
  };

  const checkForm = {
    setEmpIds: (ids: number[]) => form.setFieldValue('empIds', ids),
    setSelectedEmpIds,
    setShouldNavigateToStep2: (value: boolean) => {
      shouldNavigateToStep2.current = value;
    },
    handleSubmit: () => void form.handleSubmit().catch(() => undefined),
  };

  useEffect(() => {
    const { id } = screen;
    const fail = () => undefined;
    if (id !== undefined) {
      cancellablePromise(dispatch(f0503Actions.getShiftScheduleSetting({ id })))
        .then(async (record) => {
          const allIds = record.empIds.map(({ id }) => id);
          const fetched = await fetchFestivals(record.dateRange.start, record.dateRange.end, allIds);
          const emps = fetched?.scheduleEmps ?? [];
          const group = await cancellablePromise(
            dispatch(f0503Actions.getGroupEmp({ groupId: record.groupId })),
          );
          const loaded = valuesOf(
            record,
            emps.flatMap((emp) => (emp.id === undefined ? [] : [emp.id])),
          );
          setValues(loaded);
          setBaseline(loaded);
          setStatus(record.status ?? ShiftStatus.Scheduling);
          setUndeletable(undeletableIdsOf(record));
          setGroupEmpIds(group.empIds);
          setSelectedEmpIds(allIds);
          const stored = record.group;
          if (!screen.editable && stored) setLists((held) => ({ ...held, groups: itemsOf([stored]) }));
          screen.checkEmployees({ allScheduleEmps: emps, selectedEmpIds: allIds, form: checkForm });
        })
        .catch(fail);
    }
    if (screen.editable)
      cancellablePromise(dispatch(f0503Actions.getGroupSettingList()))
        .then((groups) =>
          setLists((held) => ({
            ...held,
            groups: groups.flatMap((group) =>
              typeof group.id === 'number'
                ? [
                    {
                      id: group.id,
                      name: group.name ?? '',
                      subtitle: `排班人員：${group.emps.join(language === 'zh-tw' ? '、' : ',')}`,
                    },
                  ]
                : [],
            ),
          })),
        )
        .catch(fail);
    cancellablePromise(dispatch(f0503Actions.getClassSettingList()))
      .then((classes) => setLists((held) => ({ ...held, classes: itemsOf(classes) })))
      .catch(fail);
    cancellablePromise(dispatch(f0503Actions.getGroupSettingOptions()))
      .then((options) =>
        setLists((held) => ({
          ...held,
          manpower: options.manList,
          posts: options.postList,
          tags: options.tagList,
          viewers: itemsOf(options.scheduleViewEmps),
        })),
      )
      .catch(fail);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loaded once per visit of the tab
  }, []);

  // Employees are never viewers too.
  useEffect(() => {
    const kept = values.viewEmpIds.filter((id) => !values.empIds.includes(id));
    if (kept.length !== values.viewEmpIds.length) form.setFieldValue('viewEmpIds', kept);
  }, [values.empIds, values.viewEmpIds, form]);

  const chooseGroup = async (groupId: number) => {
    const group = await cancellablePromise(dispatch(f0503Actions.getGroupEmp({ groupId })));
    setGroupEmpIds(group.empIds);
    const scheduleIds = scheduleEmps.flatMap((emp) => (emp.id === undefined ? [] : [emp.id]));
    const chosen = lists.groups.find((item) => item.id === groupId);
    form.setFieldValue('group', chosen ? { id: chosen.id, name: chosen.name } : undefined);
    form.setFieldValue('groupId', groupId);
    form.setFieldValue(
      'empIds',
      group.empIds.filter((id) => scheduleIds.includes(id)),
    );
    form.setFieldValue(
      'classList',
      itemsOf(group.classList).map((item) => item.id),
    );
    form.setFieldValue(
      'postList',
      itemsOf(group.postList).map((item) => item.id),
    );
    form.setFieldValue(
      'tagList',
      itemsOf(group.tagList).map((item) => item.id),
    );
    form.setFieldValue('manId', group.manId);
    form.setFieldValue('viewEmpIds', group.viewEmpIds);
    setSelectedEmpIds(group.empIds);
  };

  // The setting picker and the pre-shift screen hand their results back as params of this route.
  const { propKey, selectedIds, preShiftSetting, pickedAt } = route.params ?? {};
  useEffect(() => {
    if (preShiftSetting) form.setFieldValue('preShiftSetting', preShiftSetting);
    if (!propKey || !selectedIds) return;
    const ids = selectedIds.filter((id): id is number => typeof id === 'number');
    if (propKey === 'festival')
      form.setFieldValue(
        'festival',
        lists.festivals.filter((item) => ids.includes(item.id ?? -1)),
      );
    else if (propKey === 'manId') form.setFieldValue('manId', ids[0]);
    else if (propKey === 'groupId') {
      if (ids[0] === undefined) form.setFieldValue('groupId', undefined);
      else void chooseGroup(ids[0]).catch(() => undefined);
    } else if (propKey === 'empIds') {
      form.setFieldValue('empIds', ids);
      setSelectedEmpIds(ids);
    } else if (
      propKey === 'viewEmpIds' ||
      propKey === 'classList' ||
      propKey === 'postList' ||
      propKey === 'tagList'
    )
      form.setFieldValue(propKey, ids);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each return is applied once
  }, [pickedAt]);

  const pickDay = async (at: number) => {
    const side = picking;
    setPicking(undefined);
    const day = date(at).startOf('day').valueOf();
    const range = side === 'start' ? { ...values.dateRange, start: day } : { ...values.dateRange, end: day };
    const message = getDatePickerErrorMessage({ startDate: range.start, endDate: range.end });
    form.setFieldValue('dateRange', range);
    setPeriodError(message);
    const fetched = await fetchFestivals(range.start, range.end, selectedEmpIds);
    form.setFieldValue('festival', fetched?.festivals ?? []);
    if (!message && fetched)
      screen.checkEmployees({ allScheduleEmps: fetched.scheduleEmps, selectedEmpIds, form: checkForm });
  };

  const openPicker = (key: PickerKey, title: string, data: SettingPickerItem[], single = false) => {
    const chosen =
      key === 'festival'
        ? values.festival.map((item) => item.id)
        : key === 'groupId' || key === 'manId'
          ? [values[key]]
          : values[key];
    const isLocked = status === ShiftStatus.Published && screen.isRepresentatives;
    const disabledIds =
      isLocked && (key === 'classList' || key === 'postList' || key === 'tagList') ? baseline[key] : [];
    navigate('F0503/SHIFT_SETTING_PICKER', {
      data,
      disabledIds,
      screenTitle: title,
      type: single ? 'singleChoice' : 'multipleChoice',
      propKey: key,
      selectedIds: chosen.filter((id): id is number => typeof id === 'number' && id !== 0),
    });
  };

  const onPressStep2 = (): boolean => {
    if (screen.id === undefined) {
      dispatch(showToast({ toast: '班表設定請先存檔', duration: 3000 }));
      return false;
    }
    if (!isDirty()) return true;
    dispatch(
      showPopup({
        icon: 'alert',
        content: '是否存檔，並切換至下個頁籤？',
        btns: [
          {
            text: '否',
            callback: () => {
              dispatch(hidePopup());
              setValues(baseline);
              screen.setIndex(1);
              navigate('F0503/SHIFT_SCHEDULING_VIEW_MODE');
            },
          },
          {
            text: '是',
            callback: () => {
              dispatch(hidePopup());
              void form.handleSubmit().catch(() => undefined);
            },
          },
        ],
      }),
    );
    return false;
  };
  screen.handle.current = { dirty: isDirty, onPressStep2 };

  const info = (content: string) =>
    dispatch(
      showPopup({
        icon: 'info',
        title: '說明',
        content,
        btns: [{ text: t('close'), callback: () => dispatch(hidePopup()) }],
      }),
    );

  const isPeriodSet = hasBothDays && !periodError;
  const empNames = scheduleEmps.flatMap((emp) =>
    emp.id !== undefined && values.empIds.includes(emp.id) ? [{ id: emp.id, name: emp.name ?? '' }] : [],
  );
  const isEmpRemovable = (id: number) =>
    status === ShiftStatus.Scheduling || status === ShiftStatus.SchedulingStep2 || !undeletable.includes(id);
  const canSave =
    !form.isSubmitting &&
    screen.editable &&
    status !== ShiftStatus.Signing &&
    status !== ShiftStatus.SigningStep2;
  const namedOf = (data: SettingPickerItem[], ids: readonly (number | undefined)[]) => {
    const name = getNavigatorValueString({ data, selectedIds: ids });
    return name === '' ? undefined : { id: 0, name };
  };
  const field = (
    key: PickerKey,
    label: string,
    data: SettingPickerItem[],
    ids: readonly (number | undefined)[],
    options: {
      placeholder?: string;
      single?: boolean;
      error?: string;
      onInfo?: () => void;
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
              lists.festivals.flatMap((item) =>
                item.id === undefined ? [] : [{ id: item.id, name: item.name ?? '' }],
              ),
              values.festival.map((item) => item.id),
            )}
            {field('groupId', '排班群組', lists.groups, [values.groupId], {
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
                  if (values.groupId === undefined) {
                    dispatch(showToast({ toast: '請先選擇群組', duration: 1000 }));
                    return;
                  }
                  navigate('F0503/SHIFT_SETTING_PICKER', {
                    data: itemsOf(candidates),
                    screenTitle: '排班人員',
                    type: 'multipleChoice',
                    propKey: 'empIds',
                    selectedIds: values.empIds,
                    disabledIds: status === ShiftStatus.Published ? undeletable : [],
                  });
                }}
                onRemove={(id) => {
                  form.setFieldValue(
                    'empIds',
                    values.empIds.filter((held) => held !== id),
                  );
                  setSelectedEmpIds((held) => held.filter((kept) => kept !== id));
                }}
              />
            </View>
            {field('viewEmpIds', '檢視人員', viewerCandidates, values.viewEmpIds, {
              error: errors.viewEmpIds,
              onInfo: () => info(VIEWER_INFO),
            })}
            {field('classList', '班別', lists.classes, values.classList, { placeholder: '請選擇班別' })}
            <View style={fieldStyles.block}>
              <FieldLabel label="時間排班-加班時段" isDisabled={!enabled.overtimeInterval} />
              <OvertimeStartEndTime
                overtimeAvailable={values.overtimeAvailable}
                overtimeInterval={values.overtimeInterval}
                errorMessage={errors.overtimeInterval}
                disabled={!enabled.overtimeInterval}
                onChange={(change) => {
                  form.setFieldValue('overtimeAvailable', change.overtimeAvailable);
                  form.setFieldValue('overtimeInterval', change.overtimeInterval);
                  setOvertimeError(change.error);
                  setIsOvertimeTouched(true);
                }}
              />
            </View>
            {field('postList', '崗位', lists.posts, values.postList, { placeholder: '請選擇崗位' })}
            {field('tagList', '標籤', lists.tags, values.tagList, { placeholder: '請選擇標籤' })}
            {field('manId', '人力配置', lists.manpower, [values.manId], {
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
        onChange={(at) => void pickDay(at).catch(() => undefined)}
        onDismiss={() => setPicking(undefined)}
      />
      <ButtonContainer>
        <ButtonContainer.Button
          primary
          title="儲存"
          disabled={!canSave}
          onPress={() => void form.handleSubmit().catch(() => undefined)}
          testID="f0503-setting-save"
        />
      </ButtonContainer>
    </View>
  );
}
