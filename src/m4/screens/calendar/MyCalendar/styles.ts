import { StyleSheet } from '../../../../components';
import { FLOATING_BAR } from '../../../components/calendar';
import { colors } from '../../../../components/colors';

/** The personal calendar screen's look. */
export default StyleSheet.create({
  container: { flex: 1, alignSelf: 'stretch', backgroundColor: colors.white },
  page: { alignItems: 'stretch', justifyContent: 'flex-start' },
  headerRight: { color: colors.white, fontSize: 16, textAlign: 'right' },
  calendarContainer: { flex: 1 },
  calendarSelectorContainer: {
    position: 'absolute',
    bottom: FLOATING_BAR.bottom,
    right: 15,
    flexDirection: 'row',
    alignItems: 'stretch',
    borderRadius: 999,
    backgroundColor: colors.orange,
    paddingHorizontal: 12,
    height: FLOATING_BAR.height,
    zIndex: 10,
  },
  addIconContainer: { flex: 1, paddingHorizontal: 6, justifyContent: 'center' },
  barButton: { height: FLOATING_BAR.height },
  barContent: { flex: 1 },
  line: { width: 1, height: 30, alignSelf: 'center', backgroundColor: colors.white, marginHorizontal: 6 },
  modeContainer: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  modeStringContainer: { marginRight: 4 },
  modeString: { fontSize: 18, fontWeight: 'bold', color: colors.white },
  modeIconContainer: { justifyContent: 'center' },
  calendarModeModalContainer: { justifyContent: 'flex-end', margin: 0 },
  calendarModeModal: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 20,
  },
  calendarModeModalLabelContainer: { height: 50, alignItems: 'center', justifyContent: 'center' },
  calendarModeModalLabel: { fontSize: 14, color: colors.grey },
  calendarItemContainer: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    borderTopWidth: 1,
    borderTopColor: colors.greyF2,
  },
  calendarItemLabel: { fontSize: 18, color: colors.text },
  popupContent: { fontSize: 18, lineHeight: 26, fontWeight: '500', color: colors.text, textAlign: 'center' },
  tutorialModal: { backgroundColor: colors.tutorialVeil },
});
