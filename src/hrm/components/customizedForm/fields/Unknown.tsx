import { Text } from '../../../../components';
import { t } from '../../../../i18n';
import { InputWrapper } from '../frame/InputWrapper';
import { frameOf, type CustomizedFieldProps } from '../fieldProps';
import { fieldStyles } from '../theme';

/** A message in place of a field whose settings the form cannot use. */
export function FieldNotice({
  fieldData,
  message,
}: Pick<CustomizedFieldProps, 'fieldData'> & { message: string }) {
  return (
    <InputWrapper {...frameOf(fieldData)}>
      <Text style={fieldStyles.notice} testID={`field-${fieldData.id}-notice`}>
        {message}
      </Text>
    </InputWrapper>
  );
}

/** A field of a type this app does not know. */
export function UnknownField({ fieldData }: Pick<CustomizedFieldProps, 'fieldData'>) {
  return <FieldNotice fieldData={fieldData} message={t('hrm:customizedForm.unknownField')} />;
}
