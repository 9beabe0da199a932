/*
 * Draws the contact-number fields and picks the one error shown below them. The parent owns the
 * number texts, while the open menu and the chosen type are state in here. A choice from the menu
 * updates that state and is reported through `setPhoneType`. The chosen type then decides which
 * inputs are drawn and which of the parent's messages count.
 */
import { useState } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../../../components/Icon';
import { StyleSheet } from '../../../components/StyleSheet';
import { colors } from '../../../components/colors';
import { t } from '../../../i18n';
import { TextInput } from './TextInput';
import { I18N_PREFIX, PhoneType } from './types';

const PREFIX = `${I18N_PREFIX}.PhoneInput`;

/**
 * A missing field and an empty string both mean that there is no error for that part.
 */
export type PhoneErrorMessages = {
  mobileNumber?: string;
  localDistrictNumber?: string;
  localNumber?: string;
  extension?: string;
};

/**
 * The numbers are strings, so a leading zero, as in the district '02', is kept.
 */
export type PhoneInputProps = {
  phoneType: PhoneType;
  mobileNumber: string;
  localDistrictNumber: string;
  localNumber: string;
  extension: string;
  setPhoneType(type: PhoneType): void;
  setMobileNumber(text: string): void;
  setLocalDistrictNumber(text: string): void;
  setLocalNumber(text: string): void;
  setExtension(text: string): void;
  errorMessages?: PhoneErrorMessages;
  style?: StyleProp<ViewStyle>;
};

/**
 * The menu lists the types in this order. `key` serves as React key, as translation leaf and as
 * the end of the test ID, so renaming one changes all three.
 */
const TYPES = [
  { type: PhoneType.Local, key: 'local' },
  { type: PhoneType.Mobile, key: 'mobile' },
] as const satisfies readonly { type: PhoneType; key: string }[];

/**
 * The list starts at 52, two points below the 50-point box, and is positioned absolutely so that
 * opening it doesn't push the fields down. District, dash and number share their row 35 : 10 : 55,
 * so 200 points split into 70, 20 and 110. The 108 margin of `errorLine` is the menu's width of
 * 100 plus its gap of 8, which lines the message up with the inputs.
 */
const styles = StyleSheet.create({
  firstLine: { flexDirection: 'row', alignItems: 'flex-start' },
  raised: { zIndex: 1 },
  dropdown: { width: 100, height: 50, marginRight: 8 },
  dropdownBox: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    backgroundColor: '#f5f5f5',
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    borderBottomWidth: 2,
    borderBottomColor: colors.border,
  },
  dropdownText: { fontSize: 16, fontWeight: '500', color: colors.text },
  dropdownList: {
    position: 'absolute',
    top: 52,
    left: 0,
    width: 100,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  dropdownItem: { paddingHorizontal: 10, paddingVertical: 12 },
  selectedItem: { color: colors.orange },
  fields: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  district: { flex: 35 },
  dash: { flex: 10, textAlign: 'center', fontSize: 18, color: colors.text },
  number: { flex: 55 },
  mobile: { flex: 1 },
  errorLine: { marginTop: 5, marginLeft: 108, fontSize: 12, color: colors.red },
  secondLine: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  extension: { width: '35%' },
});

/** The message the group shows: for a landline the first of extension, district and number. */
export function groupMessage(phoneType: PhoneType, messages: PhoneErrorMessages = {}): string | undefined {
  // Landline messages are ignored for a mobile number, even if they are still set. The `||
  // undefined` turns an empty string into undefined, which the component's `message !== undefined`
  // check relies on.
  if (phoneType === PhoneType.Mobile) return messages.mobileNumber || undefined;
  // `||` passes over empty strings as well as missing fields: with extension '', district 'A' and
  // number 'B' the result is 'A'.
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
  style,
}: PhoneInputProps) {
  const [isOpen, setIsOpen] = useState(false);
  // The prop gives just the starting value. From then on the choice lives here, and a later change
  // of `phoneType` by the parent doesn't move it.
  const [selected, setSelected] = useState<PhoneType>(phoneType);
  const message = groupMessage(selected, errorMessages);
  // The inputs on show share this flag, so a wrong extension marks the district and the number
  // too.
  const isError = message !== undefined;
  const selectedLabel = t(`${PREFIX}.${selected === PhoneType.Mobile ? 'mobile' : 'local'}`);

  // `raised` lifts the whole first line while the menu is open; without it the error line and the
  // extension, which are rendered later, could cover the list.
  return (
    <View style={style}>
      <View style={[styles.firstLine, isOpen && styles.raised]}>
        <View style={styles.dropdown}>
          <TouchableOpacity
            style={styles.dropdownBox}
            onPress={() => setIsOpen((open) => !open)}
            accessibilityRole="button"
            accessibilityLabel={selectedLabel}
            accessibilityState={{ expanded: isOpen }}
            testID="phoneType"
          >
            <Text style={styles.dropdownText}>{selectedLabel}</Text>
            <Icon primary name={isOpen ? 'up' : 'down'} size={14} color={colors.grey} />
          </TouchableOpacity>
          {isOpen ? (
            <View style={styles.dropdownList}>
              {TYPES.map(({ type, key }) => (
                <TouchableOpacity
                  key={key}
                  style={styles.dropdownItem}
                  onPress={() => {
                    // The state change swaps the fields, and the parent is told as well. The
                    // number texts aren't cleared here, so switching back shows whatever the
                    // parent still holds. Picking the type already chosen closes the menu and
                    // calls `setPhoneType` again.
                    setIsOpen(false);
                    setSelected(type);
                    setPhoneType(type);
                  }}
                  accessibilityRole="button"
                  accessibilityLabel={t(`${PREFIX}.${key}`)}
                  testID={`phoneType-${key}`}
                >
                  <Text style={[styles.dropdownText, type === selected && styles.selectedItem]}>
                    {t(`${PREFIX}.${key}`)}
                  </Text>
                </TouchableOpacity>
              ))}
            </View>
          ) : null}
        </View>
        {selected === PhoneType.Local ? (
          <View style={styles.fields}>
            <TextInput
              style={styles.district}
              value={localDistrictNumber}
              onValueChange={setLocalDistrictNumber}
              placeholder="02"
              keyboardType="numeric"
              maxLength={4}
              isError={isError}
              testID="localDistrictNumber"
            />
            <Text style={styles.dash}>-</Text>
            <TextInput
              style={styles.number}
              value={localNumber}
              onValueChange={setLocalNumber}
              placeholder="99999999"
              keyboardType="numeric"
              maxLength={8}
              isError={isError}
              testID="localNumber"
            />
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
      {message ? (
        <Text style={styles.errorLine} testID="phoneError">
          {message}
        </Text>
      ) : null}
      {selected === PhoneType.Local ? (
        <View style={styles.secondLine}>
          <TextInput
            style={styles.extension}
            value={extension}
            onValueChange={setExtension}
            frontText="#"
            placeholder=""
            keyboardType="numeric"
            maxLength={10}
            isError={isError}
            accessibilityLabel="#"
            testID="extension"
          />
        </View>
      ) : null}
    </View>
  );
}
