/*
 * Computes a number from the other fields' values and stores it as this field's own value. The
 * formula is compiled when the configuration changes and evaluated on each render; the effect then
 * passes the result to the form. That write may change the form state and cause another render, so
 * the last written result is remembered and an equal one is not written again.
 */
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from '../../../../components';
import { useLastRef } from '../../../../core/utils/useLastRef';
import { t } from '../../../../i18n';
import { calculateTotal, compileFormula } from '../core/formula';
import { InputWrapper } from '../frame/InputWrapper';
import { frameOf, type CustomizedFieldProps } from '../fieldProps';
import { FIELD_COLORS, fieldStyles } from '../theme';

const styles = StyleSheet.create({
  box: { paddingHorizontal: 10, paddingVertical: 10, backgroundColor: FIELD_COLORS.shade, borderRadius: 4 },
  line: { textAlign: 'right', fontSize: '14 * $fontScale', color: FIELD_COLORS.text },
});

const PROBLEMS = {
  unreadable: 'hrm:customizedForm.numberCount.unreadable',
  notFinite: 'hrm:customizedForm.numberCount.notFinite',
} as const;

/** A number computed from other fields by the form's formula; it writes each new result as its value. */
export function NumberCount({ fieldData, values, onValueChange }: CustomizedFieldProps) {
  // The formula is read once per configuration, then evaluated for every new form state.
  const compiled = useMemo(
    () => compileFormula(fieldData.formula, fieldData.calc),
    [fieldData.formula, fieldData.calc],
  );
  const result = calculateTotal({ setting: fieldData, allFormValues: values, compiled });
  // A formula problem becomes undefined, so an earlier total is cleared from the form while the
  // notice is shown.
  const next = 'problem' in result ? undefined : result.formatNumber;
  // Null means nothing has been written yet. The wrapper object tells that apart from a written
  // undefined, so the first result is reported even when it is undefined.
  const written = useRef<{ value: number | undefined } | null>(null);
  // Reached through a ref, so the effect depends on the result and not on the identity of
  // onValueChange.
  const write = useLastRef(onValueChange);
  useEffect(() => {
    // Written once when first drawn, then only when the result changes.
    if (written.current && Object.is(written.current.value, next)) return;
    // Recorded before the call, so a render caused by the write already finds the new result.
    written.current = { value: next };
    write.current(next);
  }, [next, write]);
  const before = typeof fieldData.before === 'string' ? fieldData.before : '';
  const after = typeof fieldData.after === 'string' ? fieldData.after : '';
  return (
    <InputWrapper {...frameOf(fieldData)}>
      <View style={styles.box}>
        {'problem' in result ? (
          <Text style={fieldStyles.notice} testID={`field-${fieldData.id}-problem`}>
            {t(PROBLEMS[result.problem])}
          </Text>
        ) : (
          <Text style={styles.line} testID={`field-${fieldData.id}-total`}>
            {`${before} ${result.formatString} ${after}`}
          </Text>
        )}
      </View>
    </InputWrapper>
  );
}
