/*
 * Renders the contact number as a type picker beside the fields for that type. The numbers
 * themselves belong to the caller and go out through the setters as they are typed; the component
 * keeps only the picker's open state and its own copy of the selected type. That copy decides
 * which fields are drawn and which error applies. One message serves the whole group and marks all
 * its visible fields. `isOneRow` moves the extension from a second line onto the first.
 */
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { DropDownPicker, StyleSheet, Text, View } from '../../components';
import { colors as palette } from '../../components/colors';
import { t } from '../../i18n';
import { TextInput } from './TextInput';
import { I18N_PREFIX, PhoneType } from '../screens/Try/types';

const PREFIX = `${I18N_PREFIX}.PhoneInput`;

/**
 * Each field is optional, and an empty string counts as no error, just like a missing one.
 */
export type PhoneErrorMessages = {
  mobileNumber?: string;
  localDistrictNumber?: string;
  localNumber?: string;
  extension?: string;
};

type PhoneInputProps = {
  phoneType: PhoneType;
  mobileNumber: string;
  localDistrictNumber: string;
  localNumber: string;
  extension: string;
  /**
   * Reports the type only. Switching clears none of the numbers, so the caller still holds what
   * was typed for the other type.
   */
  setPhoneType(type: PhoneType): void;
  setMobileNumber(text: string): void;
  setLocalDistrictNumber(text: string): void;
  setLocalNumber(text: string): void;
  setExtension(text: string): void;
  errorMessages?: PhoneErrorMessages;
  /** The extension on the number's row (up to 50 characters) and phone keypads for the landline. */
  isOneRow?: boolean;
  /** How many characters the extension takes, when not the form's own limit. */
  extensionMaxLength?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * The order of the picker's entries; `key` is the last part of each label's translation path.
 */
const TYPES = [
  { type: PhoneType.Local, key: 'local' },
  { type: PhoneType.Mobile, key: 'mobile' },
] as const satisfies readonly { type: PhoneType; key: string }[];

/**
 * Several numbers depend on one another. The error line's left margin of 108 is the picker's width
 * of 100 plus its right margin of 8, which lines the message up with the fields. The list opens at
 * 52, just under the box's height of 50. The flex shares add up to 100 in both layouts: 35, 10 and
 * 55 on two lines, and 24, 8, 40 and 28 on one row.
 */
const styles = StyleSheet.create({
  firstLine: { flexDirection: 'row', alignItems: 'flex-start' },
  raised: { zIndex: 1 },
  dropdown: { width: 100, height: 50, marginRight: 8 },
  dropdownBox: {
    height: 50,
    backgroundColor: palette.background,
    borderWidth: 0,
    borderRadius: 0,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    borderBottomWidth: 2,
    borderBottomColor: palette.border,
  },
  dropdownText: { fontSize: 16, fontWeight: '500', color: palette.text },
  dropdownList: {
    top: 52,
    width: 100,
    borderWidth: 0,
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  fields: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  district: { flex: 35 },
  dash: { flex: 10, textAlign: 'center', fontSize: 18, color: palette.text },
  number: { flex: 55 },
  mobile: { flex: 1 },
  errorLine: { marginTop: 5, marginLeft: 108, fontSize: 12, color: palette.red },
  secondLine: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  extension: { width: '35%' },
  rowDistrict: { flex: 24 },
  rowDash: { flex: 8, textAlign: 'center', fontSize: 18, color: palette.text },
  rowNumber: { flex: 40 },
  rowExtension: { flex: 28, marginLeft: 4 },
});

// The extension as the one-row form takes it; the two-line form keeps its own.
const ROW_EXTENSION_MAX_LENGTH = 50;
/**
 * Both limits are defaults; `extensionMaxLength` replaces whichever would apply.
 */
const LINE_EXTENSION_MAX_LENGTH = 10;

/** The message the group shows: for a landline the first of extension, district and number. */
function groupMessage(phoneType: PhoneType, messages: PhoneErrorMessages = {}): string | undefined {
  // The fallback turns an empty message into undefined, because the caller of this function takes
  // anything else for an error.
  if (phoneType === PhoneType.Mobile) return messages.mobileNumber || undefined;
  // With `extension: 'A'` and `localNumber: 'B'` the group shows `A`; `B` appears once the
  // extension's message is gone.
  return messages.extension || messages.localDistrictNumber || messages.localNumber || undefined;
}

/** The contact number: a phone-type choice and, by type, one mobile field or district, number and extension. */
export function PhoneInput({
  phoneType,
  mobileNumber,
  localDistrictNumber,
  localNumber,
  extension,
  setPhoneType,
  setMobileNumber,
  setLocalDistrictNumber,
  setLocalNumber,
  setExtension,
  errorMessages,
  isOneRow = false,
  extensionMaxLength,
  style,
}: PhoneInputProps) {
  const [isOpen, setIsOpen] = useState(false);
  // Takes `phoneType` as its starting value only. A later change of that prop does not move the
  // picker while the component stays mounted.
  const [selected, setSelected] = useState<PhoneType>(phoneType);
  // Goes by the local selection, so message and visible fields always belong to the same type.
  const message = groupMessage(selected, errorMessages);
  const isError = message !== undefined;
  // Built during rendering, not once at load, so that the labels follow the current language.
  const items = TYPES.map(({ type, key }) => ({ label: t(`${PREFIX}.${key}`), value: type }));
  const landlineKeyboard = isOneRow ? 'phone-pad' : 'numeric';
  // Built once here and placed in one of two spots below: at the end of the first row with
  // `isOneRow`, otherwise on the second line. The two places exclude each other, so the field is
  // never drawn twice.
  const extensionInput = (
    <TextInput
      style={isOneRow ? styles.rowExtension : styles.extension}
      value={extension}
      onValueChange={setExtension}
      frontText="#"
      placeholder=""
      keyboardType="numeric"
      maxLength={extensionMaxLength ?? (isOneRow ? ROW_EXTENSION_MAX_LENGTH : LINE_EXTENSION_MAX_LENGTH)}
      isError={isError}
      accessibilityLabel="#"
      testID="extension"
    />
  );

  // The first line is raised while the picker is open, so that its list lies over the message and
  // the second line, which come later and would otherwise cover it. `setSelected` updates the
  // local type and `setPhoneType` passes the change to the caller; both are needed, as the drawing
  // depends on the first and the form on the second. For a mobile number the second line is
  // hidden, and on one row the extension is not drawn at all.
  return (
    <View style={style}>
      <View style={[styles.firstLine, isOpen && styles.raised]}>
        <View style={styles.dropdown}>
          <DropDownPicker
            items={items}
            value={selected}
            open={isOpen}
            setOpen={setIsOpen}
            setValue={setSelected}
            onChangeValue={setPhoneType}
            style={styles.dropdownBox}
            textStyle={styles.dropdownText}
            dropDownContainerStyle={styles.dropdownList}
            testID="phoneType"
          />
        </View>
        {selected === PhoneType.Local ? (
          <View style={styles.fields}>
            <TextInput
              style={isOneRow ? styles.rowDistrict : styles.district}
              value={localDistrictNumber}
              onValueChange={setLocalDistrictNumber}
              placeholder="02"
              keyboardType={landlineKeyboard}
              maxLength={4}
              isError={isError}
              testID="localDistrictNumber"
            />
            <Text style={isOneRow ? styles.rowDash : styles.dash}>-</Text>
            <TextInput
              style={isOneRow ? styles.rowNumber : styles.number}
              value={localNumber}
              onValueChange={setLocalNumber}
              placeholder="99999999"
              keyboardType={landlineKeyboard}
              maxLength={8}
              isError={isError}
              testID="localNumber"
            />
            {isOneRow ? extensionInput : null}
          </View>
        ) : (
          <TextInput
            style={styles.mobile}
            value={mobileNumber}
            onValueChange={setMobileNumber}
            placeholder={t(`${PREFIX}.placeholder`)}
            keyboardType="numeric"
            maxLength={10}
            isError={isError}
            testID="mobileNumber"
          />
        )}
      </View>
      <Text hide={!message} style={styles.errorLine} testID="phoneError">
        {message}
      </Text>
      <View hide={selected !== PhoneType.Local || isOneRow} style={styles.secondLine}>
        {isOneRow ? null : extensionInput}
      </View>
    </View>
  );
}
