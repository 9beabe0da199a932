/*
 * Collects a contact request in a form and hands it to the HR model. The selected problem types
 * decide which half of the form is shown: a period for an account activity request, otherwise a
 * phone number, a description and photos. All values sit in one form state, whose validation fills
 * the error lines under the fields. The form view gets its submit and leave-popup functions as
 * props, and the default export binds these to the store.
 */
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import {
  Attachment,
  Button,
  DatePicker,
  Icon,
  InputAccessoryView,
  KeyboardAvoidingView,
  PTextInput,
  ScrollView,
  StyleSheet,
  Text,
  Touchable,
  TypeButton,
  useBackHandler,
  useFormHeader,
  View,
} from '../../components';
import { colors } from '../../components/colors';
import { date } from '../../core/date';
import { useFormState, type Validator } from '../../core/form';
import type { ScreenNavigation, ScreenProps } from '../../core/navigation';
import { tracker } from '../../core/tracker';
import { useAppDispatch } from '../../core/utils';
import { PROBLEM_TYPES } from '../../hrm/codes';
import { hrmActions } from '../../hrm/model';
import { askInputWillLost } from './askInputWillLost';
import { UPLOAD_USES } from '../../platform/filePicker/uploadUses';
import { i18n, t } from '../../i18n';
import {
  CONTENT_MAX_LENGTH,
  generateSelectedTypes,
  initValues,
  isActivityRequest,
  PERIOD_START,
  periodEnd,
  PHONE_MAX_LENGTH,
  validation,
  type FeedbackValues,
  type ProblemType,
} from '../model/feedback';
import { reportFailure } from '../../core/errors/reportFailure';

const I18N_PREFIX = 'myprofile:Feedback';
/**
 * Links the phone input to its keyboard accessory view. Both must carry the same id, or the bar is
 * not attached to that input.
 */
const PHONE_ACCESSORY_ID = 'phoneNumberField';
/** The small triangle under the account-activity button that points the note at it. */
const POINTER = { width: 14, height: 8 };
/**
 * Each pair is a type and the last part of its label key. The account activity type is absent
 * because it appears only after "more" is pressed.
 */
const FIRST_ROW: readonly [ProblemType, string][] = [
  [PROBLEM_TYPES.ACCOUNT, 'loginSignUp'],
  [PROBLEM_TYPES.LMR, 'lumaro'],
  [PROBLEM_TYPES.OTHERS, 'others'],
];

/**
 * The pointer is a triangle made of borders: a box of no size with transparent side borders of 14
 * / 2 = 7 each and a coloured bottom border of 8, which gives an upward tip 14 wide and 8 high.
 * Its colour has to match the note's background for the two to look like one shape.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  hint: { flexDirection: 'row', alignItems: 'flex-start', padding: 12, backgroundColor: colors.background },
  hintText: {
    flex: 1,
    marginLeft: 6,
    fontSize: '13 * $fontScale',
    lineHeight: '19 * $fontScale',
    color: colors.red,
  },
  content: { padding: 16, paddingBottom: 32 },
  block: { marginTop: 16 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  title: { fontSize: '14 * $fontScale', color: colors.textSecondary },
  required: { color: colors.red },
  counter: { fontSize: '12 * $fontScale', color: colors.grey },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  more: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 8 },
  moreText: { marginLeft: 4, fontSize: '14 * $fontScale', color: colors.blue },
  secondRow: { marginTop: 8 },
  activityButton: { alignSelf: 'flex-start', alignItems: 'center' },
  pointer: {
    width: 0,
    height: 0,
    marginTop: 6,
    borderLeftWidth: POINTER.width / 2,
    borderRightWidth: POINTER.width / 2,
    borderBottomWidth: POINTER.height,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: colors.aliceBlue,
  },
  note: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: colors.aliceBlue,
    fontSize: '13 * $fontScale',
    lineHeight: '19 * $fontScale',
    color: colors.blue,
  },
  input: { borderBottomWidth: 1, borderBottomColor: colors.border },
  description: { minHeight: 120, textAlignVertical: 'top' },
  error: { marginTop: 4, fontSize: '12 * $fontScale', color: colors.red },
  period: { flexDirection: 'row', justifyContent: 'space-between' },
  time: {
    width: '48%',
    padding: 10,
    borderRadius: 6,
    borderBottomWidth: 2,
    borderBottomColor: colors.border,
    backgroundColor: colors.background,
  },
  timeError: { borderBottomColor: colors.red },
  timeLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  monthDay: { fontSize: '22 * $fontScale', fontWeight: '600', color: colors.text },
  monthDayLarge: { fontSize: '26 * $fontScale' },
  year: { fontSize: '12 * $fontScale', color: colors.textSecondary },
  clock: { fontSize: '16 * $fontScale', color: colors.text },
  pill: {
    alignSelf: 'center',
    marginTop: 6,
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: colors.greyCC,
  },
  pillText: { fontSize: '12 * $fontScale', color: colors.white },
});

/**
 * Without a message nothing is rendered, so a valid field leaves no gap below it.
 */
