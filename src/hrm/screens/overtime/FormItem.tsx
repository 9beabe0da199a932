/*
 * Renders one overtime record as a card. The entry arrives as unknown, so it and its two nested
 * parts go through recordOf before a field is read. The overall total is drawn whether or not it
 * holds a value, while the comp time and pay blocks appear only when their own totals are present.
 * TimeBlock serves the overall total and the pay; comp time has its own markup because it adds two
 * smaller lines. Times reach timeToTimeString unformatted, so that function decides how zero and
 * missing values read.
 */
import { recordOf } from '../../../core/utils/values';
import { Text, View } from '../../../components';
import { t } from '../../../i18n';
import { formatDate } from '../../model/lookups/dates';
import { codeOf, isPresent } from '../../model/lookups/guards';
import { DividerLine } from './DividerLine';
import { styles } from './styles';
import { timeToTimeString } from './texts';

const KEYS = 'hrm:OverTimeStatistics';
const DAY = 'YYYY/MM/DD';
const MINUTE = 'YYYY/MM/DD HH:mm';

/** A block of a label and its time, with a rule below. */
function TimeBlock({ label, time, testID }: { label: string; time: unknown; testID: string }) {
  return (
    <>
      <View style={[styles.block, styles.line]}>
        <Text style={styles.value}>{label}</Text>
        <Text style={styles.value} testID={testID}>
          {timeToTimeString(time)}
        </Text>
      </View>
      <DividerLine />
    </>
  );
}

/** One overtime record: its day and form, the interval applied for, and how its time was settled. */
export function FormItem({ entry, testID }: { entry: unknown; testID: string }) {
  // Both nested parts are read from the narrowed record, so record has to be computed first.
  const record = recordOf(entry);
  const compTime = recordOf(record.compTime);
  const overtimePay = recordOf(record.overtimePay);
  // An empty form number leaves out the whole text, so no label stands without a number behind it.
  const wfNo = codeOf(record.wfNo);
  // The leading space and the brackets belong to this string because it is appended straight to
  // the comp time label; without an expiry date it is empty and the label stands alone.
  const expiry = isPresent(compTime.compDate)
    ? ` (${t(`${KEYS}.expireDate`, { expireDate: formatDate(compTime.compDate, DAY) })})`
    : '';
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.top}>
        <Text style={styles.topDate}>{formatDate(record.belongToDate, DAY)}</Text>
        {wfNo ? <Text style={styles.formNo}>{`${t(`${KEYS}.formNo`)}：${wfNo}`}</Text> : null}
      </View>
      <View style={styles.interval}>
        <Text style={styles.label}>{t(`${KEYS}.requestOvertime`)}</Text>
        <Text style={styles.intervalText}>{formatDate(record.startTime, MINUTE)}</Text>
        <Text style={styles.intervalText}>~</Text>
        <Text style={styles.intervalText}>{formatDate(record.endTime, MINUTE)}</Text>
      </View>
      <DividerLine />
      <TimeBlock label={t(`${KEYS}.overTime`)} time={record.totalTime} testID={`${testID}-total`} />
      {isPresent(compTime.totalTime) ? (
        <>
          <View style={styles.block} testID={`${testID}-comp`}>
            <View style={styles.line}>
              <Text style={styles.value}>{`${t(`${KEYS}.compTime`)}${expiry}`}</Text>
              <Text style={styles.value}>{timeToTimeString(compTime.totalTime)}</Text>
            </View>
            <View style={styles.smallLine}>
              <Text style={styles.small}>{t(`${KEYS}.requested`)}</Text>
              <Text style={styles.small}>{timeToTimeString(compTime.requested)}</Text>
            </View>
            <View style={styles.smallLine}>
              <Text style={styles.small}>{t(`${KEYS}.available`)}</Text>
              <Text style={styles.small}>{timeToTimeString(compTime.available)}</Text>
            </View>
          </View>
          <DividerLine />
        </>
      ) : null}
      {isPresent(overtimePay.totalTime) ? (
        <TimeBlock label={t(`${KEYS}.overtimePay`)} time={overtimePay.totalTime} testID={`${testID}-pay`} />
      ) : null}
    </View>
  );
}
