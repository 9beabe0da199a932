/*
 * Draws the card of totals that heads the list of records. The summary comes in as unknown and is
 * narrowed level by level, then each amount of minutes goes through timeToTimeString at the point
 * where it is shown. The component keeps no state and reports a press on the day-off button
 * through onPressDayOff.
 */
import { recordOf } from '../../../core/utils/values';
import { Text, TouchableOpacity, View } from '../../../components';
import { t } from '../../../i18n';
import { styles } from './styles';
import { timeToTimeString } from './texts';
import { DividerLine } from './DividerLine';

const KEYS = 'hrm:OverTimeStatistics';

/** The period's totals: overtime, what became comp time and what of it is left, what became pay. */
export function Info({ info, onPressDayOff }: { info: unknown; onPressDayOff(): void }) {
  const summary = recordOf(info);
  // The comp time part supplies two figures: totalTime for the large line and remainTime for the
  // small one below. A remainTime of 90 prints as 1 hour and 30 minutes, and exactly 0 prints as
  // "--".
  const compTime = recordOf(summary.compTime);
  const overtimePay = recordOf(summary.overtimePay);
  return (
    <View style={styles.card} testID="overtimeInfo">
      <View style={styles.band}>
        <Text style={styles.bandLabel}>{t(`${KEYS}.overTime`)}</Text>
        <Text style={styles.bandValue} testID="overtimeTotal">
          {timeToTimeString(summary.totalTime)}
        </Text>
      </View>
      <View style={styles.block}>
        <Text style={styles.label}>{t(`${KEYS}.compTime`)}</Text>
        <View style={styles.line}>
          <Text style={styles.value} testID="overtimeCompTotal">
            {timeToTimeString(compTime.totalTime)}
          </Text>
          <TouchableOpacity
            style={styles.dayOff}
            onPress={onPressDayOff}
            accessibilityLabel={t(`${KEYS}.dayOff`)}
            testID="overtimeDayOff"
          >
            <Text style={styles.dayOffText}>{t(`${KEYS}.dayOff`)}</Text>
          </TouchableOpacity>
        </View>
        <Text style={styles.small} testID="overtimeCompRemain">
          {`${t(`${KEYS}.available`)} ${timeToTimeString(compTime.remainTime)}`}
        </Text>
      </View>
      <DividerLine />
      <View style={styles.block}>
        <Text style={styles.label}>{t(`${KEYS}.overtimePay`)}</Text>
        <Text style={styles.value} testID="overtimePayTotal">
          {timeToTimeString(overtimePay.totalTime)}
        </Text>
      </View>
    </View>
  );
}
