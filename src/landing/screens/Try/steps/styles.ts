import { StyleSheet } from '../../../../components/StyleSheet';
import { colors } from '../../../../components/colors';
import { checkDeviceSize } from '../../common/device';

const gap = checkDeviceSize ? 8 : 16;

export const stepStyles = StyleSheet.create({
  step: { paddingHorizontal: 24, paddingTop: gap },
  greet: { fontSize: '16 * $fontScale', color: colors.textSecondary, marginBottom: gap },
  question: { fontSize: '20 * $fontScale', fontWeight: '600', color: colors.text, marginBottom: gap },
  line: { fontSize: '16 * $fontScale', color: colors.text },
  fieldTitle: { fontSize: 14, color: colors.textSecondary, marginTop: gap, marginBottom: 6 },
  required: { color: colors.red },
  link: { color: colors.blue, textDecorationLine: 'underline' },
});
