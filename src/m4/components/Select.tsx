/*
 * Offers one card for each punch method that is both listed here and enabled in the stored
 * functions. A press only hands the chosen method to `choosePunchMethod`; the caller decides what
 * happens next.
 */
import { useSelector } from 'react-redux';
import { Icon, ScrollView, StyleSheet, Text, Touchable } from '../../components';
import { colors } from '../../components/colors';
import { PunchMethods, type PunchMethodValue } from '../../hrm/codes';
import { selectFunctions } from '../../hrm/model/selectors';
import { t } from '../../i18n';
import { enabledPunchMethods } from '../model/punchRoute';

type SelectProps = { choosePunchMethod(method: PunchMethodValue): void };

/**
 * The order here is the order on the page. A method missing from this table gets no card, even
 * when it is enabled.
 */
const ENTRIES = [
  { method: PunchMethods.WIFI, icon: 'wifi', title: 'm4:Select.wifiPunchCard', testID: 'select-wifi' },
  { method: PunchMethods.GPS, icon: 'gps', title: 'm4:Select.gpsPunchCard', testID: 'select-gps' },
  {
    method: PunchMethods.BLUETOOTH,
    icon: 'bluetooth',
    title: 'm4:Select.bluetoothPunchCard',
    testID: 'select-bluetooth',
  },
] as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 80,
    paddingHorizontal: 20,
    marginBottom: 12,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  title: { marginLeft: 16, fontSize: '18 * $fontScale', color: colors.text },
});

/** The punch methods the company enabled, Wi-Fi first. */
export function Select({ choosePunchMethod }: SelectProps) {
  // Read through the selector, so the cards follow a change of the stored functions while the page
  // is open.
  const enabled = enabledPunchMethods(useSelector(selectFunctions));
  // Filtering the table, not the enabled list, keeps the fixed order: with Bluetooth and GPS
  // enabled, GPS still comes first. With none enabled the page stays empty.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="select-page">
      {ENTRIES.filter(({ method }) => enabled.includes(method)).map(({ method, icon, title, testID }) => (
        <Touchable
          key={method}
          style={styles.card}
          onPress={() => choosePunchMethod(method)}
          accessibilityLabel={t(title)}
          testID={testID}
        >
          <Icon primary name={icon} size={36} color={colors.blue} />
          <Text style={styles.title}>{t(title)}</Text>
        </Touchable>
      ))}
    </ScrollView>
  );
}