function ErrorMessage({ errorMessage, testID }: { errorMessage?: string; testID?: string }) {
  return errorMessage ? (
    <Text style={styles.error} testID={testID}>
      {errorMessage}
    </Text>
  ) : null;
}

/**
 * Every title drawn here carries the red star. The right-hand text is optional and is used for the
 * character counter.
 */
function BlockTitle({ text, right }: { text: string; right?: string }) {
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title}>
        {text}
        <Text style={styles.required}> *</Text>
      </Text>
      {right ? <Text style={styles.counter}>{right}</Text> : null}
    </View>
  );
}

/**
 * Both pickers of the period use this shape. The timestamps are numbers in milliseconds, and
 * isError only changes the colour of the bottom border.
 */
type DatePickerButtonProps = {
  timestamp: number;
  setTimestamp(ms: number): void;
  timeDescription: string;
  minTimestamp: number;
  maxTimestamp: number;
  /**
   * With 'date' the time of day is left out, the month and day are drawn larger and the picker
   * opens in date mode. When omitted it counts as 'dateTime', as in both uses in the form.
   */
  type?: 'dateTime' | 'date';
  isError: boolean;
  testID: string;
};

/** A moment as "MM/DD", its year and weekday and its time of day; a tap opens the picker. */
function DatePickerButton({
  timestamp,
  setTimestamp,
  timeDescription,
  minTimestamp,
  maxTimestamp,
  type = 'dateTime',
  isError,
  testID,
}: DatePickerButtonProps) {
  // One date object feeds all the parts, so they describe the same moment. The weekday uses the
  // 'dd' pattern for zh-tw and 'ddd' for other locales.
  const shown = date(timestamp);
  const isDate = type === 'date';
  return (
    <DatePicker
      timestamp={timestamp}
      minTimestamp={minTimestamp}
      maxTimestamp={maxTimestamp}
      mode={type === 'dateTime' ? 'datetime' : 'date'}
      onChange={setTimestamp}
      testID={`${testID}-picker`}
    >
      <View style={[styles.time, isError && styles.timeError]} testID={testID}>
        <View style={styles.timeLine}>
          <View>
            <Text style={[styles.monthDay, isDate && styles.monthDayLarge]}>{shown.format('MM/DD')}</Text>
            <Text style={styles.year}>
              {`${shown.format('YYYY')} (${shown.format(i18n.locale === 'zh-tw' ? 'dd' : 'ddd')})`}
            </Text>
          </View>
          {isDate ? null : <Text style={styles.clock}>{shown.format('HH:mm')}</Text>}
        </View>
        <View style={styles.pill}>
          <Text style={styles.pillText}>{timeDescription}</Text>
        </View>
      </View>
    </DatePicker>
  );
}

/**
 * What the form needs from outside. It never touches the store itself, so another owner can supply
 * a different submit or popup.
 */
export type FeedbackFormProps = {
  navigation: ScreenNavigation<'MYPROFILE/FEEDBACK'>;
  /**
   * Serves both as the starting content and as the reference passed to the back handler, so it
   * should stay the same object while the form is open.
   */
  initialValues: FeedbackValues;
  /** Hands valid values on; settles once the request is over. */
  submit(values: FeedbackValues): Promise<unknown>;
  /**
   * Must call confirm only when the user agrees to leave, because confirm goes straight back.
   */
  inputWillLostPopup(options: { confirm(): void }): void;
};

/**
 * Kept outside the component so that the form state receives the same object on every render.
 */
const schema: Validator<FeedbackValues> = { validate: validation };

