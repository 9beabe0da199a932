/*
 * Shows the save check's tips as a sectioned list in a sheet. The tips and the scheduled employees
 * are read from the store and grouped by createTips, which yields at most one prohibition section
 * and one reminder section. Each section gets a coloured header, and each item is one employee
 * with the messages listed beside the name.
 */
import { useSelector } from 'react-redux';
import { SafeAreaView, SectionList, SheetFrame, StyleSheet, Text, View, Icon } from '../../../components';
import { colors } from '../../../components/colors';
import type { ScreenProps } from '../../../core/navigation';
import { textOf } from '../../../core/utils/values';
import { selectShiftSchedule } from '../../model/selectors';
import { createTips, WarnType, type TipGroup, type TipSection } from './tips';

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: colors.white,
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { fontSize: 13, fontWeight: 'bold', marginLeft: 2 },
  headerText: { fontSize: 14, marginLeft: 8 },
  prohibition: { color: colors.scarlet },
  prohibitionGround: { backgroundColor: colors.roseMist },
  reminder: { color: colors.blue },
  reminderGround: { backgroundColor: colors.skyTint },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyEE,
  },
  who: { flex: 3, fontWeight: 'bold', color: colors.text },
  what: { flex: 7 },
  line: { color: colors.text, marginBottom: 4 },
});

/**
 * Look and wording of the two kinds that can head a section. The color entry is a text style: it
 * is applied whole to the texts, and its inner color value is read out for the icon.
 */
const KINDS = {
  [WarnType.Prohibition]: {
    icon: 'stop',
    word: '禁止',
    text: '需調整後才可發佈',
    color: styles.prohibition,
    ground: styles.prohibitionGround,
  },
  [WarnType.Reminder]: {
    icon: 'alert',
    word: '提醒',
    text: '無需調整可發佈',
    color: styles.reminder,
    ground: styles.reminderGround,
  },
} as const;

function SectionHeader({ type }: { type: TipSection['type'] }) {
  // The section type also admits Close, which has no entry in the table. Everything but a
  // prohibition is therefore drawn as a reminder, and the lookup cannot come back undefined.
  const kind = KINDS[type === WarnType.Prohibition ? WarnType.Prohibition : WarnType.Reminder];
  return (
    <View style={styles.header} testID={`tips-section-${kind.word}`}>
      <View style={[styles.badge, kind.ground]}>
        <Icon primary name={kind.icon} size={16} color={kind.color.color} />
        <Text style={[styles.badgeText, kind.color]}>{kind.word}</Text>
      </View>
      <Text style={[styles.headerText, kind.color]}>{kind.text}</Text>
    </View>
  );
}

/**
 * One employee can have a group in both sections, each holding the tips of that kind alone.
 */
function Group({ group }: { group: TipGroup }) {
  return (
    <View style={styles.row} testID="tips-row">
      <Text style={styles.who}>{`${group.employeeNo} ${group.employeeName}`}</Text>
      <View style={styles.what}>
        {group.tips.map((tip, index) => {
          // The other schedule's name goes on a second line in brackets, and only when its text is
          // not empty. Message A with name B gives "• A" and "(B)" below it; without a name it is
          // just "• A".
          const other = textOf(tip.otherScheduleName);
          return (
            <Text key={index} style={styles.line}>
              {`• ${textOf(tip.message)}${other ? `\n(${other})` : ''}`}
            </Text>
          );
        })}
      </View>
    </View>
  );
}

/** The findings of the last save, prohibitions first, by employee. */
export default function ShiftSchedulingTips({ navigation }: ScreenProps<'F0503/SHIFT_SCHEDULING_TIPS'>) {
  const shiftSchedule = useSelector(selectShiftSchedule);
  // Rebuilt on each render from the current rows and tips. If either list is undefined, createTips
  // takes it as empty and returns no sections.
  const sections = createTips({
    scheduledEmps: shiftSchedule.data?.scheduledEmps,
    initialTips: shiftSchedule.tips,
  });
  // With no sections the sheet takes the 'fit' size, otherwise 'fixed'.
  return (
    <SheetFrame
      title="異常提示"
      onClose={() => navigation.goBack()}
      size={sections.length === 0 ? 'fit' : 'fixed'}
      testID="schedule-tips"
    >
      <SafeAreaView edges={['bottom']} style={styles.list}>
        <SectionList
          sections={sections}
          stickySectionHeadersEnabled
          keyExtractor={(group, index) => `${group.employeeNo}-${index}`}
          renderSectionHeader={({ section }) => <SectionHeader type={section.type} />}
          renderItem={({ item }) => <Group group={item} />}
        />
      </SafeAreaView>
    </SheetFrame>
  );
}
