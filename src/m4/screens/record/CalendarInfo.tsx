import { ScrollView, StyleSheet, View } from '../../../components';
import { Question } from '../../../hrm/shared/Question/Question';
import { t } from '../../../i18n';
import { colors } from '../../../components/colors';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  card: { margin: 12, paddingHorizontal: 16, borderRadius: 8, backgroundColor: colors.white },
});

/** The help page of route "M4/CALENDARINFO": why a day carries a dot and how it goes away. */
export default function CalendarInfo() {
  return (
    <ScrollView style={styles.screen} testID="calendar-info">
      <View style={styles.card}>
        <Question
          title={t('m4:CalendarInfo.question')}
          answer={t('m4:CalendarInfo.description')}
          testID="calendar-info-question"
        />
      </View>
    </ScrollView>
  );
}
