/*
 * Collects the reason for a punch outside attendance hours, and a temperature if that is switched
 * on, then saves both in one call. The chosen option, the reason and the temperature are local
 * state, seeded from the props on the first render. A submission checks the texts, stores the
 * messages, and calls the save just when there are none. After a successful save it tracks the
 * temperature and returns to the HR page; otherwise the page stays with its values. The same
 * component serves two layouts, one right after a punch and one opened from the report, chosen by
 * overTimeType.
 */
import { useState } from 'react';
import { reportFailure } from '../../../core/errors/reportFailure';
import {
  Button,
  IconText,
  Keyboard,
  KeyboardAvoidingView,
  Radio,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from '../../../components';
import { colors } from '../../../components/colors';
import { date } from '../../../core/date';
import { useCancellablePromise } from '../../../core/utils';
import { i18n, t } from '../../../i18n';
import type { ReasonOption } from '../../model/followUps';
import { getKeyboardAvoidingViewProps } from './keyboard';
import { PunchedTop } from './PunchedTop';
import { TemperatureField } from './TemperatureField';
import {
  REASON_MAX_LENGTH,
  temperatureError,
  temperaturePunchTracker,
  temperatureValue,
} from './temperature';
import type { SaveOutcome } from '../../model/types';
import { savedPopup, type ShowPopup } from './saved';
import { useReportHeader, type ReportPageNavigation } from './useReportHeader';
import type { OverAttendanceReason } from '../../model/types';

type OverAttendanceProps = {
  /**
   * 'fill' and 'edit' have an entry in REPORT_TITLES and give the report layout with a header
   * title. Any other value, including the 'default' used when it is absent, gives the layout shown
   * after a punch.
   */
  overTimeType?: string;
  options?: readonly ReasonOption[];
  isReasonRequired?: boolean;
  isTemperatureOpen?: boolean;
  /**
   * Identifies the punch record the reason belongs to; when absent, an empty string is sent in its
   * place.
   */
  overAttCardDataId?: number | string;
  punchCardTime?: string | number;
  /**
   * The reason type chosen earlier, compared strictly with each option's value to preselect it.
   * Its type is unknown, so a value of another type simply finds no match.
   */
  overAttRemindType?: unknown;
  overAttRemindReason?: string;
  cardType?: string;
  /**
   * The outcome it resolves with goes to savedPopup, which decides whether the page may leave. A
   * rejection is reported and keeps the page open.
   */
  saveOverAttendanceReason(values: OverAttendanceReason): Promise<SaveOutcome>;
  showPopup: ShowPopup;
  goBackToHrm(): void;
  navigation: ReportPageNavigation;
};

/** The header titles of the page opened from the daily report, to fill in or to change a reason. */
const REPORT_TITLES: Partial<Record<string, string>> = {
  fill: 'm4:OverAttendance.fillOverAttendanceReason',
  edit: 'm4:OverAttendance.editOverAttendanceReason',
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  top: { paddingTop: 48, paddingBottom: 28 },
  topDetail: { alignItems: 'center', paddingVertical: 16 },
  detailDate: { fontSize: '16 * $fontScale', color: colors.text },
  detailTime: { fontSize: '28 * $fontScale', fontWeight: '600', color: colors.text },
  choose: {
    position: 'absolute',
    bottom: -14,
    paddingHorizontal: 16,
    paddingVertical: 4,
    borderRadius: 14,
    backgroundColor: colors.orange,
  },
  chooseText: { fontSize: '14 * $fontScale', color: colors.white },
  line: { height: 1, backgroundColor: colors.border },
  options: { paddingHorizontal: 20, paddingTop: 24 },
  footer: { paddingHorizontal: 20, paddingBottom: 20 },
  selected: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.orange, marginRight: 8 },
  selectedText: { fontSize: '16 * $fontScale', color: colors.text },
  area: { marginTop: 12, borderBottomWidth: 1, borderBottomColor: colors.border },
  areaError: { borderBottomColor: colors.red },
  areaHead: { flexDirection: 'row', justifyContent: 'space-between' },
  required: { fontSize: '13 * $fontScale', color: colors.red },
  counter: { fontSize: '13 * $fontScale', color: colors.grey, marginLeft: 'auto' },
  input: {
    minHeight: 96,
    paddingVertical: 8,
    fontSize: '15 * $fontScale',
    color: colors.text,
    textAlignVertical: 'top',
  },
  error: { marginTop: 4, fontSize: '13 * $fontScale', color: colors.red },
  label: { marginTop: 16, fontSize: '15 * $fontScale', color: colors.text },
});

