/*
 * Takes a temperature after a punch, checks it and saves it, then returns to the HR page. A press
 * first waits in a short timer; then demo mode toggles a tip, while normal mode runs submit.
 * Submit shows an error, leaves at once for an empty field, or saves and leaves if the outcome is
 * accepted. The saving flag exists twice, as a ref that guards submit and as state that drives the
 * button.
 */
import { useRef, useState } from 'react';
import { reportFailure } from '../../../core/errors/reportFailure';
import {
  Button,
  DemoTip,
  Keyboard,
  KeyboardAvoidingView,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type DemoTipHandle,
} from '../../../components';
import { colors } from '../../../components/colors';
import { date } from '../../../core/date';
import { useCancellablePromise } from '../../../core/utils';
import { t } from '../../../i18n';
import { getKeyboardAvoidingViewProps } from './keyboard';
import { PunchedTop, punchedStyles } from './PunchedTop';
import { TemperatureField } from './TemperatureField';
import type { SaveOutcome } from '../../model/types';
import { savedPopup, type ShowPopup } from './saved';
import { temperatureError, temperaturePunchTracker } from './temperature';

type TemperatureInputProps = {
  cardTime?: string | number;
  cardDataId?: number | string;
  cardType?: string;
  /**
   * When true, the button toggles the tip and submit does not run, so nothing is checked or saved.
   */
  demo: boolean;
  saveTemperature(values: { cardDataId: number | string; temperature: number }): Promise<SaveOutcome>;
  showPopup: ShowPopup;
  goBackToHrm(): void;
  navigateToConsultation(): void;
};

/**
 * How long, in milliseconds, the button must go without another press before the last one takes
 * effect.
 */
const PRESS_SETTLE_MS = 500;

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between', backgroundColor: colors.white },
  top: { paddingVertical: 40 },
  day: { fontSize: '16 * $fontScale', color: colors.white },
  footer: { padding: 20 },
  content: { fontSize: '15 * $fontScale', color: colors.text, marginBottom: 12 },
  button: { marginTop: 20 },
});

/** Asks for the body temperature after a punch and sends it. */
export function TemperatureInput({
  cardTime = '',
  cardDataId,
  cardType,
  demo,
  saveTemperature,
  showPopup,
  goBackToHrm,
  navigateToConsultation,
}: TemperatureInputProps) {
  const { cancellablePromise } = useCancellablePromise();
  const [temperature, setTemperature] = useState('');
  const [error, setError] = useState('');
  const [isShowingError, setIsShowingError] = useState(false);
  const [isSaving, setIsSaving] = useState(false);
  // A ref changes at once, whereas isSaving keeps its old value until the next render. Two calls
  // of submit in between would both pass a check on the state, but the second is stopped by this
  // one.
  const isSavingNow = useRef(false);
  // Holds the waiting press, or null when there is none.
  const pressTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const demoTip = useRef<DemoTipHandle>(null);
  const time = date(cardTime);

  const leave = () => {
    goBackToHrm();
  };

  const submit = async () => {
    if (isSavingNow.current) return;
    setError('');
    // Gives a translation key for text that is refused. This comes before the empty-field branch,
    // so leaving without a temperature depends on the check accepting ''.
    const errorKey = temperatureError(temperature);
    if (errorKey) {
      setError(t(errorKey));
      setIsShowingError(true);
      return;
    }
    if (temperature === '') {
      // Nothing typed, nothing sent: the page leaves without telling of a save.
      temperaturePunchTracker(cardType, '');
      leave();
      return;
    }
    isSavingNow.current = true;
    setIsSaving(true);
    try {
      // The text becomes a number here, so '36.5' is sent as 36.5. This step relies on the check
      // above having refused unusable text and on the empty case having returned already.
      const reply = await cancellablePromise(
        saveTemperature({ cardDataId: cardDataId ?? '', temperature: Number.parseFloat(temperature) }),
      );
      // An outcome that is not accepted keeps the page and the typed value, and is not tracked.
      // The finally block still releases both saving flags.
      if (!savedPopup(reply, showPopup)) return;
      temperaturePunchTracker(cardType, temperature);
      leave();
    } catch (failure) {
      // A failed call is the error hook's to show; the typed temperature stays for another try.
      reportFailure(failure);
    } finally {
      isSavingNow.current = false;
      setIsSaving(false);
    }
  };

  // Each press cancels the waiting one and starts the delay again: presses at 0 ms and 300 ms lead
  // to a single action at 800 ms. The stored timer is cleared before the action runs, so a later
  // press starts afresh.
  const press = () => {
    if (pressTimer.current !== null) clearTimeout(pressTimer.current);
    pressTimer.current = setTimeout(() => {
      pressTimer.current = null;
      if (demo) demoTip.current?.toggleTooltip();
      else void submit();
    }, PRESS_SETTLE_MS);
  };

  // For cardType 'punchedCard' the header shows the date with its weekday above the time; other
  // values get the success block with the check mark.
  return (
    <KeyboardAvoidingView {...getKeyboardAvoidingViewProps()}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.page} testID="temperature-page">
          {cardType === 'punchedCard' ? (
            <View style={[punchedStyles.top, styles.top]}>
              <Text style={styles.day}>
                {time.format(time.locale() === 'zh-tw' ? 'YYYY/MM/DD 星期dd' : 'YYYY/MM/DD dddd')}
              </Text>
              <Text style={punchedStyles.time}>{time.isValid() ? time.format('HH:mm:ss') : ''}</Text>
            </View>
          ) : (
            <PunchedTop
              title={t('m4:punchCardSuccess')}
              time={time}
              style={styles.top}
              testID="temperature-time"
            />
          )}
          <View style={styles.footer}>
            <TemperatureField
              value={temperature}
              onChangeText={setTemperature}
              error={isShowingError ? error : ''}
              labelStyle={styles.content}
              testID="temperature-input"
            />
            <DemoTip ref={demoTip} onPressTip={navigateToConsultation}>
              <Button
                primary
                title={t('submit')}
                onPress={press}
                disabled={isSaving}
                loading={isSaving}
                containerStyle={styles.button}
                accessibilityLabel={t('submit')}
                testID="temperature-submit"
              />
            </DemoTip>
          </View>
        </View>
      </TouchableWithoutFeedback>
    </KeyboardAvoidingView>
  );
}
