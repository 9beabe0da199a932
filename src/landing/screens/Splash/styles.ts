/*
 * Lays out the splash screen as a centred column, with the logo, the buttons and the language link
 * one below the other and decorations pinned to the top and bottom edges.
 */
import { StyleSheet } from '../../../components';
import { colors as palette } from '../../../components/colors';

/**
 * A `translateY` shift leaves the layout as it was, so the -80 margin of `buttons` pulls them into
 * the room freed by the logo's rise of 100. The `zIndex` of `buttons` and `languageLink` keeps
 * them above the bottom decoration, which is rendered after them.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white, alignItems: 'center' },
  topDecoration: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottomDecoration: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  logoBlock: { alignItems: 'center' },
  busy: { marginTop: 24 },
  startFailure: { width: '84%', marginTop: 24, marginBottom: 16, zIndex: 2 },
  retryButton: { height: 48, borderRadius: 24 },
  startFailureText: { fontSize: 16, color: palette.text, textAlign: 'center', marginBottom: 20 },
  buttons: { width: '84%', zIndex: 2, marginTop: -80 },
  caption: { fontSize: 14, fontWeight: 'bold', color: palette.text, marginBottom: 10 },
  button: { marginBottom: 30 },
  buttonInner: { height: 48, borderRadius: 24, justifyContent: 'space-between', paddingHorizontal: 20 },
  buttonTitle: { fontSize: 14 },
  largeButtonTitle: { fontSize: 16 },
  languageLink: {
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: palette.greyCC,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginTop: 8,
  },
  languageText: { marginLeft: 4, fontSize: 12, color: palette.textSecondary },
});
