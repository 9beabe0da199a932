import { Icon, StyleSheet, Text, View } from '../../components';
import { date } from '../../core/date';
import { t } from '../../i18n';
import { colors } from '../../components/colors';

type PunchSuccessInfoProps = {
  /** The punch time, an instant or its ISO 8601 text. */
  punchCardTime?: string | number;
  /** The punch bound this phone to the account. */
  isBindDevice?: boolean;
};

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  title: { fontSize: '16 * $fontScale', color: colors.text },
  time: {
    fontSize: '36 * $fontScale',
    fontWeight: '600',
    color: colors.text,
    marginTop: 8,
    marginBottom: 16,
  },
  timeAboveLine: { marginBottom: 6 },
  bound: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  boundText: { fontSize: '14 * $fontScale', color: colors.grey },
  phone: { marginHorizontal: 2 },
});

/** The body of every punch-success popup: the punch time and, after a binding punch, a note of it. */
export function PunchSuccessInfo({ punchCardTime, isBindDevice = false }: PunchSuccessInfoProps) {
  const time = date(punchCardTime);
  const phoneSize = 14 * StyleSheet.value('$fontScale');
  return (
    <View style={styles.box} testID="punch-success-info">
      <Text style={styles.title}>{t('m4:punchCardSuccess')}</Text>
      <Text style={[styles.time, isBindDevice && styles.timeAboveLine]} testID="punch-success-time">
        {time.isValid() ? time.format('HH:mm:ss') : ''}
      </Text>
      {isBindDevice ? (
        <View style={styles.bound} testID="punch-success-bound">
          <Text style={styles.boundText}>(</Text>
          <Icon name="mobile" size={phoneSize} color={colors.grey} containerStyle={styles.phone} />
          <Text style={styles.boundText}>{t('m4:PunchSuccessInfo.phoneBound')})</Text>
        </View>
      ) : null}
    </View>
  );
}
