/*
 * Draws the overview of a business trip as one panel, with the filled-in text lines on top and the
 * GPS punches below. Empty texts drop out before drawing, and when none is left a note takes their
 * place. A punch gets a button that opens the map screen with its coordinates. The info icon, and
 * the button that stands in for an empty punch list, both call `showPopup`; the parent decides
 * what that shows, as the component keeps no state.
 */
import { Button, Icon, StyleSheet, Text, View } from '../../components';
import { colors } from '../../components/colors';
import { navigate } from '../../core/navigation';
import { tracker } from '../../core/tracker';
import { t } from '../../i18n';
import type { GpsPunch } from '../model/details';
import { sectionStyles } from './styles';

const styles = StyleSheet.create({
  line: { fontSize: '14 * $fontScale', color: colors.text, paddingVertical: 6 },
  punch: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  punchTime: { flex: 1, fontSize: '14 * $fontScale', color: colors.text },
  outline: { paddingHorizontal: 10, paddingVertical: 4 },
  gpsTitle: { marginTop: 14 },
  centre: { alignItems: 'center' },
});

/**
 * A missing text counts as an empty one, and missing punches count as an empty list, so the panel
 * can be drawn with `showPopup` alone.
 */
type BusinessOffDetailSectionProps = {
  place?: string;
  reason?: string;
  description?: string;
  cardDataInfo?: readonly GpsPunch[];
  /** Opens the popup about where the punch places come from. */
  showPopup: () => void;
};

/** Where, why and what of a trip, and the GPS punches made during it, each opening its map. */
export function BusinessOffDetailSection({
  place = '',
  reason = '',
  description = '',
  cardDataInfo = [],
  showPopup,
}: BusinessOffDetailSectionProps) {
  // The first item of a pair does four jobs: React key, test id suffix, last part of the
  // translation key and name of the value inside that translation. Renaming one therefore means
  // renaming the translation and its placeholder too. With only a reason given, the filter leaves
  // the single pair for 'reason'.
  const lines = [
    ['place', place],
    ['reason', reason],
    ['description', description],
  ].filter(([, value]) => value !== '');
  return (
    <View style={sectionStyles.panel} testID="f0210-business-overview">
      <View style={sectionStyles.titleRow}>
        <Icon primary name="calendar" size={18} color={colors.orange} />
        <Text style={sectionStyles.titleText}>{t('f0210:Detail.businessOffOverview.title')}</Text>
      </View>
      {lines.length === 0 ? (
        <Text style={sectionStyles.note}>{t('f0210:Detail.businessOffOverview.noOverview')}</Text>
      ) : (
        lines.map(([key, value]) => (
          <View key={key}>
            <Text style={styles.line} testID={`f0210-business-${key}`}>
              {t(`f0210:Detail.businessOffOverview.${key}`, { [key]: value })}
            </Text>
            <View style={sectionStyles.divider} />
          </View>
        ))
      )}
      <View style={[sectionStyles.titleRow, styles.gpsTitle]}>
        <Icon primary name="gps" size={18} color={colors.orange} />
        <Text style={sectionStyles.titleText}>{t('f0210:Detail.businessOffOverview.gpsCard')}</Text>
        <Icon
          primary
          name="alert-2"
          size={18}
          color={colors.grey66}
          onPress={() => {
            // The icon and the button for an empty list open the same popup, but under different
            // event names, so the statistics can tell them apart.
            tracker.trackEvent('SubAttendance', 'WhatsGPS');
            showPopup();
          }}
          accessibilityLabel={t('f0210:Detail.businessOffOverview.cardInfoPopupTitle')}
          testID="f0210-gps-info"
        />
      </View>
      {cardDataInfo.length === 0 ? (
        <View style={styles.centre}>
          <Text style={sectionStyles.note}>{t('f0210:Detail.businessOffOverview.noCard')}</Text>
          <Button
            type="outline"
            title={t('f0210:Detail.businessOffOverview.more')}
            buttonStyle={styles.outline}
            onPress={() => {
              tracker.trackEvent('SubAttendance', 'NoDataInfo');
              showPopup();
            }}
            testID="f0210-gps-more"
          />
        </View>
      ) : (
        cardDataInfo.map((punch, index) => (
          <View key={index} style={styles.punch} testID="f0210-gps-punch">
            <Text style={styles.punchTime}>{punch.cardtime}</Text>
            <Button
              type="outline"
              title={t('f0210:Detail.businessOffOverview.checkOutCard')}
              buttonStyle={styles.outline}
              onPress={() => {
                tracker.trackEvent('SubAttendance', 'GPS');
                // The map screen gets the two coordinates alone, not the punch or its time.
                navigate('F0210/CARDGPSMAP', { latitude: punch.latitude, longitude: punch.longitude });
              }}
              testID={`f0210-gps-map-${index}`}
            />
          </View>
        ))
      )}
    </View>
  );
}
