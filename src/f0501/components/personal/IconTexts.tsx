/*
 * Shows a bar with two entries above the personal calendar's details, one for shift times and one
 * for memos. Both follow the same path: the length of the list decides colour and disabled state,
 * and a press navigates to a sheet route with that list as its parameter.
 */
import { IconText, StyleSheet, View } from '../../../components';
import { navigate } from '../../../core/navigation';
import { t } from '../../../i18n';
import { INIT_ICON_TEXTS_PROPS } from '../oneDay';
import type { MemoItem, ShiftClass } from '../../model/types';
import { colors } from '../../../components/colors';

/**
 * Both lists are required; an empty one stands for a month without such entries.
 */
type EntryBarProps = { selectedShiftTime: ShiftClass[]; selectedMemo: MemoItem[]; hide?: boolean };

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8, backgroundColor: colors.white },
  memo: { marginLeft: 20 },
  entry: { alignSelf: 'auto' },
  text: { fontWeight: 'bold' },
});

/**
 * Each entry gives the same colour to its icon and its text, so the two change together.
 */
const ENABLED = colors.blue;
const DISABLED = colors.border;

/** The month's shift times and memos, each opened as a sheet while the month has any. */
export function IconTexts({ selectedShiftTime, selectedMemo, hide = false }: EntryBarProps) {
  // These flags drive both the colours and the disabled prop, which keeps the look and the
  // behaviour of an entry in step.
  const hasTimes = selectedShiftTime.length > 0;
  const hasMemo = selectedMemo.length > 0;
  // The shared defaults are spread first in both entries, so the props written after them take
  // precedence.
  return (
    <View hide={hide} style={styles.bar}>
      <IconText
        {...INIT_ICON_TEXTS_PROPS}
        iconName="preview"
        description={t('f0501:PersonalShifts.Header.shiftDetails')}
        iconColor={hasTimes ? ENABLED : DISABLED}
        fontColor={hasTimes ? ENABLED : DISABLED}
        disabled={!hasTimes}
        onPress={() => navigate('/F0501/SHIFT_TIME', { shiftTime: selectedShiftTime })}
        containerStyle={styles.entry}
        textStyle={styles.text}
        testID="shift-time-entry"
      />
      <IconText
        {...INIT_ICON_TEXTS_PROPS}
        iconName="memo"
        description="備註"
        iconColor={hasMemo ? ENABLED : DISABLED}
        fontColor={hasMemo ? ENABLED : DISABLED}
        disabled={!hasMemo}
        onPress={() => navigate('/F0501/MEMO', { memo: selectedMemo })}
        containerStyle={[styles.entry, styles.memo]}
        textStyle={styles.text}
        testID="memo-entry"
      />
    </View>
  );
}