/**
 * Falls back to the first option when the remembered value is not in the list: with options 1, 2,
 * 3, a remembered 2 gives the second and null gives the first. An empty list gives undefined,
 * which is why later reads use selected?.
 */
const initialOption = (options: readonly ReasonOption[], remembered: unknown) =>
  options.find((option) => option.value === remembered) ?? options[0];

/** Asks for the reason of a punch outside the attendance time, and the temperature when collected. */
export function OverAttendance({
  overTimeType = 'default',
  options = [],
  isReasonRequired = true,
  isTemperatureOpen = false,
  overAttCardDataId,
  punchCardTime,
  overAttRemindType = null,
  overAttRemindReason = '',
  cardType,
  saveOverAttendanceReason,
  showPopup,
  goBackToHrm,
  navigation,
}: OverAttendanceProps) {
  const { cancellablePromise } = useCancellablePromise();
  // The initial option is worked out on the first render alone. Options or a remembered type that
  // arrive later do not change the selection.
  const [selected, setSelected] = useState(() => initialOption(options, overAttRemindType));
  const [reason, setReason] = useState(overAttRemindReason);
  const [temperature, setTemperature] = useState('');
  // Holds translated messages, with an empty string meaning no error. They are recomputed at each
  // submission and not while typing, so a message stays visible until the next press of the
  // button.
  const [errors, setErrors] = useState({ reason: '', temperature: '' });
  const [isShowingErrors, setIsShowingErrors] = useState(false);
  const [isSaving, setIsSaving] = useState(false);
  // Parsed once and kept in state without a setter, so re-renders from typing go on showing the
  // same time.
  const [shownTime] = useState(() => date(punchCardTime));
  const titleKey = REPORT_TITLES[overTimeType];
  // The page counts as typed in when the reason differs from the one it was opened with or a
  // temperature has been entered. Typing a change and then restoring the original text makes it
  // untouched again. Choosing another option is not part of this test.
  useReportHeader({
    navigation,
    title: titleKey === undefined ? undefined : t(titleKey),
    isTyped: reason !== overAttRemindReason || temperature !== '',
  });

  const submit = async () => {
    // Stops a second save while one is running, in addition to the disabled button.
    if (isSaving) return;
    // The check returns a translation key or a falsy value. With collection switched off it is
    // skipped, so a field that is not on screen cannot block the submission.
    const temperatureKey = isTemperatureOpen ? temperatureError(temperature) : undefined;
    // Both checks run before either result is used, so two mistakes show together. A required
    // reason of three spaces trims to '' and is refused, while an optional one may be empty.
    const next = {
      temperature: temperatureKey ? t(temperatureKey) : '',
      reason: isReasonRequired && reason.trim() === '' ? t('m4:OverAttendance.required') : '',
    };
    // Stored even when both messages are empty, which clears those left by an earlier attempt.
    setErrors(next);
    if (next.temperature || next.reason) {
      setIsShowingErrors(true);
      return;
    }
    setIsSaving(true);
    try {
      // The reason goes out as typed, without trimming. The temperature is null when it is not
      // collected, which keeps it apart from a collected value.
      const reply = await cancellablePromise(
        saveOverAttendanceReason({
          cardDataId: overAttCardDataId ?? '',
          reasonType: selected?.value,
          reason,
          temperature: isTemperatureOpen ? temperatureValue(temperature) : null,
        }),
      );
      // A false result means the save was not accepted, so the page stays open with nothing
      // tracked. The return still passes through the finally block, which enables the button
      // again.
      if (!savedPopup(reply, showPopup)) return;
      // Tracked after the save is accepted, so refused and failed attempts do not count, and
      // before leaving the page.
      if (isTemperatureOpen) temperaturePunchTracker(cardType, temperature);
      goBackToHrm();
    } catch (error) {
      // A failed call is the error hook's to show; the typed values stay for another try.
      reportFailure(error);
    } finally {
      // Runs after success, refusal and failure alike. Without it a failed attempt would leave the
      // button disabled and the early check in submit would block every retry.
      setIsSaving(false);
    }
  };

  // Day.js format tokens: for a Monday in English 'ddd' gives the short 'Mon', while 'dddd' gives
  // the full weekday name in the other locales.
  const weekday = i18n.locale === 'en' ? 'ddd' : 'dddd';
  const isDefault = titleKey === undefined;
  // The counter shows the trimmed length while maxLength limits the raw text, so '  ab ' counts as
  // 2 but uses 5 characters. Error texts and the red border need both isShowingErrors and a
  // message.
  return (
    <KeyboardAvoidingView {...getKeyboardAvoidingViewProps()}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.page} testID="over-attendance-page">
          <ScrollView keyboardShouldPersistTaps="handled">
            {isDefault ? (
              <PunchedTop
                title={t('m4:OverAttendance.punchCardSuccess')}
                time={shownTime}
                style={styles.top}
                testID="over-attendance-time"
              >
                <View style={styles.choose}>
                  <Text style={styles.chooseText}>
                    {t('m4:OverAttendance.pleaseSelectOverAttendanceReason')}
                  </Text>
                </View>
              </PunchedTop>
            ) : (
              <>
                <View style={styles.topDetail}>
                  <Text style={styles.detailDate}>{shownTime.format(`YYYY/MM/DD ${weekday}`)}</Text>
                  <Text style={styles.detailTime}>{shownTime.format('HH:mm:ss')}</Text>
                </View>
                <View style={styles.line} />
              </>
            )}
            <View style={styles.options}>
              {options.map((option, index) => (
                <Radio
                  key={String(option.value)}
                  title={option.label}
                  checked={option.value === selected?.value}
                  onPress={() => setSelected(option)}
                  testID={`over-attendance-option-${index}`}
                />
              ))}
            </View>
            <View style={styles.footer}>
              <View style={styles.selected}>
                <View style={styles.dot} />
                <Text style={styles.selectedText}>{selected?.label ?? ''}</Text>
              </View>
              <IconText iconName="info" description={t('m4:OverAttendance.hint')} />
              <View style={[styles.area, isShowingErrors && errors.reason !== '' && styles.areaError]}>
                <View style={styles.areaHead}>
                  {isReasonRequired ? (
                    <Text style={styles.required}>{t('m4:OverAttendance.required')}</Text>
                  ) : null}
                  <Text style={styles.counter}>{`${reason.trim().length}/${REASON_MAX_LENGTH}`}</Text>
                </View>
                <TextInput
                  style={styles.input}
                  multiline
                  numberOfLines={4}
                  maxLength={REASON_MAX_LENGTH}
                  value={reason}
                  onChangeText={setReason}
                  placeholder={t('m4:OverAttendance.placeholder', { REASON_MAX_LENGTH })}
                  accessibilityLabel={t('m4:OverAttendance.pleaseFillReason')}
                  testID="over-attendance-reason"
                />
              </View>
              {isShowingErrors && errors.reason ? (
                <Text style={styles.error} testID="over-attendance-reason-error">
                  {errors.reason}
                </Text>
              ) : null}
              {isTemperatureOpen ? (
                <TemperatureField
                  value={temperature}
                  onChangeText={setTemperature}
                  error={isShowingErrors ? errors.temperature : ''}
                  labelStyle={styles.label}
                  testID="over-attendance-temperature"
                />
              ) : null}
            </View>
          </ScrollView>
          <Button
            primary
            bottom
            title={t('submit')}
            onPress={() => void submit()}
            disabled={isSaving}
            loading={isSaving}
            accessibilityLabel={t('submit')}
            testID="over-attendance-submit"
          />
        </View>
      </TouchableWithoutFeedback>
    </KeyboardAvoidingView>
  );
}
