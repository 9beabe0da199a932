/*
 * Holds the styles that the questionnaire's steps share, so that their padding, text sizes and
 * colours agree.
 */
import { StyleSheet } from '../../../../components';
import { colors as palette } from '../../../../components/colors';
import { checkDeviceSize } from '../../common/device';

/**
 * `checkDeviceSize` is a boolean worked out at load, not a function, so the gap keeps its value
 * when the window is resized later.
 */
const gap = checkDeviceSize ? 8 : 16;

export const stepStyles = StyleSheet.create({
  step: { paddingHorizontal: 24, paddingTop: gap },
  greet: { fontSize: '16 * $fontScale', color: palette.textSecondary, marginBottom: gap },
  question: { fontSize: '20 * $fontScale', fontWeight: '600', color: palette.text, marginBottom: gap },
  line: { fontSize: '16 * $fontScale', color: palette.text },
  fieldTitle: { fontSize: 14, color: palette.textSecondary, marginTop: gap, marginBottom: 6 },
  required: { color: palette.red },
  link: { color: palette.blue, textDecorationLine: 'underline' },
});
