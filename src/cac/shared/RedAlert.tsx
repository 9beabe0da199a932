/*
 * Lays a red bar with an alert icon, the rotating titles and a close button over the bottom of its
 * parent. useBanner supplies the bulletins and the handler that opens one, and AnimationText picks
 * which title shows. Closing is local state, independent of the store.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Icon, StyleSheet } from '../../components';
import { colors } from '../../components/colors';
import { t } from '../../i18n';
import { AnimationText } from './AnimationText';
import { useBanner } from './useBanner';

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: colors.redTranslucent,
  },
  icon: { marginRight: 8 },
  close: { marginLeft: 8 },
});

type RedAlertProps = { width: number };

/** The high-priority bulletins over the bottom edge of the HRM home's menu, until closed. */
export function RedAlert({ width }: RedAlertProps) {
  const { bulletins, isDemo, open } = useBanner('highPriority');
  // Bulletins arriving later do not reopen a closed bar; a newly mounted one starts open again.
  const [isClosed, setIsClosed] = useState(false);
  // The check follows the hooks, so useBanner still does its counting when nothing is drawn.
  if (bulletins.length === 0 || isDemo || isClosed) return null;
  return (
    <View style={[styles.bar, { width }]} testID="red-alert">
      <Icon primary name="alert" size={22} color={colors.white} containerStyle={styles.icon} />
      <AnimationText bulletins={bulletins} onPress={open} testID="red-alert-title" />
      <Icon
        primary
        name="close"
        size={22}
        color={colors.white}
        containerStyle={styles.close}
        onPress={() => setIsClosed(true)}
        accessibilityLabel={t('close')}
        testID="red-alert-close"
      />
    </View>
  );
}
