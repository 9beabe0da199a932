/*
 * Draws a sheet at the bottom of the screen with one option for each entry of `PUNCH_FILTERS`, in
 * that order. It keeps no state: the parent says whether it is visible and which filter is
 * current, and hears of a tap through the two callbacks. Choosing an option does not close the
 * sheet by itself; the parent has to hide it in `onChoose`, as the day tab does.
 */
import { Icon, Modal, StyleSheet, Text, TouchableOpacity, View } from '../../../components';
import { colors } from '../../../components/colors';
import { t } from '../../../i18n';
import { PUNCH_FILTERS, type PunchListFilter } from './rows';

const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 20,
  },
  title: {
    height: 44,
    lineHeight: 44,
    textAlign: 'center',
    fontSize: '14 * $fontScale',
    color: colors.grey66,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyEE,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    minHeight: 50,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyEE,
  },
  label: { fontSize: '16 * $fontScale', color: colors.text },
  chosen: { color: colors.orange },
});

type FilterSheetProps = {
  visible: boolean;
  filter: PunchListFilter;
  /**
   * Serves both a tap outside the sheet and the modal's own request to close; the filter stays as
   * it was.
   */
  onClose: () => void;
  /**
   * Called for the current option too, so a receiver that wants to ignore a repeated choice must
   * compare the values itself.
   */
  onChoose: (filter: PunchListFilter) => void;
};

/** The clock tab's display choices, the current one checked; a tap outside closes it. */
export function FilterSheet({ visible, filter, onClose, onChoose }: FilterSheetProps) {
  return (
    <Modal visible={visible} onOverlayPress={onClose} onRequestClose={onClose} style={styles.layer}>
      <View style={styles.sheet} testID="f0210-filter-sheet">
        <Text style={styles.title}>{t('f0210:List.changeDisplaySettings')}</Text>
        {PUNCH_FILTERS.map((option) => {
          const isChosen = option.value === filter;
          return (
            <TouchableOpacity
              key={option.value}
              style={styles.option}
              onPress={() => onChoose(option.value)}
              accessibilityRole="button"
              accessibilityState={{ selected: isChosen }}
              accessibilityLabel={t(option.label)}
              testID={`f0210-filter-${option.event}`}
            >
              <Text style={[styles.label, isChosen && styles.chosen]}>{t(option.label)}</Text>
              {isChosen ? <Icon primary name="check" size={18} color={colors.orange} /> : null}
            </TouchableOpacity>
          );
        })}
      </View>
    </Modal>
  );
}
