/*
 * Shows the stored app log as a list with one section per day. The buckets and the user come from
 * the store, logSections picks and titles the days, and Header and Entry draw them. With no
 * section left, a no-data view replaces the list, so the footer about how long records are kept
 * goes too.
 */
import { useSelector } from 'react-redux';
import { Icon, NoDataView, SectionList, StyleSheet, Text, View } from '../../../../components';
import { date } from '../../../../core/date';
import { i18n } from '../../../../i18n';
import { selectAppLogs, selectUser } from '../../../../session/model/selectors';
import type { AppLogEntry } from '../../../../session/model/types';
import { logSections, type LogSection } from './sections';
import { colors } from '../../../../components/colors';

/** Shown as it stands in every language. */
const KEEPS_TWO_WEEKS = '打卡紀錄僅會保留 2 週資料';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  empty: { flex: 1, backgroundColor: colors.background },
  header: { paddingHorizontal: 16, paddingVertical: 10, backgroundColor: colors.greyF2 },
  todayHeader: { backgroundColor: '#fff7ea' },
  headerText: { fontSize: 14, fontWeight: 'bold', color: colors.navy },
  todayHeaderText: { color: colors.orange },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  time: { fontSize: 13, color: colors.grey },
  description: { fontSize: 15, fontWeight: 'bold', color: colors.text, marginTop: 4 },
  divider: { height: 1, backgroundColor: colors.greyEE },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  footerText: { fontSize: 13, color: colors.grey, marginLeft: 6 },
});

/**
 * The time is shown to the second, and an entry without a description keeps its row with an empty
 * second line.
 */
function Entry({ item }: { item: AppLogEntry }) {
  return (
    <View style={styles.item}>
      <Text style={styles.time}>{date(item.timestamp).format('YYYY/MM/DD HH:mm:ss')}</Text>
      <Text style={styles.description}>{item.description ?? ''}</Text>
    </View>
  );
}

function Header({ section }: { section: LogSection }) {
  // For other days the condition yields false, which React Native ignores in a style array; for
  // today the later style overrides the grey background of the first.
  return (
    <View style={[styles.header, section.isToday && styles.todayHeader]}>
      <Text style={[styles.headerText, section.isToday && styles.todayHeaderText]}>{section.title}</Text>
    </View>
  );
}

/** The operation log kept on the phone for the signed-in person in the current company, by day. */
export default function OperationRecord() {
  const user = useSelector(selectUser);
  const buckets = useSelector(selectAppLogs);
  // Without a user both ids are undefined, so buckets that carry ids don't match and the page
  // falls through to the empty view.
  const sections = logSections(buckets, { cid: user?.cid, pid: user?.pid }, i18n.locale);
  if (sections.length === 0) {
    return (
      <View style={styles.empty} testID="operation-record-empty">
        <NoDataView background="noData" message="" />
      </View>
    );
  }
  // Keys join the timestamp with the index because two entries can be written in the same
  // millisecond; they then end in _0 and _1 and stay distinct.
  return (
    <SectionList<AppLogEntry, LogSection>
      style={styles.page}
      sections={sections}
      keyExtractor={(item, index) => `${item.timestamp}_${index}`}
      renderItem={({ item }) => <Entry item={item} />}
      renderSectionHeader={({ section }) => <Header section={section} />}
      ItemSeparatorComponent={() => <View style={styles.divider} />}
      stickySectionHeadersEnabled
      ListFooterComponent={
        <View style={styles.footer}>
          <Icon primary name="info" size={16} color={colors.grey} />
          <Text style={styles.footerText}>{KEEPS_TWO_WEEKS}</Text>
        </View>
      }
      testID="operation-record"
    />
  );
}
