import { FocusKeeper, ScrollView, StyleSheet, Text, TouchableOpacity } from '../../../../../components';
import { colors } from '../../../../../components/colors';
import { tracker } from '../../../../../core/tracker';
import { i18n } from '../../../../../i18n';
import { TEXT_MAX_LENGTH } from './TextInput';

export type QuickPickProps = {
  /** The phrases, translated, in display order. */
  option: readonly string[];
  /** The target field's text. */
  value?: string;
  valueName: string;
  /** The form's analytics name. */
  type: string;
  onValueChange(fieldName: string, text: string): void;
  /** The target field's most characters. */
  maxLength?: number;
};

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.white,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  row: { paddingHorizontal: 12 },
  chip: {
    marginRight: 8,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: colors.orange,
  },
  chipText: { fontSize: '14 * $fontScale', color: colors.white },
});

/** The phrase appended to a text, when the text still has room for it. */
export function appendPhrase(text: string, phrase: string, maxLength = TEXT_MAX_LENGTH): string {
  const separator = i18n.locale === 'zh-tw' ? '' : ' ';
  const joined = `${text}${separator}${phrase}`;
  return joined.length > maxLength ? text : joined;
}

/** Ready-made phrases over the keyboard; a tap appends one to the form's text. */
export function QuickPick({ option, value = '', valueName, type, onValueChange, maxLength }: QuickPickProps) {
  return (
    <FocusKeeper style={styles.bar} testID="quick-pick">
      <ScrollView horizontal keyboardShouldPersistTaps="always" contentContainerStyle={styles.row}>
        {option.map((phrase, index) => (
          <TouchableOpacity
            key={phrase}
            style={styles.chip}
            onPress={() => {
              tracker.trackEvent('Form', `${type}_QuickOption`);
              onValueChange(valueName, appendPhrase(value, phrase, maxLength));
            }}
            accessibilityRole="button"
            accessibilityLabel={phrase}
            testID={`quick-pick-${index}`}
          >
            <Text style={styles.chipText}>{phrase}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </FocusKeeper>
  );
}
