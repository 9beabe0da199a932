/*
 * Draws a static page over the wave background: a title with a coloured bar at its left and two
 * tip lines below it. It takes no props, holds no state and has no press handler.
 */
import { Text, View } from 'react-native';
import { StyleSheet, WaveBackground } from '../../../components';
import { fontScaler, generateDesignPixelProcessor } from '../../../core/utils';
import { t } from '../../../i18n';
import { BACKGROUND_COLOR } from '../../../shell/routes';
import { colors } from '../../../components/colors';

/**
 * Each text key is this prefix, a dot and the rest, as in
 * `landing:Disconnected.disconnectedTips.0`.
 */
export const I18N_PREFIX = 'landing:Disconnected';

const design = generateDesignPixelProcessor(375);

/**
 * The border width and the tips' line height are plain numbers, so they stay as written while the
 * other sizes go through the two helpers.
 */
const styles = StyleSheet.create({
  titleBlock: {
    marginLeft: design(11),
    paddingLeft: design(12),
    borderLeftWidth: 4,
    borderLeftColor: BACKGROUND_COLOR,
  },
  title: { fontSize: fontScaler(36), color: colors.text },
  tips: { marginTop: design(16), marginLeft: design(11), width: design(294) },
  tip: { fontSize: fontScaler(20), lineHeight: 28, color: colors.grey },
});

/** The page shown while the device has no network; the app leaves it by itself once it is back. */
export default function DisconnectedScreen() {
  // The translations are read by position: entry 0 is the title, 1 and 2 are the tips, so
  // reordering that list changes which text lands where.
  return (
    <WaveBackground>
      <View style={styles.titleBlock} testID="disconnected-page">
        <Text style={styles.title}>{t(`${I18N_PREFIX}.disconnectedTips.0`)}</Text>
      </View>
      <View style={styles.tips}>
        <Text style={styles.tip}>{t(`${I18N_PREFIX}.disconnectedTips.1`)}</Text>
        <Text style={styles.tip}>{t(`${I18N_PREFIX}.disconnectedTips.2`)}</Text>
      </View>
    </WaveBackground>
  );
}
