/*
 * Draws the block of upcoming leave and trips under a title with the colleague's name. Below that
 * title stands one of three things: a reload view after a failure, a line saying there is nothing,
 * or the entries in the order given. It keeps no state and loads nothing, so hiding, failure and
 * reloading are all up to the owner.
 */
import { Text, View } from 'react-native';
import { Icon, ReloadView, StyleSheet } from '../../components';
import { colors } from '../../components/colors';
import { t } from '../../i18n';
import type { EmpRecentInfo } from '../model/types';

type EmpRecentInfoListProps = {
  empName: string;
  empRecentInfos: readonly EmpRecentInfo[];
  /** The key prefix of the list's texts. */
  prefix: string;
  /**
   * Leaving this out hides the block, as the default is true; an owner has to pass false to show
   * it.
   */
  hide?: boolean;
  /** The list failed to load: its block says so and offers `onReload`, the rest of the card stays. */
  hasFailed?: boolean;
  /**
   * Without it the reload view is still drawn after a failure, but pressing it does nothing.
   */
  onReload?: () => void;
};

const styles = StyleSheet.create({
  container: { paddingHorizontal: 24, paddingVertical: 16 },
  title: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  titleText: { marginLeft: 8, fontSize: '15 * $fontScale', fontWeight: '600', color: colors.text, flex: 1 },
  empty: { fontSize: '14 * $fontScale', color: colors.grey },
  item: { flexDirection: 'row', marginBottom: 12 },
  bar: { width: 4, borderRadius: 2, backgroundColor: colors.greyCC, marginRight: 10 },
  date: { fontSize: '14 * $fontScale', color: colors.text },
  description: { fontSize: '13 * $fontScale', color: colors.grey66, marginTop: 2 },
});

/** A colleague's upcoming leave and trips, or a line saying there are none. */
export function EmpRecentInfoList({
  empName,
  empRecentInfos,
  prefix,
  hide = true,
  hasFailed = false,
  onReload = () => undefined,
}: EmpRecentInfoListProps) {
  // Hidden means no title and no padding either, so the block takes no room in the card.
  if (hide) return null;
  // Failure is tested before emptiness: a failed load may well come with an empty list, which
  // would otherwise read as a colleague without any plans. The entries carry no id of their own,
  // so the index is their key; the rows hold no state that a changed order could mix up.
  return (
    <View style={styles.container} testID="emp-recent-infos">
      <View style={styles.title}>
        <Icon primary name="calendar" size={18} color={colors.grey66} />
        <Text style={styles.titleText}>{t(`${prefix}.EmpRecentInfoList.upComingEvent`, { empName })}</Text>
      </View>
      {hasFailed ? (
        <View testID="emp-recent-infos-reload">
          <ReloadView description={t(`${prefix}.loadingError`)} onPress={onReload} />
        </View>
      ) : empRecentInfos.length === 0 ? (
        <Text style={styles.empty}>{t(`${prefix}.EmpRecentInfoList.noEmpRecentInfo`)}</Text>
      ) : (
        empRecentInfos.map((info, index) => (
          <View style={styles.item} key={index} testID={`emp-recent-info-${index}`}>
            <View style={styles.bar} />
            <View>
              <Text style={styles.date}>{info.dateString}</Text>
              <Text style={styles.description}>{info.description}</Text>
            </View>
          </View>
        ))
      )}
    </View>
  );
}
