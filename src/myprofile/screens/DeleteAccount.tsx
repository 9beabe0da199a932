/*
 * Takes a contact phone and, after a confirmation popup, sends the account deletion request with
 * it. The inner view owns the phone parts and their errors and calls `onSubmit` only when the
 * chosen kind of phone is valid. The exported screen answers that call with the popup and
 * dispatches the deletion only on 'ok'. Nothing is sent by the submit button alone.
 */
import { useState } from 'react';
import {
  Button,
  Illustration,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from '../../components';
import { colors } from '../../components/colors';
import { appActions } from '../../core/app/model';
import { useAppDispatch } from '../../core/utils';
import { t } from '../../i18n';
import { PhoneType } from '../../landing/model/types';
import { PhoneInput } from '../../landing/shared/PhoneInput';
import { phoneOf, usePhoneParts } from '../components/usePhoneParts';
import { myprofileActions } from '../model';
import { NO_PHONE_ERRORS, validation, type PhoneErrors } from '../model/deleteAccount';
import { reportFailure } from '../../core/errors/reportFailure';

const I18N_PREFIX = 'myprofile:DeleteAccount';

/**
 * `popupText` uses plain numbers, so the popup's text does not follow `$fontScale` as the page's
 * own text does.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20 },
  picture: { alignItems: 'center' },
  description: {
    marginTop: 12,
    fontSize: '14 * $fontScale',
    lineHeight: '22 * $fontScale',
    color: colors.text,
  },
  title: {
    marginTop: 24,
    marginBottom: 8,
    fontSize: '16 * $fontScale',
    fontWeight: '600',
    color: colors.text,
  },
  required: { color: colors.red },
  popupText: { fontSize: 16, lineHeight: 24, color: colors.text },
  warning: { color: colors.red },
});

/**
 * Receives the phone already joined into one text by `phoneOf`, not its parts.
 */
type DeleteAccountViewProps = { onSubmit(phone: string): void };

/** Asks for a contact phone, checked by kind, before the deletion request goes out. */
function DeleteAccountView({ onSubmit }: DeleteAccountViewProps) {
  // Called without a start value, so the input opens with the hook's defaults rather than stored
  // data.
  const { parts, setters } = usePhoneParts();
  const [errors, setErrors] = useState<PhoneErrors>(NO_PHONE_ERRORS);

  const submit = () => {
    // Checks the parts, not the joined text, because the mobile and the local number each have
    // their own message.
    const found = validation(parts);
    setErrors(found);
    // Only the chosen kind decides, and an empty message means valid. With `Mobile` chosen and `{
    // mobile: '', local: 'x' }` found, the phone still goes out; with `Local` chosen the same
    // result stops it.
    if ((parts.phoneType === PhoneType.Mobile ? found.mobile : found.local) === '') onSubmit(phoneOf(parts));
  };

  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding">
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="delete-account"
      >
        <View style={styles.picture}>
          <Illustration name="smile" width={220} height={148} />
        </View>
        <Text style={styles.description}>{t(`${I18N_PREFIX}.description`)}</Text>
        <Text style={styles.title}>
          {t(`${I18N_PREFIX}.PhoneNumber.title`)}
          <Text style={styles.required}> *</Text>
        </Text>
        <PhoneInput
          {...parts}
          {...setters}
          errorMessages={{ localNumber: errors.local, mobileNumber: errors.mobile }}
          isOneRow
        />
      </ScrollView>
      <Button
        primary
        bottom
        title={t(`${I18N_PREFIX}.submit`)}
        onPress={submit}
        accessibilityLabel={t(`${I18N_PREFIX}.submit`)}
        testID="delete-account-submit"
      />
    </KeyboardAvoidingView>
  );
}

export default function DeleteAccount() {
  const dispatch = useAppDispatch();
  // The popup's dispatch resolves with the user's answer. Anything but 'ok' ends the chain with
  // `undefined` and sends nothing. Returning the second dispatch from `then` keeps it in the
  // chain, so the one `catch` reports a failure of the popup and of the deletion alike. The text
  // comes in three pieces so that the middle one can be red.
  const confirm = (phone: string) =>
    void dispatch(
      appActions.showConfirmPopup({
        icon: 'alert',
        title: t(`${I18N_PREFIX}.popupTitle`),
        content: (
          <Text style={styles.popupText}>
            {t(`${I18N_PREFIX}.popupContent.0`)}
            <Text style={styles.warning}>{t(`${I18N_PREFIX}.popupContent.1`)}</Text>
            {t(`${I18N_PREFIX}.popupContent.2`)}
          </Text>
        ),
        cancel: { text: t('cancel') },
        ok: { text: t(`${I18N_PREFIX}.confirm`) },
        isOverlayClickClose: false,
      }),
    )
      .then((answer) => (answer === 'ok' ? dispatch(myprofileActions.deleteAccount(phone)) : undefined))
      .catch(reportFailure);
  return <DeleteAccountView onSubmit={confirm} />;
}
