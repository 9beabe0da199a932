/*
 * Takes the card list built by the first step, flattens it into punch times for the form values
 * and submits them with a note and an attachment. The list itself is only displayed, through the
 * same row components as in the first step but without their handlers. useApplyForm supplies the
 * form state, the field configuration and the submit and back handling, and forgetSwipeSubmission
 * turns the values into the request. The quick phrases and the reason field both write to the same
 * form value.
 */
import { useState } from 'react';
import {
  getKeyboardAvoidingViewProps,
  Icon,
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  useFormHeader,
  View,
} from '../../../../components';
import { colors } from '../../../../components/colors';
import type { ScreenProps } from '../../../../core/navigation';
import { tracker } from '../../../../core/tracker';
import { t } from '../../../../i18n';
import { hrmActions } from '../../../model';
import { stringOr } from '../../../model/forms/guards';
import { SubmitButton, useApplyForm, type FormValues } from '../../../components/form/engine';
import { FieldTransformer } from '../../../components/form/FieldTransformer';
import { QuickPick } from '../../../components/form/fields';
import { date } from '../../../../core/date';
import { INIT_VALUES, MODULE_CODE, swipeDataOf, type CardEntry } from './constants';
import { CustomCardFailItem } from './CustomCardFailItem';
import { ForgotCardTime } from './ForgotCardTime';
import { ForgotTimeInfo } from './ForgotTimeInfo';

/**
 * These are keys, translated on each render, so the phrases follow the locale in use then and not
 * the one at module load.
 */
const PHRASES = [
  'hrm:Forms.F01105.quickPick.forgotPunchCard',
  'hrm:Forms.F01105.quickPick.delayedTimeCard',
] as const;
/**
 * Of the configured fields only these two get an input; swipeData comes from the card list and is
 * shown as the entries below. The order on screen is that of the configuration, not of this array.
 */
const SHOWN_FIELDS: readonly string[] = ['reason', 'attachment'];

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  row: { marginVertical: 10, marginHorizontal: 20 },
  count: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginTop: 10 },
  countText: { flex: 1, fontSize: '16 * $fontScale', color: colors.text },
  message: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginVertical: 8 },
  messageText: { flex: 1, marginLeft: 6, fontSize: '13 * $fontScale', color: colors.textSecondary },
  list: { marginHorizontal: 20, paddingBottom: 10 },
  gap: { height: 10 },
});

/** The missed-punch form's submission: each punch time to the minute, and the note. */
const forgetSwipeSubmission = (values: FormValues, formKey: string) =>
  hrmActions.applyRequestForgetSwipe({
    swipeData: (Array.isArray(values.swipeData) ? values.swipeData : []).map((time: unknown) =>
      date(typeof time === 'number' ? time : Number.NaN).format('YYYY/MM/DD HH:mm'),
    ),
    note: stringOr(values.reason, ''),
    attachment: values.attachment,
    formKey,
  });

/** One chosen entry, read-only: a day with its times or an own time. */
function ChosenEntry({ entry, testID }: { entry: CardEntry; testID: string }) {
  // An own time is a bare number and a day is a record, so the type check is enough to tell the
  // two kinds of CardEntry apart.
  if (typeof entry === 'number')
    return <CustomCardFailItem forgotTime={entry} isShowCheckIcon={false} testID={testID} />;
  // A time's row depends on its flag, the same rule swipeDataOf applies, so the rows of a day
  // match the times sent for it.
  return (
    <View testID={testID}>
      <ForgotTimeInfo
        isSelected
        clockingInTime={entry.clockingInTime}
        clockingOutTime={entry.clockingOutTime}
        date={entry.date}
        status={entry.status}
        workStartTime={entry.workStartTime}
        workEndTime={entry.workEndTime}
      />
      {entry.hasFirstForgotTime ? (
        <ForgotCardTime
          date={entry.date}
          isSelected
          isErrorShown={false}
          forgotTime={entry.firstForgotTime}
        />
      ) : null}
      {entry.hasSecondForgotTime ? (
        <ForgotCardTime
          date={entry.date}
          isSelected
          isErrorShown={false}
          forgotTime={entry.secondForgotTime}
        />
      ) : null}
    </View>
  );
}

