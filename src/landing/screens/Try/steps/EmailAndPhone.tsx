/*
 * Asks for the e-mail, the phone number and the consent to the privacy notice. It keeps no state:
 * values and messages come in as props, and each edit goes straight out through a setter, so the
 * caller decides on trimming, validation and storage. The phone part is passed on whole to
 * PhoneInput. Consent can be switched with the box or with the text beside it, while the notice's
 * name opens PRIVACY_URL.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Icon, openExternal, StyleSheet, Text, TouchableOpacity, View } from '../../../../components';
import { colors as palette } from '../../../../components/colors';
import { t } from '../../../../i18n';
import { PhoneInput, type PhoneErrorMessages } from '../../../shared/PhoneInput';
import { PRIVACY_URL } from '../../../shared/settings';
import { TextInput } from '../../../shared/TextInput';
import { I18N_PREFIX as TRY_PREFIX, type PhoneType } from '../types';
import { stepStyles } from './styles';

export const I18N_PREFIX = `${TRY_PREFIX}.EmailAndPhone`;

const ICON_SIZE = 16;
/**
 * Widens the touch area of the 16 point icon to about 46 by 36 points: 15 more on the left and
 * right, 10 more above and below.
 */
const CHECK_HIT_SLOP = { top: 10, bottom: 10, left: 15, right: 15 };

/**
 * The zIndex on the phone part keeps anything it lays over the consent row drawn on top, although
 * that row comes later in the tree.
 */
const styles = StyleSheet.create({
  phone: { zIndex: 1 },
  consent: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  consentText: { flex: 1, marginLeft: 8, fontSize: 14, color: palette.textSecondary },
});

type EmailAndPhoneProps = {
  email: string;
  /**
   * In Try a change of type sets this value alone; numbers typed for the other type stay in the
   * form.
   */
  phoneType: PhoneType;
  mobileNumber: string;
  localDistrictNumber: string;
  localNumber: string;
  extension: string;
  /**
   * Starts out false each time the answers are loaded, so consent has to be given again when the
   * screen is reopened.
   */
  checked: boolean;
  setEmail(text: string): void;
  setPhoneType(type: PhoneType): void;
  setMobileNumber(text: string): void;
  setLocalDistrictNumber(text: string): void;
  setLocalNumber(text: string): void;
  setExtension(text: string): void;
  setChecked(checked: boolean): void;
  /**
   * One object serves both parts: email is read here, and the whole object goes on to PhoneInput
   * for its own fields.
   */
  errorMessages: PhoneErrorMessages & { email?: string };
  /**
   * Called from the e-mail field only; PhoneInput is given no submit handler.
   */
  onSubmitEditing(): void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The asterisk is nested in the title's Text so that it flows directly after the last word, also
 * when the title wraps.
 */
function FieldTitle({ title }: { title: string }) {
  return (
    <Text style={stepStyles.fieldTitle}>
      {title}
      <Text style={stepStyles.required}>*</Text>
    </Text>
  );
}

export function EmailAndPhone({
  email,
  phoneType,
  mobileNumber,
  localDistrictNumber,
  localNumber,
  extension,
  checked,
  setEmail,
  setPhoneType,
  setMobileNumber,
  setLocalDistrictNumber,
  setLocalNumber,
  setExtension,
  setChecked,
  errorMessages,
  onSubmitEditing,
  style,
}: EmailAndPhoneProps) {
  // The sentence comes in two parts because only the second is a link. Joined, they form the
  // checkbox's label, so a screen reader announces what is being agreed to.
  const consentLabel = t(`${I18N_PREFIX}.iHaveRead`);
  const noticeLabel = t(`${I18N_PREFIX}.protectionNotification`);
  return (
    <View style={[stepStyles.step, style]} testID="try-step-EmailAndPhone">
      <Text style={stepStyles.line}>{t(`${I18N_PREFIX}.provideYouMoreInformation`)}</Text>
      <Text style={stepStyles.line}>{t(`${I18N_PREFIX}.provideYourContactInfor`)}</Text>
      <FieldTitle title={t(`${I18N_PREFIX}.email`)} />
      <TextInput
        value={email}
        onValueChange={setEmail}
        placeholder={t(`${I18N_PREFIX}.placeholder`)}
        keyboardType="visible-password"
        isWorkaround
        errorMessage={errorMessages.email}
        onSubmitEditing={onSubmitEditing}
        accessibilityLabel={t(`${I18N_PREFIX}.email`)}
        testID="try-email"
      />
      <FieldTitle title={t(`${I18N_PREFIX}.phone`)} />
      <PhoneInput
        style={styles.phone}
        phoneType={phoneType}
        mobileNumber={mobileNumber}
        localDistrictNumber={localDistrictNumber}
        localNumber={localNumber}
        extension={extension}
        setPhoneType={setPhoneType}
        setMobileNumber={setMobileNumber}
        setLocalDistrictNumber={setLocalDistrictNumber}
        setLocalNumber={setLocalNumber}
        setExtension={setExtension}
        errorMessages={errorMessages}
      />
      <View style={styles.consent}>
        <TouchableOpacity
          onPress={() => setChecked(!checked)}
          hitSlop={CHECK_HIT_SLOP}
          accessibilityRole="checkbox"
          accessibilityState={{ checked }}
          accessibilityLabel={`${consentLabel}${noticeLabel}`}
          testID="try-consent"
        >
          <Icon
            name={checked ? 'check-square' : 'square-o'}
            size={ICON_SIZE}
            color={checked ? palette.orange : palette.grey}
          />
        </TouchableOpacity>
        <Text style={styles.consentText} onPress={() => setChecked(!checked)} testID="try-consent-text">
          {consentLabel}
          <Text
            style={stepStyles.link}
            onPress={() => void openExternal(PRIVACY_URL)}
            accessibilityRole="link"
            accessibilityLabel={noticeLabel}
            testID="try-privacy"
          >
            {noticeLabel}
          </Text>
        </Text>
      </View>
    </View>
  );
}
