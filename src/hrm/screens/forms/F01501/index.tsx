/*
 * Collects a shift swap with a colleague or with oneself and sends it. F01501 waits for the fixed
 * schedules and mounts SwapShiftsForm with the first one. The chosen schedule, dates and person
 * feed two shift look-ups, whose results are shown under the date fields, decide whether a date is
 * refused and supply the summaries in the payload. Choosing another schedule clears the dates and
 * the colleague, and submission stays disabled while a look-up runs.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import {
  getKeyboardAvoidingViewProps,
  HeaderIconButton,
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  useBackHandler,
  useFormHeader,
  View,
} from '../../../../components';
import type { ScrollView as NativeScrollView } from 'react-native';
import { appActions } from '../../../../core/app/model';
import { date } from '../../../../core/date';
import { navigate, type ScreenProps } from '../../../../core/navigation';
import type { StoreState } from '../../../../core/runtime/types';
import { sameContent } from '../../../../core/utils/sameContent';
import { t } from '../../../../i18n';
import {
  SubmitButton,
  reportFailure,
  useDispatchCall,
  useHrmLoad,
  useSubmittedForm,
} from '../../../components/form/engine';
import { CheckBoxListShift, Navigator, NavigatorWithLink, TextInput } from '../../../components/form/fields';
import { hrmActions } from '../../../model';
import { loadedData } from '../../../../core/outcome/load';
import { selectFunctions } from '../../../model/selectors';
import { TimeWithDesc } from './TimeWithDesc';
import { useShiftDescription } from './useShiftDescription';
import {
  INIT_VALUES,
  fieldsToCheck,
  generatePopupContent,
  generateSchema,
  shiftOf,
  swapShiftsPayload,
  type ShiftColleague,
  type ShiftDescription,
  type ShiftRecord,
  type SwapShiftsValues,
  type SwapType,
} from './swapShifts';
import { colors } from '../../../../components/colors';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { paddingVertical: 10 },
});

/**
 * A function rather than a constant, so the titles are translated at each render and not once when
 * the module loads.
 */
const SWAP_TYPES = (): { title: string; value: SwapType }[] => [
  { title: t('hrm:Forms.F01501.swapWithOthers'), value: 'others' },
  { title: t('hrm:Forms.F01501.swapWithMyself'), value: 'myself' },
];

const dayText = (timestamp: number | undefined) =>
  typeof timestamp === 'number' ? date(timestamp).format('YYYY/MM/DD') : '';

const selectEmpId = (state: StoreState) => state.hrm?.info?.empId;

/** The date message shown: the look-up's own failure once it changes, else the last submission's. */
function useDateMessage(description: ShiftDescription, submitted: string | undefined, submissions: number) {
  // The override remembers the submission count at which it was made, which lets a later
  // submission retire it without a second state update.
  const [override, setOverride] = useState<{ text: string; at: number } | undefined>(undefined);
  // Starts at the first value seen, so mounting by itself creates no override.
  const lastError = useRef(description.isError);
  // Only a flip of isError makes an override. From failed to not failed it stores an empty text,
  // which hides the message of the last submission once the user has moved to a better date.
  useEffect(() => {
    if (description.isError === lastError.current) return;
    lastError.current = description.isError;
    setOverride({ text: description.isError ? description.description : '', at: submissions });
  }, [description, submissions]);
  // With two submissions made, a failing look-up stores at: 2 and its text is shown. The next
  // submit raises the count to 3, the override no longer matches, and the message from validation
  // takes over.
  return override && override.at === submissions ? override.text : (submitted ?? '');
}

type FormProps = Pick<ScreenProps, 'navigation'> & { firstShift: ShiftRecord | undefined };

