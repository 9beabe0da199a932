/*
 * Holds the styles of the login screen. The logo area takes the height that is left over, the
 * white panel with rounded top corners frames the form, and the remaining entries place its
 * fields, messages, captcha and links.
 */
import { StyleSheet } from '../../../components';
import { colors as palette } from '../../../components/colors';

/**
 * Shared by the line under a faulty input and by the message text, so the two keep the same
 * colour.
 */
const ERROR_COLOR = palette.red;
const BORDER_COLOR = palette.border;

/**
 * `inputBoxError` changes the colour alone; laid over `inputBox` it keeps the 2-point line, so the
 * row doesn't jump when an error appears. The auto margin of `greyLink` holds it at the right of
 * `errorRow` even without a message, where `space-between` would put a lone child at the left. The
 * captcha input and image need 110 + 160 = 270 points: on a screen 360 wide, the panel's padding
 * leaves 300, so the gap is 30.
 */
export const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  // Grows into the room the card leaves, and gives it all up in a low window.
  logoArea: {
    flexGrow: 1,
    flexBasis: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  topDecoration: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottomDecoration: { position: 'absolute', left: 0, right: 0 },
  logo: { width: '50%', aspectRatio: 3, marginTop: 50 },
  panel: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingHorizontal: 30,
    paddingTop: 24,
  },
  greeting: { fontSize: '24 * $fontScale', fontWeight: '600', color: palette.text, marginBottom: 6 },
  welcome: { fontSize: '14 * $fontScale', lineHeight: '20 * $fontScale', color: palette.textSecondary },
  link: { textDecorationLine: 'underline', color: palette.blue },
  section: { marginTop: 14 },
  title: { fontSize: 14, color: palette.textSecondary, marginBottom: 4 },
  inputBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 2,
    borderBottomColor: BORDER_COLOR,
  },
  inputBoxError: { borderBottomColor: ERROR_COLOR },
  input: { flex: 1, height: 40, fontSize: 16, color: palette.text, paddingVertical: 6 },
  errorRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  error: { color: ERROR_COLOR, fontSize: 14, lineHeight: 15, marginVertical: 5 },
  greyLink: { color: palette.grey, fontSize: 14, marginVertical: 5, marginLeft: 'auto' },
  captchaRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 14 },
  captchaInputBox: { width: 110 },
  captchaImage: { width: 160, height: 50 },
  rememberRow: { marginTop: 12, paddingHorizontal: 0 },
  rememberText: { marginLeft: 8, fontSize: 14, color: palette.textSecondary },
  buttons: { marginTop: 24 },
  memberTips: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 14 },
  memberTipsColumn: { flexDirection: 'column', alignItems: 'center' },
  memberLink: { color: palette.grey, fontSize: 14, paddingHorizontal: 4, paddingVertical: 2 },
});
