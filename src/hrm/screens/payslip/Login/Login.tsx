/*
 * Runs the payroll password form, from typing to the answer of the login. The password is checked
 * against the local rules at each change and again on submit, and it is sent just when they pass.
 * A refusal comes back as a count, which takes over the message until the next change. The
 * forgotten-password link opens a confirmation popup, or a tip in the demo. What follows an
 * accepted login is left to code outside this component.
 */
import { useRef, useState } from 'react';
import {
  Button,
  DemoTip,
  Keyboard,
  ScrollView,
  Text,
  Touchable,
  View,
  type DemoTipHandle,
} from '../../../../components';
import { tracker } from '../../../../core/tracker';
import { useCancellablePromise } from '../../../../core/utils/useCancellablePromise';
import { t } from '../../../../i18n';
import type { PayrollLoginResult } from '../../../model/effects/payrollLogin';
import { reportFailure } from '../../../../core/errors/reportFailure';
import { PasswordInput } from './PasswordInput';
import { errorCountMessage, passwordMessage } from './rules';
import { styles } from './styles';
import { usePopup } from '../../../../core/app/usePopup';

export type LoginProps = {
  demo: boolean;
  defaultPassword: string;
  onSubmitPassword(password: string): Promise<PayrollLoginResult>;
  forgetPwd(): void;
  /** Opens the consultation form, from the demo tip. */
  openConsultation(): void;
};

/** Asks for the payroll password; a wrong one shows the attempts left, the third the lock. */
export function Login({ demo, defaultPassword, onSubmitPassword, forgetPwd, openConsultation }: LoginProps) {
  const { cancellablePromise } = useCancellablePromise();
  const popup = usePopup({ testID: 'payrollLoginPopup' });
  const demoTip = useRef<DemoTipHandle>(null);
  const [secureTextEntry, setSecureTextEntry] = useState(true);
  // The service's count after a refusal; it stands in for the rule messages until the next change.
  const [errorCount, setErrorCount] = useState<number | null>(null);
  // True while a login is under way; it disables the button and makes `submit` return at once.
  const [isSigningIn, setIsSigningIn] = useState(false);

  // `useState` reads `defaultPassword` at the first render alone; after that the prop reaches the
  // field when `submit` resets it.
  const [password, setPassword] = useState(defaultPassword);
  // The message of the rules; none until they first run, at the first change or press.
  const [ruleMessage, setRuleMessage] = useState<string | undefined>(undefined);

  const submit = async () => {
    if (isSigningIn) return;
    // Checked again here because the button can be pressed before any change: an untouched empty
    // field has no message yet, so this press is what brings it up.
    const message = passwordMessage(password);
    setRuleMessage(message);
    if (message) return;
    tracker.trackEvent('SalaryRecord', 'Enter');
    // The field is reset before the answer arrives. The request below still sends what was typed,
    // since `password` is this render's constant and the setter does not alter it.
    setPassword(defaultPassword);
    setRuleMessage(undefined);
    setIsSigningIn(true);
    try {
      const result = await cancellablePromise(onSubmitPassword(password));
      setIsSigningIn(false);
      if (result.kind === 'accepted') {
        Keyboard.dismiss();
        return;
      }
      // Resolved but refused. With a count of 2 the field shows the text `errorMessage.2` and the
      // button stays disabled until the user types.
      setErrorCount(result.errorCount);
    } catch (error) {
      // A rejected promise lands here, unlike a refused password. The button is released just when
      // `reportFailure` returns a truthy value.
      if (reportFailure(error)) setIsSigningIn(false);
    }
  };

  const setFieldValue = (_: 'password', value: string) => {
    // Dropping the count hands the message back to the rules; otherwise the old refusal would keep
    // hiding them and the button would stay disabled.
    setErrorCount(null);
    setPassword(value);
    setRuleMessage(passwordMessage(value));
  };

  const showResetPopup = () => {
    void popup
      .pop({
        icon: 'info',
        title: t('hrm:F0201.Login.resetPasswordTitle'),
        content: (
          <View style={styles.popupContent}>
            <Text style={styles.popupText}>{t('hrm:F0201.Login.resetPasswordContent')}</Text>
            <Text style={styles.warning}>{t('hrm:F0201.Login.resetPasswordWarning')}</Text>
          </View>
        ),
        btns: [
          { text: t('cancel'), action: 'cancel' },
          { text: t('hrm:F0201.Login.send'), action: 'send' },
        ],
      })
      .then((answer) => {
        // Any other answer leaves the password as it is, so nothing is requested without the
        // explicit "send".
        if (answer === 'send') forgetPwd();
      });
  };

  // In the demo the press toggles the tip and ends there, with no tracker event and no reset
  // popup.
  const pressForgot = () => {
    if (demo) {
      demoTip.current?.toggleTooltip();
      return;
    }
    tracker.trackEvent('SalaryRecord', 'ForgotPWD');
    showResetPopup();
  };

  // Compared with null and not by truthiness, so a count of 0 still takes precedence over the rule
  // message.
  const message = errorCount !== null ? errorCountMessage(errorCount) : ruleMessage;
  const hasError = errorCount !== null || Boolean(ruleMessage);
  const forgotLabel = t('landing:Login.forgetPassword');
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="payrollLogin">
      <PasswordInput
        values={{ password }}
        setFieldValue={setFieldValue}
        errorMsg={message}
        secureTextEntry={secureTextEntry}
        changeSecureTextEntry={() => setSecureTextEntry((masked) => !masked)}
      />
      <View style={styles.forgot}>
        <DemoTip
          ref={demoTip}
          onPressTip={() => {
            demoTip.current?.toggleTooltip();
            openConsultation();
          }}
        >
          <Touchable
            onPress={pressForgot}
            accessibilityRole="link"
            accessibilityLabel={forgotLabel}
            testID="payrollForgotPassword"
          >
            <Text style={styles.forgotText}>{forgotLabel}</Text>
          </Touchable>
        </DemoTip>
      </View>
      <Button
        primary
        title={t('hrm:F0201.Login.openSalary')}
        disabled={hasError || isSigningIn}
        containerStyle={styles.button}
        onPress={() => void submit()}
        accessibilityLabel={t('hrm:F0201.Login.openSalary')}
        testID="payrollLoginButton"
      />
      <Text style={styles.info}>{t('hrm:F0201.Login.info')}</Text>
    </ScrollView>
  );
}
