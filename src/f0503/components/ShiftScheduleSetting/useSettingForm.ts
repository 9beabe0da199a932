// The Step 1 form's values and what changes them: the stored schedule, the pickers' returns, the
// period, the group, and the save road with its check.
import { useEffect, useMemo, useRef, useState } from 'react';
import { showPopup, showToast } from '../../../core/app/model';
import { date } from '../../../core/date';
import { reportFailure } from '../../../core/errors';
import { useFormState, type FormState } from '../../../core/form/useFormState';
import { navigate, type ScreenProps } from '../../../core/navigation';
import { acceptedData } from '../../../core/outcome';
import { loadedData } from '../../../core/outcome/load';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { useCancellablePromise } from '../../../core/utils/useCancellablePromise';
import { useLastRef } from '../../../core/utils/useLastRef';
import { f0503Actions } from '../../model';
import { EMPTY_GROUP } from '../../model/effects/getGroupEmp';
import { getDatePickerErrorMessage, validate, type SettingErrors } from '../../model/settingRules';
import type {
  EmployeeSplit,
  FestivalQuery,
  OpenedSetting,
  ScheduleFestivals,
  ScheduleSubmit,
} from '../../model/types';
import type { ScheduleScreen } from '../ShiftSchedule/context';
import {
  INITIAL_VALUES,
  isSameSetting,
  saveRecordOf,
  valuesOf,
  type ScheduleSettingValues,
} from './settings';
import { itemsOf, useSettingSources, type SettingSources } from './sources';

export type SettingForm = {
  form: FormState<ScheduleSettingValues>;
  sources: SettingSources;
  errors: SettingErrors;
  baseline: ScheduleSettingValues;
  selectedEmpIds: number[];
  removeEmployee(id: number): void;
  changePeriod(side: 'start' | 'end', at: number): void;
  changeOvertime(
    change: Pick<ScheduleSettingValues, 'overtimeAvailable' | 'overtimeInterval'> & {
      error?: string;
    },
  ): void;
  save(): void;
};

const scheduleEmpIdsOf = ({ scheduleEmps }: ScheduleFestivals): number[] =>
  scheduleEmps.flatMap((emp) => (emp.id === undefined ? [] : [emp.id]));

/** The festivals' query of a stored schedule's period; none without both days. */
const storedQueryOf = ({ record }: OpenedSetting): FestivalQuery | undefined => {
  const { start, end } = record.dateRange;
  return start === undefined || end === undefined
    ? undefined
    : { start, end, empIds: record.empIds.map((emp) => emp.id) };
};

/**
 * The Step 1 form of the schedule screen's schedule, with what its fields offer. It starts from
 * `opened`, what the stored schedule `openedId` opened with; a new schedule starts empty.
 */
