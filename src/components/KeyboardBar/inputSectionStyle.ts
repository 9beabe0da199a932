import { StyleSheet } from '../StyleSheet';

/** The filled text-input field's look: the row around the field, and the field within it. */
export const inputSectionStyle = StyleSheet.create({
  inputSection: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    maxHeight: 120,
    backgroundColor: '#f6f6f6',
    color: '#292929',
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    borderBottomWidth: 2,
    borderBottomColor: '#dddddd',
    paddingLeft: 8,
    paddingRight: 8,
  },
  inputContainer: { flex: 1 },
});
