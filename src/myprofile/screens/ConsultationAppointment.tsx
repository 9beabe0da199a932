/*
 * Shows the consultation request form and sends its answers once they pass validation. The
 * exported screen reads the store, turns the demo company's entry and the stored e-mail into a
 * start value once, and hands the form that value plus callbacks. The form holds the phone as
 * separate parts and the other answers in one object, and joins both into `current` on every
 * render. That joined value drives the submit button, the validation, the check for unsaved input
 * and the final submission, so these four work from the same answers.
 */
import { useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import {
  Button,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  useBackHandler,
  useFormHeader,
  View,
} from '../../components';
import { CheckBox } from '../../components/Kit';
import { colors } from '../../components/colors';
import { decryptString } from '../../core/cipher';
import type { ScreenNavigation, ScreenProps } from '../../core/navigation';
import { sameContent } from '../../core/utils/sameContent';
import { textOf } from '../../core/utils/values';
import { useAppDispatch } from '../../core/utils';
import { DEMO_ID } from '../../demo/config';
import { i18n, t } from '../../i18n';
import { PhoneType } from '../../landing/model/types';
import { PhoneInput } from '../../landing/shared/PhoneInput';
import { PRIVACY_URL } from '../../landing/shared/settings';
import { TextInput } from '../../landing/shared/TextInput';
import { openExternal } from '../../platform/linking';
import { useCompanySearch, type CompanySearch } from '../../landing/shared/useCompanySearch';
import { selectEmail, selectUser } from '../../session/model/selectors';
import type { SessionCompany } from '../../session/model/types';
import { CompanyInfo } from '../components/consultation/CompanyInfo';
import { ConsultationPicture } from '../components/consultation/ConsultationPicture';
import { phoneOf, usePhoneParts, type PhoneParts } from '../components/usePhoneParts';
import { myprofileActions } from '../model';
import { askInputWillLost } from './askInputWillLost';
import {
  CONSULTATION_PREFIX as I18N_PREFIX,
  isConsultationFilled,
  validation,
  type ConsultationErrors,
  type ConsultationValues,
} from '../model/consultation';
import { reportFailure } from '../../core/errors/reportFailure';

export const ICON_SIZE = 16;

/**
 * Quoted sizes such as '14 * $fontScale' rely on the `StyleSheet` from the app's components; React
 * Native's own expects plain numbers for `fontSize` and `lineHeight`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20, paddingBottom: 32 },
  info: { padding: 16, borderRadius: 8, backgroundColor: colors.background },
  picture: { alignItems: 'center', marginBottom: 12 },
  para: { fontSize: '14 * $fontScale', lineHeight: '22 * $fontScale', color: colors.text },
  confirm: { marginTop: 8 },
  field: { marginTop: 20 },
  title: { marginBottom: 8, fontSize: '16 * $fontScale', fontWeight: '600', color: colors.text },
  required: { color: colors.red },
  consent: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 20 },
  consentBox: { padding: 0 },
  consentText: { fontSize: '14 * $fontScale', color: colors.text },
  link: { color: colors.blue, textDecorationLine: 'underline' },
});

/** A field's title, with a red "*" when the field is required. */
export function InputTitle({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <Text style={styles.title}>
      {text}
      {required ? <Text style={styles.required}> *</Text> : null}
    </Text>
  );
}

/** Its children in a colour and a line height of their own. */
function ColorText({ color, height, children }: { color: string; height?: number; children: ReactNode }) {
  // Without a height the array holds `null`, which React Native skips, so the text keeps the line
  // height of the text around it. Passing `lineHeight: undefined` is avoided that way.
  return <Text style={[{ color }, height === undefined ? null : { lineHeight: height }]}>{children}</Text>;
}

/** What the form starts from: the demo questionnaire's answers and the stored e-mail. */
type ConsultationStart = { values: Omit<ConsultationValues, 'phone'>; phone: PhoneParts };

/**
 * Typed as `unknown` so that `includes` accepts whatever the company entry holds. A missing or
 * unrecognised phone type then falls back to `PhoneType.Local`, and the cast after the check
 * covers only listed values.
 */
const PHONE_TYPES: readonly unknown[] = Object.values(PhoneType);

/** The form's start from the demo company entry and the stored (sealed) e-mail. */
const consultationStartOf = (entry: SessionCompany = {}, email: string): ConsultationStart => ({
  values: {
    companyInfo: {
      name: textOf(entry.name),
      invoice: textOf(entry.invoice),
      cid: typeof entry.mdmCid === 'number' ? entry.mdmCid : textOf(entry.mdmCid),
    },
    userName: textOf(entry.nickName),
    email: decryptString({ data: email }),
    empCount: typeof entry.empCount === 'number' ? entry.empCount : textOf(entry.empCount),
  },
  phone: {
    phoneType: PHONE_TYPES.includes(entry.phoneType) ? (entry.phoneType as PhoneType) : PhoneType.Local,
    mobileNumber: textOf(entry.mobileNumber),
    localDistrictNumber: textOf(entry.localDistrictNumber),
    localNumber: textOf(entry.localNumber),
    extension: textOf(entry.extension),
  },
});

/**
 * The form has no store access of its own: data comes in through `start`, and every effect on the
 * app leaves through these callbacks and `navigation`.
 */
type ConsultationFormProps = {
  navigation: ScreenNavigation<'MYPROFILE/CONSULTATION_APPOINTMENT'>;
  /**
   * Read as initial state only, so a different `start` on a later render does not change a form
   * already on screen.
   */
  start: ConsultationStart;
  /**
   * Called only with answers for which `validation` found no error.
   */
  onSubmit(values: ConsultationValues): void;
  companySearch: CompanySearch;
  /**
   * `confirm` runs when the user agrees to lose the input; here it leaves the screen.
   */
  inputWillLostPopup(options: { confirm(): void }): void;
};

/** A demo user's request for a sales consultation, started from the questionnaire's answers. */
function ConsultationForm({
  navigation,
  start,
  onSubmit,
  companySearch,
  inputWillLostPopup,
}: ConsultationFormProps) {
  // The phone stays in parts while it is edited, because `PhoneInput` takes and sets each part
  // separately.
  const { parts, setters } = usePhoneParts(start.phone);
  // The baseline for the unsaved-input check, fixed at the first render. Its phone goes through
  // the same `phoneOf` as `current`, so an untouched phone reads the same on both sides; joining
  // it differently would make a fresh form look edited.
  const [initialValues] = useState<ConsultationValues>(() => ({
    ...start.values,
    phone: phoneOf(start.phone),
  }));
  // Holds everything but the phone, which lives in `parts`; the type keeps the two from drifting
  // apart.
  const [values, setValues] = useState<Omit<ConsultationValues, 'phone'>>(start.values);
  const [isChecked, setIsChecked] = useState(true);
  // Keyed by field, with an empty object meaning no errors. The single `phone` message is shown
  // for both the mobile and the local number.
  const [errors, setErrors] = useState<ConsultationErrors>({});
  // What was pressed last: the button stays off until a value or the box changes.
  const [pressed, setPressed] = useState<unknown>(null);
  // A new object on each render, so it can only be compared by content, never by identity.
  const current: ConsultationValues = { ...values, phone: phoneOf(parts) };
  const snapshot = { current, isChecked };
  // Off while a required answer is missing, while the consent box is unticked, or while nothing
  // has changed since the last press. For example, a press with a malformed e-mail turns the
  // button off, and typing one more character turns it on again. Restoring the exact old text
  // turns it off once more, because only the last pressed snapshot is remembered.
  const isDisabled = !isConsultationFilled(current) || !isChecked || sameContent(pressed, snapshot);

  // Called with a key, returns the setter for that field, its value type tied to the key. The
  // functional update builds on the latest state, so two fields set in one go do not overwrite
  // each other; `CompanyInfo` and the inputs rely on this. A phone set this way would have no
  // effect, since `current` always takes it from `parts`; use `setters` for that.
  const setValue =
    <K extends keyof ConsultationValues>(key: K) =>
    (value: ConsultationValues[K]) =>
      setValues((before) => ({ ...before, [key]: value }));

  // Compares the starting answers with the current ones to decide whether leaving needs the popup.
  // The consent box is not part of `values`, so changing it alone does not count as input.
  const onBack = useBackHandler({
    initialValues,
    values: current,
    navigation,
    popupSetting: () => inputWillLostPopup({ confirm: () => navigation.goBack() }),
  });
  // Gives the header's back button the same handler, so leaving from there goes through the same
  // question.
  useFormHeader(navigation, { onBack });

  // Records the press first, then validates, then sends. Recording before validating is what keeps
  // the button off after a rejected press as well as after an accepted one.
  const submit = () => {
    setPressed(snapshot);
    const found = validation(current);
    // Stored even when empty, which clears the messages left from an earlier press.
    setErrors(found);
    // One key is enough to stop: `{ email: '…' }` keeps the user on the form, `{}` lets the
    // answers out.
    if (Object.keys(found).length === 0) onSubmit(current);
  };

  // The highlighted phrase and the paragraph after it are shown for this locale only; the others
  // get the first and third paragraphs.
  const isChinese = i18n.locale === 'zh-tw';
  // An employee count may start as a number: 25 is shown as "25" and becomes text after the first
  // edit. `extensionMaxLength` is set so high that it puts no practical limit on the extension.
  // The submit button sits outside the `ScrollView`, so it stays in view while the fields scroll.
  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding">
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="consultation"
      >
        <View style={styles.info}>
          <View style={styles.picture}>
            <ConsultationPicture />
          </View>
          <Text style={styles.para}>
            {t(`${I18N_PREFIX}.mark.para1`)}
            {isChinese ? (
              <>
                <ColorText color={colors.orange}>{t(`${I18N_PREFIX}.mark.highLight`)}</ColorText>
                {t(`${I18N_PREFIX}.mark.para2`)}
              </>
            ) : null}
          </Text>
          <Text style={[styles.para, styles.confirm]}>{t(`${I18N_PREFIX}.mark.para3`)}</Text>
        </View>
        <View style={styles.field}>
          <InputTitle text={t(`${I18N_PREFIX}.input.companyInfo.title`)} required />
          <CompanyInfo
            companyInfo={values.companyInfo}
            setCompanyInfo={setValue('companyInfo')}
            companySearch={companySearch}
          />
        </View>
        <View style={styles.field}>
          <InputTitle text={t(`${I18N_PREFIX}.input.userName.title`)} required />
          <TextInput
            value={values.userName}
            onValueChange={setValue('userName')}
            placeholder={t(`${I18N_PREFIX}.input.userName.placeHolder`)}
            keyboardType="default"
            maxLength={50}
            errorMessage={errors.userName}
            testID="consultation-userName"
          />
        </View>
        <View style={styles.field}>
          <InputTitle text={t(`${I18N_PREFIX}.input.email.title`)} required />
          <TextInput
            value={values.email}
            onValueChange={setValue('email')}
            placeholder={t(`${I18N_PREFIX}.input.email.placeHolder`)}
            keyboardType="email-address"
            maxLength={50}
            errorMessage={errors.email}
            testID="consultation-email"
          />
        </View>
        <View style={styles.field}>
          <InputTitle text={t(`${I18N_PREFIX}.input.telephone.title`)} required />
          <PhoneInput
            {...parts}
            {...setters}
            errorMessages={{ mobileNumber: errors.phone, localNumber: errors.phone }}
            extensionMaxLength={Number.MAX_SAFE_INTEGER}
          />
        </View>
        <View style={styles.field}>
          <InputTitle text={t(`${I18N_PREFIX}.input.empCount.title`)} required />
          <TextInput
            value={String(values.empCount)}
            onValueChange={setValue('empCount')}
            placeholder={t(`${I18N_PREFIX}.input.empCount.placeHolder`)}
            keyboardType="default"
            maxLength={50}
            errorMessage={errors.empCount}
            testID="consultation-empCount"
          />
        </View>
        <View style={styles.field}>
          <InputTitle text={t(`${I18N_PREFIX}.input.note.title`)} />
          <TextInput
            value={values.note ?? ''}
            onValueChange={setValue('note')}
            placeholder={t(`${I18N_PREFIX}.input.note.placeHolder`)}
            maxLength={300}
            multiline
            isLargeInput
            testID="consultation-note"
          />
        </View>
        <View style={styles.consent}>
          <CheckBox
            checked={isChecked}
            onPress={() => setIsChecked((checked) => !checked)}
            size={ICON_SIZE}
            containerStyle={styles.consentBox}
            testID="consultation-consent"
          />
          <Text style={styles.consentText}>
            {t(`${I18N_PREFIX}.iHaveRead`)}
            <Text
              style={styles.link}
              onPress={() => void openExternal(PRIVACY_URL)}
              accessibilityRole="link"
              testID="consultation-privacy"
            >
              {t(`${I18N_PREFIX}.protectionNotification`)}
            </Text>
          </Text>
        </View>
      </ScrollView>
      <Button
        primary
        bottom
        title={t(`${I18N_PREFIX}.submit`)}
        disabled={isDisabled}
        onPress={submit}
        accessibilityLabel={t(`${I18N_PREFIX}.submit`)}
        testID="consultation-submit"
      />
    </KeyboardAvoidingView>
  );
}

export default function ConsultationAppointment({
  navigation,
}: ScreenProps<'MYPROFILE/CONSULTATION_APPOINTMENT'>) {
  const dispatch = useAppDispatch();
  // Company entries are looked up by text key, hence `String`. This takes the demo company's entry
  // whatever the current company is; without one, the start value is built from an empty entry.
  const entry = useSelector(selectUser)?.companies?.[String(DEMO_ID)];
  const email = useSelector(selectEmail);
  // The initialiser runs once, so the e-mail is decrypted a single time and later store changes do
  // not replace what the user has typed.
  const [start] = useState(() => consultationStartOf(entry, email));
  const companySearch = useCompanySearch();
  return (
    <ConsultationForm
      navigation={navigation}
      start={start}
      onSubmit={(values) =>
        void dispatch(myprofileActions.submitConsultation({ values })).catch(reportFailure)
      }
      companySearch={companySearch}
      inputWillLostPopup={askInputWillLost(dispatch)}
    />
  );
}