/** The missed-punch form, second step: what was chosen, a note and an attachment, and the submission. */
export default function Form({ navigation, route }: ScreenProps<'HRM/FORMS/F01105/FORM'>) {
  // Opened without parameters, the step has an empty list and no punch times.
  const cardList = route.params?.cardList ?? [];
  // The initialiser runs on the first render only, so initialValues stays the same object
  // afterwards. INIT_VALUES is spread first, letting the flattened times replace its empty
  // swipeData: a day with times 10 and 20 plus an own time 40 gives [10, 20, 40].
  const [initialValues] = useState(() => ({ ...INIT_VALUES(), swipeData: swipeDataOf(cardList) }));
  const [isUnfolded, setIsUnfolded] = useState(true);
  // True from focusing the reason field until its editing ends; the submit button is left out
  // meanwhile. Focusing the attachment field sets it to false.
  const [isEditingNote, setIsEditingNote] = useState(false);
  // The submit action formats each time without seconds, so 08:59:40 is sent as 08:59. An element
  // that is not a number is formatted from NaN, and a swipeData that is no array is sent as an
  // empty list.
  const { form, formConfig, submit, onBack } = useApplyForm({
    navigation,
    moduleCode: MODULE_CODE,
    initialValues,
    submitAction: forgetSwipeSubmission,
  });
  useFormHeader(navigation, { onBack });
  const { values, errors, setFieldValue, isSubmitting } = form;
  // Counts punch times, not list entries: one day with two forgotten times is a single entry below
  // but two requests here.
  const requests = Array.isArray(values.swipeData) ? values.swipeData.length : 0;
  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render. With no field configuration the screen is blank but keeps its test ID.
  if (formConfig.length === 0) return <View style={styles.screen} testID={`apply-form-${MODULE_CODE}`} />;

  // Folding only hides the entries; the punch times in the form values stay as they are.
  return (
    <View style={styles.screen} testID={`apply-form-${MODULE_CODE}`}>
      <KeyboardAvoidingView {...getKeyboardAvoidingViewProps()}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
            <View>
              {formConfig
                .filter((record) => SHOWN_FIELDS.includes(record.field))
                .map((record) => (
                  <FieldTransformer
                    key={record.field}
                    {...record}
                    hasQuickPick={record.field === 'reason'}
                    containerStyle={styles.row}
                    navigation={navigation}
                    values={values[record.field]}
                    validationSchemaErrorMessage={errors[record.field] ?? ''}
                    onValueChange={(value) => setFieldValue(record.field, value)}
                    onFocus={() => setIsEditingNote(record.field === 'reason')}
                    onEndEditing={() => setIsEditingNote(false)}
                  />
                ))}
            </View>
          </TouchableWithoutFeedback>
          <TouchableOpacity
            style={styles.count}
            onPress={() => setIsUnfolded(!isUnfolded)}
            accessibilityRole="button"
            accessibilityState={{ expanded: isUnfolded }}
            testID="forget-form-fold"
          >
            <Text style={styles.countText}>{t('hrm:Forms.F01105.Form.request', { requests })}</Text>
            <Icon primary name={isUnfolded ? 'up' : 'down'} size={20} color={colors.grey} />
          </TouchableOpacity>
          <View style={styles.message}>
            <Icon primary name="info" size={16} color={colors.grey} />
            <Text style={styles.messageText}>{t('hrm:Forms.F01105.Form.message')}</Text>
          </View>
          {isUnfolded ? (
            <View style={styles.list}>
              {cardList.map((entry, index) => (
                <View key={index}>
                  {index > 0 ? <View style={styles.gap} /> : null}
                  <ChosenEntry entry={entry} testID={`forget-form-entry-${index}`} />
                </View>
              ))}
            </View>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <QuickPick
        option={PHRASES.map((key) => t(key))}
        value={stringOr(values.reason, '')}
        valueName="reason"
        type="ForgetForm"
        onValueChange={setFieldValue}
      />
      {isEditingNote ? null : (
        <SubmitButton
          disabled={isSubmitting}
          onSubmit={() => {
            tracker.trackEvent('ForgotForm', 'Submit');
            submit();
          }}
        />
      )}
    </View>
  );
}