function SwapShiftsForm({ navigation, firstShift }: FormProps) {
  const { call, dispatch } = useDispatchCall();
  // The form starts on the first shift known when it opens.
  const [initialValues] = useState<SwapShiftsValues>(() => ({ ...INIT_VALUES, shift: firstShift }));
  // Stays undefined until the employee info is in the store.
  const empId = useSelector(selectEmpId);
  // Anything but an explicit true counts as no permission, including a missing F0501 entry.
  const canViewShifts = useSelector(selectFunctions).F0501?.enableStatus === true;
  const [submissions, setSubmissions] = useState(0);
  const list = useRef<NativeScrollView>(null);

  const form = useSubmittedForm<SwapShiftsValues>({
    initialValues,
    schema: { validate: () => ({}) },
    // from and to are constants declared further down, so this closure must not run before the
    // render has reached them. They supply tag1 and tag2 of the payload.
    submitForm: ({ values, formKey }) =>
      call(
        hrmActions.applySwapShiftsForm({
          ...swapShiftsPayload(values, from, to),
          formKey,
        }),
      ),
  });
  const { values, errors, setFieldValue } = form;
  const onBack = useBackHandler({
    initialValues,
    values,
    popupSetting: () => void dispatch(appActions.discardFormPopup()),
    navigation,
  });
  // The empty dependency list keeps one function identity across renders, so the header does not
  // receive a new renderer each time a field changes.
  const renderInfo = useCallback(
    () => (
      <HeaderIconButton
        name="info"
        onPress={() => navigate('HRM/FORMS/F01501/INFORMATION')}
        accessibilityLabel={t('hrm:Forms.F01501.info.title')}
        testID="swap-shifts-info"
      />
    ),
    [],
  );
  useFormHeader(navigation, { onBack, renderRight: renderInfo });

  const { swapType, shift, dateSwappedFrom, colleague, dateSwappedTo } = values;
  const shiftId = shift?.id;
  // A swap with oneself looks up the user's own shift on the second date. With others the id is
  // missing until a colleague is picked, even if the date is already set.
  const withWhom = swapType === 'myself' ? empId : colleague?.id;
  // Undefined stands for "nothing to look up". The comparison is with undefined rather than
  // truthiness, so a timestamp of 0 would still count as a date.
  const from = useShiftDescription(
    shiftId === undefined || dateSwappedFrom === undefined
      ? undefined
      : { date: dateSwappedFrom, empId, shiftId },
  );
  // The colleague counts here too: picking another one changes the request although the date stays
  // the same.
  const to = useShiftDescription(
    shiftId === undefined || dateSwappedTo === undefined || withWhom === undefined
      ? undefined
      : { date: dateSwappedTo, empId: withWhom, shiftId },
  );

  const fromMessage = useDateMessage(from, errors.dateSwappedFrom, submissions);
  const toMessage = useDateMessage(to, errors.dateSwappedTo, submissions);

  // The dates are bounded by the schedule's period and the colleague comes from its list, so none
  // of them can outlive a change of schedule.
  const changeShift = (picked: unknown) => {
    const next = shiftOf(picked);
    // Picking the current schedule again must not wipe the fields already filled in.
    if (sameContent(next, shift)) return;
    setFieldValue('dateSwappedFrom', undefined);
    setFieldValue('colleague', undefined);
    setFieldValue('dateSwappedTo', undefined);
    setFieldValue('shift', next);
  };
  // The missing schedule is reported before the missing permission; the shifts page opens on the
  // first day of the period when there is one.
  const checkShifts = () => {
    if (!shift) dispatch(appActions.showTipPopup(generatePopupContent('shouldSelectShift')));
    else if (!canViewShifts) dispatch(appActions.showTipPopup(generatePopupContent('noPermission')));
    else navigate('/F0501/MY_SHIFTS', { defaultDay: shift.period?.[0], isWeeklyType: true });
  };
  const submit = () => {
    // The rules are built here because they depend on the swap type and on the look-up results of
    // this render; the schema given to useSubmittedForm accepts everything. Raising the count
    // first lets the new validation messages replace any look-up override.
    Keyboard.dismiss();
    setSubmissions((count) => count + 1);
    const schema = generateSchema(fieldsToCheck(swapType), from, to);
    form.handleSubmit(() => schema).catch(reportFailure);
  };
  // Submitting during a look-up would skip its refusal and leave its summary out of the payload.
  const isLookingUp = from.isLoading || to.isLoading;
  // Both date fields share these limits; without a schedule or period both are undefined.
  const bounds = { minTimestamp: shift?.period?.[0], maxTimestamp: shift?.period?.[1] };

  // Each look-up result is spread last into its date field, so a key it shared with an explicit
  // prop would win. Hiding the colleague field does not clear its value; fieldsToCheck and
  // swapShiftsPayload leave it out for "myself".
  return (
    <View style={styles.screen} testID="swap-shifts-form">
      <KeyboardAvoidingView {...getKeyboardAvoidingViewProps()}>
        <ScrollView ref={list} contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
          <CheckBoxListShift
            title={t('hrm:Forms.F01501.swapType')}
            required
            buttonSettings={SWAP_TYPES()}
            values={swapType}
            onValueChange={(value) => setFieldValue('swapType', value as SwapType)}
          />
          <NavigatorWithLink
            title={t('hrm:Forms.F01501.selectOneShift')}
            type="shifts"
            required
            placeholder={t('hrm:Forms.defaultPlaceholder')}
            values={shift}
            onValueChange={changeShift}
            validationSchemaErrorMessage={errors.shift}
            onPressLink={checkShifts}
            description={
              shift?.period
                ? t('hrm:Forms.F01501.date', {
                    startDate: dayText(shift.period[0]),
                    endDate: dayText(shift.period[1]),
                  })
                : ''
            }
          />
          <TimeWithDesc
            title={t('hrm:Forms.F01501.dateToSwap')}
            placeholder={t('hrm:Forms.F01501.selectTheDateToSwap')}
            {...bounds}
            values={dateSwappedFrom}
            onValueChange={(day) => setFieldValue('dateSwappedFrom', day)}
            validationSchemaErrorMessage={fromMessage}
            testID="field-dateSwappedFrom"
            {...from}
          />
          <Navigator
            title={t('hrm:Forms.F01501.colleagueToSwap')}
            type="swapShiftColleague"
            field="colleague"
            required
            hide={swapType === 'myself'}
            shiftId={shiftId}
            placeholder={t('hrm:Forms.F01501.selectTheColleagueToSwap')}
            values={colleague ?? {}}
            onValueChange={(picked) => setFieldValue('colleague', picked as ShiftColleague)}
            validationSchemaErrorMessage={errors.colleague}
          />
          <TimeWithDesc
            title={t('hrm:Forms.F01501.swapToBelowDate')}
            placeholder={t('hrm:Forms.F01501.toWhichDateYouSwapShift')}
            {...bounds}
            values={dateSwappedTo}
            onValueChange={(day) => setFieldValue('dateSwappedTo', day)}
            validationSchemaErrorMessage={toMessage}
            testID="field-dateSwappedTo"
            {...to}
          />
          <TextInput
            title={t('hrm:Forms.F01501.reason')}
            type="textInput"
            field="reason"
            placeholder={t('hrm:Forms.reasonPlaceholder')}
            onValueChange={(text) => setFieldValue('reason', String(text))}
            onFocus={() => list.current?.scrollToEnd({ animated: true })}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <SubmitButton disabled={form.isSubmitting || isLookingUp} onSubmit={submit} />
    </View>
  );
}

/** The shift-swap form: nothing is drawn until the fixed shifts have answered; the first one is chosen. */
export default function F01501(props: ScreenProps) {
  const [shiftsLoad] = useHrmLoad('fixedShifts', null, () => hrmActions.getFixedShifts());
  // The form copies firstShift into its initial values once, on mount, so mounting it before the
  // answer would leave the schedule empty for good.
  if (shiftsLoad.outcome === undefined) return null;
  // A load without data gives no first schedule, and the form then opens with that field unset.
  const firstShift = shiftOf(loadedData(shiftsLoad)?.shifts[0]) as ShiftRecord | undefined;
  return <SwapShiftsForm {...props} firstShift={firstShift} />;
}
