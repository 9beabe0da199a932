import { StyleSheet } from '../StyleSheet';
import { colors } from '../colors';

/** The filled text-input field's look: the row around the field, and the field within it. */
export const inputSectionStyle = StyleSheet.create({
  inputSection: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    maxHeight: 120,
    backgroundColor: colors.greyF6,
    color: colors.text,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    borderBottomWidth: 2,
    borderBottomColor: colors.border,
    paddingLeft: 8,
    paddingRight: 8,
  },
  inputContainer: { flex: 1 },
});
