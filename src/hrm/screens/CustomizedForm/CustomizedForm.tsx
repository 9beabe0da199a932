/*
 * Draws a customised form once its fields are loaded and ties its values to submitting and to
 * leaving. The starting values are pinned at the first render and serve the form state, the field
 * list and the Back handler alike. Edits go through setFieldValue into the form state; the button
 * calls submit, whose onSubmit callback converts the values and passes them with the form key to
 * the caller's submitForm.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, useBackHandler, useFormHeader } from '../../../components';
import type { ScreenNavigation } from '../../../core/navigation';
import { t } from '../../../i18n';
import {
  FieldList,
  getKeyboardAvoidingViewProps,
  useCustomizedForm,
  userInputOf,
  type CustomizedField,
  type CustomizedFormValues,
} from '../../components/customizedForm';
import { colors } from '../../../components/colors';
import { processValue } from '../../components/customizedForm/core/payload';
import { SubmitButton } from '../../components/form/engine';
import { usePopup } from '../../../core/app/usePopup';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  submit: { marginTop: 24 },
});

type CustomizedFormProps = {
  navigation: ScreenNavigation<'HRM/CUSTOMIZEDFORM'>;
  formCode: string;
  formName: string;
  fields: readonly CustomizedField[];
  initialValues: CustomizedFormValues;
  /** Sends the body under the form's key, which the model holds until the form may be sent again. */
  submitForm(value: Record<string, unknown>, formKey: string): unknown;
};

/** A loaded company-defined form: its fields, validated when submitted, and the discard question on Back. */
export function CustomizedForm({
  navigation,
  formCode,
  fields,
  initialValues,
  submitForm,
}: CustomizedFormProps) {
  const popup = usePopup({ isOverlayClickClose: false, testID: 'discard-popup' });
  // The values the form started from: defaults that come later (the applicant's record) are no change of the user's.
  const [startValues] = useState(initialValues);
  const form = useCustomizedForm({
    initialValues: startValues,
    // The result of submitForm is returned, not dropped, so the hook receives the caller's promise
    // and can follow the sending.
    onSubmit: (values, formKey) => submitForm(processValue({ values }), formKey),
  });
  // Both sets pass through userInputOf, so the handler receives the same selection of entries for
  // the start and for now.
  const onBack = useBackHandler({
    initialValues: userInputOf(startValues),
    values: userInputOf(form.values),
    navigation,
    popupSetting: () =>
      void popup
        .pop({
          icon: 'alert',
          content: t('hrm:Forms.inputWillLost'),
          btns: [
            { text: t('cancel'), action: 'cancel' },
            { text: t('hrm:Forms.confirm'), action: 'discard' },
          ],
        })
        .then((answer) => {
          // The answer is the action of the chosen button. Any answer but discard keeps the screen
          // open with its values untouched.
          if (answer === 'discard') navigation.goBack();
        }),
  });
  // Gives the header the same onBack handler, so leaving from there raises the same question.
  useFormHeader(navigation, { onBack });
  return (
    <KeyboardAvoidingView {...getKeyboardAvoidingViewProps(-60)} style={styles.screen}>
      <FieldList
        fields={fields}
        values={form.values}
        initialValues={startValues}
        errors={form.errors}
        setFieldValue={form.setFieldValue}
        formCode={formCode}
        testID="customized-form"
        footer={
          <SubmitButton
            disabled={form.isSubmitting}
            onSubmit={() => void form.submit()}
            containerStyle={styles.submit}
            testID="customized-form-submit"
          />
        }
      />
    </KeyboardAvoidingView>
  );
}
