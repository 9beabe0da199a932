/*
 * Lists the shift classes given in the route's parameters, each with a coloured dot, its name and
 * its times. Nothing is loaded here. Times that a class lacks take up no row, so a class without
 * breaks or overtime shows just its name and working time.
 */
import { StyleSheet, Text, View } from '../../../components';
import type { ScreenProps } from '../../../core/navigation';
import { t } from '../../../i18n';
import { shiftColorOf } from '../../library';
import { ListSheet } from '../../../components/SheetFrame/ListSheet';
import { colors } from '../../../components/colors';

const styles = StyleSheet.create({
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  name: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  row: { flexDirection: 'row', marginTop: 2 },
  text: { fontSize: 14, color: colors.textSecondary },
});

/**
 * Prints the label once and stacks the spans in a column beside it: two breaks give one label with
 * two lines to its right.
 */
function Spans({ label, spans }: { label: string; spans?: readonly string[] }) {
  // A missing list and an empty one are treated alike; without this check a label would stand with
  // nothing after it.
  if (!spans || spans.length === 0) return null;
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{`${label}：`}</Text>
      <View>
        {spans.map((span, index) => (
          <Text key={index} style={styles.text}>
            {span}
          </Text>
        ))}
      </View>
    </View>
  );
}

/** The work, break and overtime times of the month's shift classes as a bottom sheet. */
export default function ShiftTime({ navigation, route }: ScreenProps<'/F0501/SHIFT_TIME'>) {
  // Missing parameters give an empty list. In the rows below, the working time is hidden when
  // absent, and its empty fallback keeps the word "undefined" out of the text.
  const classes = route.params?.shiftTime ?? [];
  return (
    <ListSheet
      title={t('f0501:PersonalShifts.Header.shiftDetails')}
      items={classes}
      isFixed
      goBack={() => navigation.goBack()}
      testID="shift-time-sheet"
      renderItem={(item) => (
        <View style={styles.item}>
          <View style={styles.nameRow}>
            <View
              style={[styles.dot, { backgroundColor: shiftColorOf(item.tagColor) }]}
              testID="shift-time-dot"
            />
            <Text style={styles.name}>{item.name}</Text>
          </View>
          <Text hide={!item.workTime} style={styles.text}>
            {`${t('f0501:PersonalShifts.ShiftTime.workTime')}：${item.workTime ?? ''}`}
          </Text>
          <Spans label={t('f0501:PersonalShifts.ShiftTime.breakTime')} spans={item.breakTime} />
          <Spans label={t('f0501:PersonalShifts.ShiftTime.overtime')} spans={item.overtime} />
        </View>
      )}
    />
  );
}