/** The contact form: problem types, then a phone, a question and photos, or the period of an activity log. */
export function FeedbackForm({ navigation, initialValues, submit, inputWillLostPopup }: FeedbackFormProps) {
  const form = useFormState<FeedbackValues>({
    initialValues,
    schema,
    // The flag is cleared in finally, so the form can be sent again after a failure as well as
    // after a success. A rejection still passes on to the caller of handleSubmit.
    submitForm: ({ values, setSubmitting }) => submit(values).finally(() => setSubmitting(false)),
  });
  const { values, errors, setFieldValue } = form;
  // Starts closed and is only ever set to true, so the extra row stays visible for the life of the
  // form.
  const [shouldShowMoreOptions, setShouldShowMoreOptions] = useState(false);
  // 360 is a placeholder for the first render; onLayout then stores the measured width, and the
  // type buttons are sized again.
  const [blockWidth, setBlockWidth] = useState(360);
  // Derived from the form values on each render, so the visible fields cannot drift from the
  // selected types.
  const isActivity = isActivityRequest(values.problemTypes);

  // The handler gets both the starting and the current values. When it opens the popup, going back
  // happens only through confirm.
  const onBack = useBackHandler({
    initialValues,
    values,
    navigation,
    popupSetting: () => inputWillLostPopup({ confirm: () => navigation.goBack() }),
  });
  // The header shares the same back handler, so its back button does not skip the popup.
  useFormHeader(navigation, { onBack });

  // The new selection is computed first and kept in a variable, because setFieldValue does not
  // change the values this render already holds. Testing the old values here would report the
  // activity event one tap late. A tap that leaves no activity request sends no event.
  const toggleSelectedType = (type: ProblemType) => {
    const next = generateSelectedTypes(values.problemTypes, type);
    setFieldValue('problemTypes', next);
    if (isActivityRequest(next)) tracker.trackEvent('ContactUs', 'Log');
  };
  // A plain function that returns an element, not a component: a component declared here would be
  // a new type on each render and its buttons would be mounted afresh. The width leaves room
  // between three buttons: 360 / 3 - 8 = 112, so three take 336 and the remaining 24 is split into
  // two gaps of 12.
  const typeButton = (type: ProblemType, key: string) => (
    <TypeButton
      key={type}
      title={t(`${I18N_PREFIX}.TypeButtons.${key}`)}
      selected={values.problemTypes.includes(type)}
      onPress={() => toggleSelectedType(type)}
      buttonStyle={{ width: blockWidth / 3 - 8 }}
      testID={`feedback-type-${type}`}
    />
  );
  // An error on the start comes before one on the end, so a single line is shown. Both pickers
  // turn red for either error, as the period is judged as a whole.
  const periodError = errors.startTime ?? errors.endTime;
  // Read once per render so that both pickers get the same upper limit. Each spans the full range
  // from PERIOD_START to this end; choosing one time does not narrow the other picker.
  const end = periodEnd();

  // Switching between the two halves unmounts inputs but clears nothing here: the text and photos
  // stay in the form state and show again when the user switches back. Taps are marked as handled
  // in the scroll view so that a button reacts at once while the keyboard is open, instead of the
  // first tap just closing it. The counter uses the string's length, so an emoji may count as two
  // or more.
  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding">
      <View style={styles.hint}>
        <Icon primary name="info" size={16} color={colors.red} />
        <Text style={styles.hintText}>{t(`${I18N_PREFIX}.hint`)}</Text>
      </View>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="feedback"
      >
        <View onLayout={(event: LayoutChangeEvent) => setBlockWidth(event.nativeEvent.layout.width)}>
          <BlockTitle text={t(`${I18N_PREFIX}.TypeButtons.problemTypes`)} />
          <View style={styles.row}>{FIRST_ROW.map(([type, key]) => typeButton(type, key))}</View>
          {shouldShowMoreOptions ? (
            <View style={styles.secondRow}>
              <View style={styles.activityButton}>
                {typeButton(PROBLEM_TYPES.ACCOUNT_ACTIVITY, 'accountActivity')}
                {isActivity ? <View style={styles.pointer} /> : null}
              </View>
              {isActivity ? (
                <Text style={styles.note}>{t(`${I18N_PREFIX}.TypeButtons.description`)}</Text>
              ) : null}
            </View>
          ) : (
            <Touchable
              style={styles.more}
              onPress={() => {
                // Counts how often the extra types are opened. It fires once per form, since this
                // button is replaced by the row it reveals.
                tracker.trackEvent('ContactUs', 'More');
                setShouldShowMoreOptions(true);
              }}
              accessibilityLabel={t(`${I18N_PREFIX}.TypeButtons.more`)}
              testID="feedback-more"
            >
              <Icon primary name="threeDots" size={16} color={colors.blue} />
              <Text style={styles.moreText}>{t(`${I18N_PREFIX}.TypeButtons.more`)}</Text>
            </Touchable>
          )}
          <ErrorMessage errorMessage={errors.problemTypes} testID="feedback-types-error" />
        </View>
        {isActivity ? (
          <View style={styles.block}>
            <BlockTitle text={t(`${I18N_PREFIX}.StartEndTime.requestPeriod`)} />
            <View style={styles.period}>
              <DatePickerButton
                timestamp={values.startTime}
                setTimestamp={(ms) => setFieldValue('startTime', ms)}
                timeDescription={t('start')}
                minTimestamp={PERIOD_START}
                maxTimestamp={end}
                isError={periodError !== undefined}
                testID="feedback-start"
              />
              <DatePickerButton
                timestamp={values.endTime}
                setTimestamp={(ms) => setFieldValue('endTime', ms)}
                timeDescription={t('end')}
                minTimestamp={PERIOD_START}
                maxTimestamp={end}
                isError={periodError !== undefined}
                testID="feedback-end"
              />
            </View>
            <ErrorMessage errorMessage={periodError} testID="feedback-period-error" />
          </View>
        ) : (
          <>
            <View style={styles.block}>
              <BlockTitle text={t(`${I18N_PREFIX}.PhoneNumber.contactNumber`)} />
              <PTextInput
                value={values.phone}
                onChangeText={(text) => setFieldValue('phone', text)}
                placeholder={t(`${I18N_PREFIX}.PhoneNumber.phoneNumHolder`)}
                keyboardType="phone-pad"
                maxLength={PHONE_MAX_LENGTH}
                inputAccessoryViewID={PHONE_ACCESSORY_ID}
                style={styles.input}
                accessibilityLabel={t(`${I18N_PREFIX}.PhoneNumber.contactNumber`)}
                testID="feedback-phone"
              />
              <InputAccessoryView nativeID={PHONE_ACCESSORY_ID} primary />
              <ErrorMessage errorMessage={errors.phone} testID="feedback-phone-error" />
            </View>
            <View style={styles.block}>
              <BlockTitle
                text={t(`${I18N_PREFIX}.ProblemDescription.title`)}
                right={`${values.content.length}/${CONTENT_MAX_LENGTH}`}
              />
              <PTextInput
                value={values.content}
                onChangeText={(text) => setFieldValue('content', text)}
                placeholder={t(`${I18N_PREFIX}.ProblemDescription.placeHolder`)}
                maxLength={CONTENT_MAX_LENGTH}
                multiline
                style={[styles.input, styles.description]}
                accessibilityLabel={t(`${I18N_PREFIX}.ProblemDescription.title`)}
                testID="feedback-content"
              />
              <ErrorMessage errorMessage={errors.content} testID="feedback-content-error" />
            </View>
            <View style={styles.block}>
              <Attachment
                fieldName="files"
                value={values.files}
                setFieldValue={(_, files) => setFieldValue('files', files)}
                navigation={navigation}
                rules={UPLOAD_USES.formPhoto}
              />
            </View>
          </>
        )}
      </ScrollView>
      <Button
        primary
        bottom
        title={t(`${I18N_PREFIX}.submit`)}
        onPress={() => void form.handleSubmit().catch(reportFailure)}
        accessibilityLabel={t(`${I18N_PREFIX}.submit`)}
        testID="feedback-submit"
      />
    </KeyboardAvoidingView>
  );
}

/**
 * Binds the form to the store and to the navigation of this route.
 */
export default function Feedback({ navigation }: ScreenProps<'MYPROFILE/FEEDBACK'>) {
  const dispatch = useAppDispatch();
  // The function itself is passed, so it runs on the first render only. Calling it on every render
  // would hand the form a fresh starting point each time.
  const [initialValues] = useState(initValues);
  // The six fields are named one by one, so a field added to the form values reaches the request
  // only if it is added here too. A failed request is reported in this place and the promise then
  // resolves, which means the form sees a settled submit in either case. The popup helper is given
  // dispatch now and returns the function the form calls later.
  return (
    <FeedbackForm
      navigation={navigation}
      initialValues={initialValues}
      submit={({ problemTypes, content, phone, files, startTime, endTime }) =>
        dispatch(
          hrmActions.postAuthOption({ problemTypes, content, phone, files, startTime, endTime }),
        ).catch(reportFailure)
      }
      inputWillLostPopup={askInputWillLost(dispatch)}
    />
  );
}
