/*
 * The sheet lists the calendar modes and ticks the current one. It holds no state: the parent
 * decides whether it is visible, which mode is current and what a choice does.
 */
import { Icon, Modal, Text, Touchable, View } from '../../../../components';
import { t } from '../../../../i18n';
import { getCurrentModeString, type CalendarMode } from '../../../components/calendar';
import styles from './styles';
import { colors } from '../../../../components/colors';

/**
 * The array order is the order of the rows. A new mode has to be added here to be offered.
 */
const MODES: readonly CalendarMode[] = ['month', 'week', 'day'];

type ModeSheetProps = {
  isVisible: boolean;
  mode: CalendarMode;
  /**
   * Called for a press on the backdrop and for the modal's own close request, such as the Android
   * back button.
   */
  onClose: () => void;
  /**
   * Called for the ticked mode as well, and the sheet doesn't close itself afterwards; both are
   * left to the parent.
   */
  onChoose: (mode: CalendarMode) => void;
};

/** The bottom sheet that switches the calendar between month, week and day. */
export function ModeSheet({ isVisible, mode, onClose, onChoose }: ModeSheetProps) {
  return (
    <Modal
      visible={isVisible}
      onBackdropPress={onClose}
      onRequestClose={onClose}
      style={styles.calendarModeModalContainer}
    >
      <View style={styles.calendarModeModal} testID="calendar-mode-sheet">
        <View style={styles.calendarModeModalLabelContainer}>
          <Text style={styles.calendarModeModalLabel}>{t('m4:MyCalendar.changeCalendarView')}</Text>
        </View>
        {MODES.map((item) => (
          <Touchable
            key={item}
            onPress={() => onChoose(item)}
            accessibilityLabel={getCurrentModeString(item)}
            testID={`calendar-mode-${item}`}
          >
            <View style={styles.calendarItemContainer}>
              <Text style={styles.calendarItemLabel}>{getCurrentModeString(item)}</Text>
              {item === mode ? <Icon primary name="check" size={20} color={colors.orange} /> : null}
            </View>
          </Touchable>
        ))}
      </View>
    </Modal>
  );
}