export function useSettingForm({
  screen,
  params,
  openedId,
  opened,
}: {
  screen: ScheduleScreen;
  params: ScreenProps<'F0503/SHIFT_SCHEDULE_SETTING'>['route']['params'];
  openedId: number | undefined;
  opened: OpenedSetting | undefined;
}): SettingForm {
  const dispatch = useAppDispatch();
  const { cancellablePromise } = useCancellablePromise();
  const stored = useMemo(
    () => (opened ? valuesOf(opened.record, scheduleEmpIdsOf(opened.period)) : INITIAL_VALUES),
    [opened],
  );
  const [festivalQuery, setFestivalQuery] = useState(() => (opened ? storedQueryOf(opened) : undefined));
  const [selectedEmpIds, setSelectedEmpIds] = useState(
    () => opened?.record.empIds.map((employee) => employee.id) ?? [],
  );
  // The values as the user last saved them; the stored ones before that.
  const [savedValues, setSavedValues] = useState<ScheduleSettingValues>();
  const baseline = savedValues ?? stored;
  const [periodError, setPeriodError] = useState<string>();
  const [overtimeError, setOvertimeError] = useState<string>();
  const [isOvertimeTouched, setIsOvertimeTouched] = useState(false);
  // Once the screen has saved a schedule, the next save updates it instead of creating another.
  const saveOf = (held: ScheduleSettingValues): ScheduleSubmit => ({
    record: saveRecordOf({ ...held, id: screen.id ?? held.id }),
    screen: screen.key,
  });

  const form = useFormState<ScheduleSettingValues>({
    initialValues: stored,
    schema: { validate: (values) => validate(values) as never },
    submitForm: async ({ values, setSubmitting }) => {
      try {
        const id = await cancellablePromise(
          dispatch(f0503Actions.saveScheduleSetting({ ...saveOf(values), shouldNavigateToStep2: true })),
        );
        if (id === undefined) return;
        setSavedValues(values);
        screen.setIndex(1);
      } finally {
        setSubmitting(false);
      }
    },
  });
  const { values } = form;
  const sources = useSettingSources({
    id: openedId,
    isEditable: screen.editable,
    festivalQuery,
    groupId: values.groupId,
  });
  const hasBothDays = values.dateRange.start !== undefined && values.dateRange.end !== undefined;
  // The period and the overtime window show their controls' message at once; the others wait for a save.
  const errors: SettingErrors = {
    ...form.errors,
    dateRange: periodError ?? (hasBothDays ? undefined : form.errors.dateRange),
    overtimeInterval: isOvertimeTouched ? overtimeError : form.errors.overtimeInterval,
  };

  const setValues = (next: ScheduleSettingValues) =>
    (Object.keys(next) as (keyof ScheduleSettingValues)[]).forEach((key) =>
      form.setFieldValue(key, next[key] as never),
    );
  const save = () => void form.handleSubmit().catch(reportFailure);
  /**
   * Takes in what an employee check of `checked` came to: the kept employees at once, then the
   * question on the others; once the user asked to update, the selection too, the messages of that
   * save and, saved, its values as the baseline.
   */
  const applyCheck = (checked: ScheduleSettingValues, split: EmployeeSplit | undefined) => {
    if (!split) return;
    const { kept } = split;
    form.setFieldValue('empIds', kept);
    void cancellablePromise(dispatch(f0503Actions.askEmployeeUpdate({ ...split, save: saveOf(checked) })))
      .then((outcome) => {
        if (!outcome?.isUpdateAsked) return;
        setSelectedEmpIds(kept);
        if (outcome.savedId !== undefined) setSavedValues({ ...checked, empIds: kept });
        void form.showErrors().catch(reportFailure);
      })
      .catch(reportFailure);
  };

  // The stored schedule's employees are checked against its period once the form opens.
  const checkOpened = useLastRef(() => {
    if (!opened) return;
    void cancellablePromise(
      dispatch(
        f0503Actions.checkScheduleEmployees({ scheduleEmps: opened.period.scheduleEmps, selectedEmpIds }),
      ),
    )
      .then((split) => applyCheck(stored, split))
      .catch(reportFailure);
  });
  useEffect(() => checkOpened.current(), [checkOpened]);

  // Only the latest period asked and the latest group chosen reach the form.
  const latestPick = useRef<{ query?: FestivalQuery; groupId?: number }>({});

  // Employees are never viewers too.
  useEffect(() => {
    const kept = values.viewEmpIds.filter((id) => !values.empIds.includes(id));
    if (kept.length !== values.viewEmpIds.length) form.setFieldValue('viewEmpIds', kept);
  }, [values.empIds, values.viewEmpIds, form]);

  const chooseGroup = async (groupId: number) => {
    latestPick.current.groupId = groupId;
    const group =
      acceptedData(await cancellablePromise(dispatch(f0503Actions.getGroupEmp({ groupId })))) ?? EMPTY_GROUP;
    if (latestPick.current.groupId !== groupId) return;
    const scheduleIds = scheduleEmpIdsOf({ festivals: [], scheduleEmps: sources.scheduleEmps });
    const chosen = sources.groups.find((item) => item.id === groupId);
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
  const { propKey, selectedIds, preShiftSetting, pickedAt } = params ?? {};
  const applyReturned = useLastRef(() => {
    if (preShiftSetting) form.setFieldValue('preShiftSetting', preShiftSetting);
    if (!propKey || !selectedIds) return;
    const ids = selectedIds.filter((id): id is number => typeof id === 'number');
    if (propKey === 'festival')
      form.setFieldValue(
        'festival',
        sources.festivals.filter((item) => ids.includes(item.id ?? -1)),
      );
    else if (propKey === 'manId') form.setFieldValue('manId', ids[0]);
    else if (propKey === 'groupId') {
      if (ids[0] === undefined) {
        latestPick.current.groupId = undefined;
        form.setFieldValue('groupId', undefined);
      } else void chooseGroup(ids[0]).catch(reportFailure);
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
  });
  // Each return, stamped by `pickedAt`, is applied once.
  useEffect(() => applyReturned.current(), [applyReturned, pickedAt]);

  // A picked period's festivals fill the form once they are answered (none when they cannot be had),
  // before the employees are checked against the period.
  const pickedQuery = useRef<FestivalQuery | undefined>(undefined);
  const fillFestivals = useLastRef(() => {
    const { festivalLoad } = sources;
    if (pickedQuery.current === undefined || pickedQuery.current !== festivalQuery) return;
    if (festivalLoad.isLoading || festivalLoad.outcome === undefined) return;
    pickedQuery.current = undefined;
    form.setFieldValue('festival', loadedData(festivalLoad)?.festivals ?? []);
  });
  useEffect(() => fillFestivals.current(), [fillFestivals, festivalQuery, sources.festivalLoad]);

  const changePeriod = (side: 'start' | 'end', at: number) => {
    const day = date(at).startOf('day').valueOf();
    const range = side === 'start' ? { ...values.dateRange, start: day } : { ...values.dateRange, end: day };
    const message = getDatePickerErrorMessage({ startDate: range.start, endDate: range.end });
    form.setFieldValue('dateRange', range);
    setPeriodError(message);
    if (range.start === undefined || range.end === undefined) {
      latestPick.current.query = undefined;
      form.setFieldValue('festival', []);
      return;
    }
    const query = { start: range.start, end: range.end, empIds: selectedEmpIds };
    latestPick.current.query = query;
    pickedQuery.current = query;
    setFestivalQuery(query);
    // A period that passes its check has its employees checked against it too.
    const checked = { ...values, dateRange: range };
    const check = message ? undefined : { selectedEmpIds };
    void cancellablePromise(dispatch(f0503Actions.pickSchedulePeriod({ query, check })))
      .then((picked) => {
        if (latestPick.current.query !== query) return;
        form.setFieldValue('festival', picked.period.festivals);
        applyCheck({ ...checked, festival: picked.period.festivals }, picked.check);
      })
      .catch(reportFailure);
  };

  const isDirty = () => !isSameSetting(form.values, baseline);
  const onPressStep2 = (): boolean => {
    if (screen.id === undefined) {
      dispatch(showToast({ toast: '班表設定請先存檔', duration: 3000 }));
      return false;
    }
    if (!isDirty()) return true;
    void dispatch(
      showPopup({
        icon: 'alert',
        content: '是否存檔，並切換至下個頁籤？',
        btns: [
          { text: '否', action: 'discard' },
          { text: '是', action: 'save' },
        ],
      }),
    )
      .then((answer) => {
        if (answer === 'save') save();
        if (answer !== 'discard') return;
        setValues(baseline);
        screen.setIndex(1);
        navigate('F0503/SHIFT_SCHEDULING_VIEW_MODE');
      })
      .catch(reportFailure);
    return false;
  };
  screen.handle.current = { dirty: isDirty, onPressStep2 };

  return {
    form,
    sources,
    errors,
    baseline,
    selectedEmpIds,
    removeEmployee: (id) => {
      form.setFieldValue(
        'empIds',
        values.empIds.filter((held) => held !== id),
      );
      setSelectedEmpIds((held) => held.filter((kept) => kept !== id));
    },
    changePeriod,
    changeOvertime: (change) => {
      form.setFieldValue('overtimeAvailable', change.overtimeAvailable);
      form.setFieldValue('overtimeInterval', change.overtimeInterval);
      setOvertimeError(change.error);
      setIsOvertimeTouched(true);
    },
    save,
  };
}
