/*
 * Builds the expense claim screen from rows and receipt rules loaded at run time, so neither its
 * fields nor its validation are fixed here. The loaded data feeds the layout, and on submit it
 * also goes into a schema created for the values of that attempt. That schema is kept after the
 * attempt, so a submission that was not sent can be checked again to decide where the list
 * scrolls. The form's values drive the layout, the back handler and the recap in the footer.
 */
import { useRef, useState } from 'react';
import type { ScrollView as NativeScrollView } from 'react-native';
import { Keyboard, useBackHandler } from '../../../../components';
import { appActions } from '../../../../core/app/model';
import { withoutEmptyTexts } from '../../../../core/form';
import type { ScreenProps } from '../../../../core/navigation';
import { ExpenseRecap } from '../../../components/ExpenseRecap';
import {
  ApplyFormLayout,
  reportFailure,
  useDispatchCall,
  useHrmLoad,
  useSubmittedForm,
  formFieldsOf,
  type FieldProps,
  type FormValues,
} from '../../../components/form/engine';
import { hrmActions } from '../../../model';
import type { FieldRecord } from '../../../model/forms/fields';
import type { FormSchema } from '../../../model/forms/schema';
import type { ExpenseFormData } from '../../../model/types';
import { loadedData } from '../../../../core/outcome/load';
import { INIT_VALUES, MODULE_CODE, expensePayload, expenseTotals, scrollAfterFailure } from './expense';

/** The claim before its rows and receipt rules have come. */
const NO_FORM: ExpenseFormData = { formConfig: [], voucherList: [], operatingDesc: '', voucherDesc: '' };

const BOTTOM_SCROLL_DELAY_MS = 200;

/** The business-trip expense claim: its rows and receipt rules come from the company's expense settings. */
export default function F01108({ navigation }: ScreenProps) {
  const { call, dispatch } = useDispatchCall();
  const list = useRef<NativeScrollView>(null);
  // Kept in state so the form and the back handler share one initial object across renders.
  const [initialValues] = useState(INIT_VALUES);
  const [formLoad] = useHrmLoad('expenseFormData', null, () =>
    hrmActions.getBusinessTripExpenseFormData({ initData: formFieldsOf(MODULE_CODE) }),
  );
  // Until the load has data, `formConfig` is an empty list and the layout gets no rows; the
  // remaining settings are empty as well.
  const { formConfig, ...settings } = loadedData(formLoad) ?? NO_FORM;
  // The schema given here accepts everything, because the real rules depend on loaded rows;
  // `submit` passes `schemaOf` for them.
  const form = useSubmittedForm<FormValues>({
    initialValues,
    schema: { validate: () => ({}) },
    submitForm: ({ values, formKey }) =>
      call(hrmActions.applyExpenseForm({ ...expensePayload(values), formKey })),
  });
  const onBack = useBackHandler({
    initialValues,
    values: form.values,
    popupSetting: () => void dispatch(appActions.discardFormPopup()),
    navigation,
  });

  const submit = () => {
    Keyboard.dismiss();
    // Declared outside `schemaOf` so the `then` step below can reuse the schema built for this
    // attempt. It stays undefined if building it fails.
    let schema: FormSchema | undefined;
    const schemaOf = async (values: FormValues) => {
      schema = await call(
        hrmActions.createFormSchema({ data: formConfig, values, voucherList: settings.voucherList }),
      );
      return schema;
    };
    form
      .handleSubmit(schemaOf)
      .then((isSent) => {
        if (isSent || !schema) return;
        const failing = Object.keys(schema.validate(withoutEmptyTexts(form.values)));
        // Failing fields are put in the order of the rows on screen, not in the order the
        // validator reports them: with rows a, b, c and failures c, a, the result is a, c.
        const order = formConfig.map(({ field }) => field).filter((field) => failing.includes(field));
        const where = scrollAfterFailure(order);
        if (where === 'top') list.current?.scrollTo({ y: 0, animated: true });
        if (where === 'bottom')
          setTimeout(() => list.current?.scrollToEnd({ animated: true }), BOTTOM_SCROLL_DELAY_MS);
      })
      .catch(reportFailure);
  };

  // Anything but a number counts as 0, so the rows get a numeric `oversea` even before one is
  // chosen.
  const oversea = typeof form.values.oversea === 'number' ? form.values.oversea : 0;
  const fieldExtras = (record: FieldRecord): Partial<FieldProps> => ({
    oversea,
    voucherDesc: settings.voucherDesc,
    ...(record.field === 'oversea'
      ? {
          // Changing `oversea` also empties `country`, so a country picked under the earlier
          // setting is not submitted with the new one.
          onValueChange: (value: unknown) => {
            form.setFieldValue('oversea', value);
            form.setFieldValue('country', {});
          },
        }
      : {}),
  });

  return (
    <ApplyFormLayout
      navigation={navigation}
      onBack={onBack}
      moduleCode={MODULE_CODE}
      formConfig={formConfig}
      values={form.values}
      errors={form.errors}
      setFieldValue={form.setFieldValue}
      fieldExtras={fieldExtras}
      onSubmit={submit}
      isSubmitDisabled={form.isSubmitting}
      operatingDesc={settings.operatingDesc}
      listRef={list}
      footer={<ExpenseRecap {...expenseTotals(form.values)} />}
    />
  );
}
