/*
 * Shows one punch on a full-page map. The route's raw coordinates go through `punchPlaceOf`, and
 * its result decides both what the map is given and whether a notice lies over it, so a pair that
 * is no place still gives the page with its map.
 */
import { MapView, StyleSheet, Text, View } from '../../../components';
import { colors } from '../../../components/colors';
import type { ScreenProps } from '../../../core/navigation';
import { t } from '../../../i18n';
import { punchPlaceOf } from './place';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  notice: {
    position: 'absolute',
    top: 16,
    left: 16,
    right: 76,
    padding: 10,
    borderRadius: 6,
    backgroundColor: colors.white,
    fontSize: '14 * $fontScale',
    color: colors.text,
  },
});

/** Where a subordinate made one GPS punch: the map on the punch with its pin. */
export default function CardGpsMap({ route }: ScreenProps<'F0210/CARDGPSMAP'>) {
  // An object or undefined, so the truth tests below are right for the origin as well: 0 and 0
  // give a place.
  const place = punchPlaceOf(route.params?.latitude, route.params?.longitude);
  return (
    <View style={styles.page} testID="f0210-gps-map">
      <MapView location={place} cardSetting={place ? { addressList: [place] } : null} />
      {place ? null : (
        <Text style={styles.notice} accessibilityRole="alert" testID="f0210-gps-map-no-place">
          {t('f0210:cardGPSMapNoPlace')}
        </Text>
      )}
    </View>
  );
}
