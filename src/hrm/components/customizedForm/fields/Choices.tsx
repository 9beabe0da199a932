/*
 * Draws the option fields of a form, one as radio buttons and one as check boxes. Both hand their
 * props and a render function to a shared list, which supplies the frame, the optional line with
 * the limits, and the error text. Neither keeps state of its own: what is checked follows from the
 * value passed in, and a press only reports the new value through `onValueChange`.
 */
import type { ReactNode } from 'react';
import { CheckBox, Radio, StyleSheet, Text, View } from '../../../../components';
import { t } from '../../../../i18n';
import { isChinese, optionsOf, sameId } from '../core/guards';
import type { FieldOption } from '../core/types';
import { ErrorText } from '../frame/ErrorText';
import { InputWrapper } from '../frame/InputWrapper';
import { frameOf, fieldErrorText, type CustomizedFieldProps } from '../fieldProps';
import { FIELD_COLORS } from '../theme';
import { FieldNotice } from './Unknown';
import { colors } from '../../../../components/colors';

const styles = StyleSheet.create({
  limitRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  tag: {
    marginRight: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: FIELD_COLORS.text,
  },
  tagText: { fontSize: '11 * $fontScale', color: colors.white },
  limitText: { fontSize: '12 * $fontScale', color: FIELD_COLORS.placeholder },
  checkBox: { paddingHorizontal: 0, paddingVertical: 4 },
});

/** An option's title: no fallback between the languages. */
const labelOf = (option: FieldOption): string => String((isChinese() ? option.zh_TW : option.en_US) ?? '');

function OptionList({
  props,
  render,
  hasLimitLine = false,
}: {
  props: CustomizedFieldProps;
  /**
   * Receives the read-only flag because the two controls lock differently: a radio loses its press
   * handler, a check box is disabled.
   */
  render(option: FieldOption, readOnly: boolean): ReactNode;
  hasLimitLine?: boolean;
}) {
  const { fieldData, errorMessage } = props;
  const options = optionsOf(fieldData.lists);
  // Null means the options could not be read and shows a notice in place of the field. An empty
  // list is not null and still draws the frame, title and error.
  if (options === null)
    return <FieldNotice fieldData={fieldData} message={t('hrm:customizedForm.invalidOptions')} />;
  return (
    <InputWrapper {...frameOf(fieldData)} readOnly={fieldData.readOnly}>
      {hasLimitLine ? (
        <View style={styles.limitRow}>
          <View style={styles.tag}>
            <Text style={styles.tagText}>{t('hrm:customizedForm.multiSelect.multiSelect')}</Text>
          </View>
          <Text style={styles.limitText}>
            {t('hrm:customizedForm.multiSelect.limit', { min: fieldData.min ?? 0, max: fieldData.max ?? 0 })}
          </Text>
        </View>
      ) : null}
      {options.map((option) => render(option, fieldData.readOnly))}
      <ErrorText message={fieldErrorText(errorMessage)} />
    </InputWrapper>
  );
}

/**
 * Keeps a single option id as the value. Pressing the checked option sends the same id again, so a
 * choice can be changed here but not taken back.
 */
export function SingleSelect(props: CustomizedFieldProps) {
  const { fieldData, value, onValueChange } = props;
  return (
    <OptionList
      props={props}
      render={(option, readOnly) => (
        <Radio
          key={String(option.id)}
          title={labelOf(option)}
          checked={sameId(value, option.id)}
          checkedColor={FIELD_COLORS.checked}
          onPress={readOnly ? undefined : () => onValueChange(option.id)}
          testID={`field-${fieldData.id}-option-${option.id}`}
        />
      )}
    />
  );
}

export function MultiSelect(props: CustomizedFieldProps) {
  const { fieldData, value, onValueChange } = props;
  // Any value that is not a list counts as nothing chosen, so the first press starts a new list.
  const chosen: unknown[] = Array.isArray(value) ? value : [];
  // Builds a new list and leaves the old one, which belongs to the form state, unchanged. With [1,
  // 3] chosen, pressing 3 gives [1] and pressing 2 gives [1, 3, 2]. The list keeps the order of
  // pressing; the order of the options is restored when the value is read for sending.
  const toggle = (id: unknown) => {
    // Uses the same comparison as the `checked` flag below, so a box that looks checked is also
    // the one that a press removes.
    const has = chosen.some((entry) => sameId(entry, id));
    onValueChange(has ? chosen.filter((entry) => !sameId(entry, id)) : [...chosen, id]);
  };
  return (
    <OptionList
      props={props}
      hasLimitLine={Boolean(fieldData.limit)}
      render={(option, readOnly) => (
        <CheckBox
          key={String(option.id)}
          title={labelOf(option)}
          checked={chosen.some((entry) => sameId(entry, option.id))}
          checkedColor={FIELD_COLORS.checked}
          containerStyle={styles.checkBox}
          disabled={readOnly}
          onPress={() => toggle(option.id)}
          testID={`field-${fieldData.id}-option-${option.id}`}
        />
      )}
    />
  );
}
