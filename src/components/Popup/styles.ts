/*
 * Holds the styles that the popup views share, from the dimmed overlay down to the button labels.
 * Sizes taken from the window are computed once when the module loads: a window 400 wide and 800
 * high gives a box 350 wide and a markup message at most 480 high, and a later resize changes
 * neither. Separators are one physical pixel thick, for example a third of a unit at a pixel ratio
 * of 3.
 */
import { PixelRatio } from 'react-native';
import { getScreenSize } from '../../core/screen';
import { colors } from '../colors';
import { StyleSheet } from '../StyleSheet';

// The window as it was when the app started.
const window = getScreenSize();

/** The one style sheet of every popup view. */
export const popupStyles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backdrop,
  },
  tipBoxView: {
    width: window.width - 50,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  tipTitleBox: { minHeight: 30, alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: 15 },
  tipTitle: {
    fontSize: '16 * $fontScale',
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.textSecondary,
  },
  tipContentBox: { flexDirection: 'column', alignItems: 'center', paddingHorizontal: 15 },
  tipContent: { fontSize: '14 * $fontScale', textAlign: 'center', color: colors.textSecondary },
  line: { height: 1 / PixelRatio.get(), alignSelf: 'stretch', backgroundColor: colors.border },
  btnBox: { height: 50, flexDirection: 'row', alignSelf: 'stretch' },
  btnTextBox: { flex: 1, minHeight: 50, alignItems: 'center', justifyContent: 'center' },
  btnLine: { width: 1 / PixelRatio.get(), height: 50, backgroundColor: colors.border },
  btnText: { fontSize: 16, color: colors.blue },
});

/** The scrolling frame of a markup message and the stacked button column. */
export const htmlStyles = StyleSheet.create({
  scroll: { alignSelf: 'stretch', maxHeight: window.height * 0.6, minHeight: 50, marginBottom: 15 },
  btnColumn: { flexDirection: 'column', alignSelf: 'stretch' },
  btnStacked: { minHeight: 50, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});

/**
 * Matches the bottom margin of the markup scroll frame, so both variants leave the same gap above
 * the separator.
 */
export const textStyles = StyleSheet.create({
  content: { marginBottom: 15 },
});

/**
 * The radius is half the side, which makes the frame a circle. The negative margin lifts it by 50
 * of its 74 units, so 24 still take up room above the title.
 */
export const iconStyles = StyleSheet.create({
  circle: {
    width: 74,
    height: 74,
    borderRadius: 37,
    marginTop: -50,
    backgroundColor: colors.white,
    overflow: 'visible',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
