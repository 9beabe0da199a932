/*
 * Lets the user choose a colleague, a department or a dropdown option on a separate page. Each
 * exported field registers onValueChange with usePick and sends the resulting pickId along when it
 * navigates, so the chosen record becomes the field's value without further handling here.
 * PickerField draws the shared row and leaves it to the caller which page opens and which key of
 * the value serves as label.
 */
import { isRecord } from '../../../../core/utils/values';
import { navigate, plainOf, usePick, type PlainValue } from '../../../../core/navigation';
import { isChinese, optionsOf } from '../core/guards';
import { InputWrapper } from '../frame/InputWrapper';
import { Navigator } from '../frame/Navigator';
import { frameOf, fieldErrorText, type CustomizedFieldProps } from '../fieldProps';
import { t } from '../../../../i18n';
import { FieldNotice } from './Unknown';

/**
 * Takes the id out of the chosen record; any value that isn't a record is treated as no selection.
 */
const idOf = (value: unknown): PlainValue => plainOf(isRecord(value) ? value.id : undefined);

/** A row that picks a record on a page of its own; read-only and required fields offer no clearing. */
function PickerField({
  fieldData,
  value,
  errorMessage,
  reset,
  labelKey,
  open,
}: CustomizedFieldProps & { labelKey: string; open(): void }) {
  // The arrow around reset drops whatever arguments the row passes. Clearing needs a field that is
  // neither read-only nor required, so a required field can be changed but not emptied here.
  return (
    <InputWrapper {...frameOf(fieldData)} readOnly={fieldData.readOnly}>
      <Navigator
        value={value}
        labelKey={labelKey}
        readOnly={fieldData.readOnly}
        hasRemoveIcon={!fieldData.readOnly && !fieldData.required}
        errorMessage={fieldErrorText(errorMessage)}
        onPress={open}
        reset={() => reset()}
        testID={`field-${fieldData.id}-picker`}
      />
    </InputWrapper>
  );
}

/**
 * Unlike the other two, this page isn't told the current selection; it gets the form code and
 * field id.
 */
export function Colleagues(props: CustomizedFieldProps) {
  const { fieldData, onValueChange, formCode } = props;
  const pickId = usePick<PlainValue>(onValueChange);
  return (
    <PickerField
      {...props}
      labelKey="name"
      open={() =>
        navigate('HRM/CUSTOMIZEDFORM/COLLEAGUESPAGE', {
          pickId,
          formCode,
          id: fieldData.id,
        })
      }
    />
  );
}

export function Departments(props: CustomizedFieldProps) {
  const { value, onValueChange } = props;
  const pickId = usePick<PlainValue>(onValueChange);
  return (
    <PickerField
      {...props}
      labelKey="name"
      open={() =>
        navigate('HRM/CUSTOMIZEDFORM/DEPARTMENTPAGE', {
          pickId,
          selectedId: idOf(value),
        })
      }
    />
  );
}

export function Dropdown(props: CustomizedFieldProps) {
  const { fieldData, value, onValueChange } = props;
  const pickId = usePick<PlainValue>(onValueChange);
  const lists = optionsOf(fieldData.lists);
  // Comes after usePick so that the hooks run in the same order on every render. Options that
  // can't be read give a notice in place of the picker.
  if (lists === null)
    return <FieldNotice fieldData={fieldData} message={t('hrm:customizedForm.invalidOptions')} />;
  // The label follows the app's language: the same stored option is shown by its zh_TW or en_US
  // text.
  return (
    <PickerField
      {...props}
      labelKey={isChinese() ? 'zh_TW' : 'en_US'}
      open={() =>
        navigate('HRM/CUSTOMIZEDFORM/DROPDOWNPAGE', {
          pickId,
          selectedId: idOf(value),
          lists: plainOf(lists),
          title: fieldData.title,
        })
      }
    />
  );
}
