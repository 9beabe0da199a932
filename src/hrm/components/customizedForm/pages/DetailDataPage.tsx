/*
 * Fills in one row of a detail table as a form of its own and hands the finished row to the screen
 * that asked for it. The page turns the route's `fieldData` into columns, fixes the starting
 * values once and mounts `RowForm` over both. A confirm validates first; only values that pass go
 * back through `returnPick`, and then the page closes.
 */
import { isRecord } from '../../../../core/utils/values';
import { useEffect, useMemo, useState } from 'react';
import { Button, KeyboardAvoidingView, StyleSheet } from '../../../../components';
import { plainOf, useReturnPick, type ScreenProps } from '../../../../core/navigation';
import { t } from '../../../../i18n';
import { DETAIL_DATA_MODE } from '../core/constants';
import { getInitialValues, processFormFieldData } from '../core/fields';
import type { CustomizedField, CustomizedFormValues } from '../core/types';
import { FieldList } from '../FieldList';
import { getKeyboardAvoidingViewProps } from '../keyboard';
import { useApplicant } from '../useApplicant';
import { useCustomizedForm } from '../useCustomizedForm';
import { colors } from '../../../../components/colors';

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });

/**
 * Keeps the form hook out of the page, which returns early when there are no columns: a hook
 * called after that return would break React's fixed order of hooks.
 */
function RowForm({
  columns,
  initialValues,
  formCode,
  confirm,
}: {
  columns: CustomizedField[];
  initialValues: CustomizedFormValues;
  formCode: string;
  confirm(row: CustomizedFormValues): void;
}) {
  const form = useCustomizedForm({ initialValues, onSubmit: confirm });
  return (
    <KeyboardAvoidingView {...getKeyboardAvoidingViewProps(60)} style={styles.page}>
      <FieldList
        fields={columns}
        values={form.values}
        initialValues={initialValues}
        errors={form.errors}
        setFieldValue={form.setFieldValue}
        formCode={formCode}
        isDetailData
        testID="detail-row-form"
      />
      <Button
        bottom
        primary
        title={t('confirmAndCreate')}
        onPress={() => void form.submit()}
        accessibilityLabel={t('confirmAndCreate')}
        testID="detail-row-confirm"
      />
    </KeyboardAvoidingView>
  );
}

/** One row of a detail table filled in as a form of its own; confirming hands the row back. */
export function DetailDataPage({ navigation, route }: ScreenProps<'HRM/CUSTOMIZEDFORM/DETAILDATAPAGE'>) {
  const params = route.params ?? {};
  const returnPick = useReturnPick(params.pickId);
  const { defaultColleague, defaultDepartment } = useApplicant();
  const screenTitle = params.screenTitle ?? '';
  // Setting options updates the navigator, which must not happen during a render, so it waits for
  // the effect.
  useEffect(() => navigation.setOptions({ title: screenTitle }), [navigation, screenTitle]);
  const columns = useMemo(() => processFormFieldData(params.fieldData), [params.fieldData]);
  // The row starts once, when the page opens: an edited row with its saved values.
  const [initialValues] = useState(() => {
    // Saved values count in edit mode only. A new row, or an edit whose `savedValue` is missing or
    // not a record, gives `{}`; with no keys in it, the check below takes the fields' default
    // values instead.
    const saved =
      params.mode === DETAIL_DATA_MODE.edit && isRecord(params.savedValue) ? params.savedValue : {};
    return Object.keys(saved).length > 0
      ? (saved as CustomizedFormValues)
      : getInitialValues({ formConfig: columns, defaultColleague, defaultDepartment });
  });
  if (columns.length === 0) return null;
  return (
    <RowForm
      columns={columns}
      initialValues={initialValues}
      formCode={params.formCode ?? ''}
      confirm={(row) => {
        returnPick(plainOf(row));
        navigation.goBack();
      }}
    />
  );
}
