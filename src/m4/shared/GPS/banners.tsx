/*
 * Supplies the notices of the GPS punch page: three banners laid over the map and the body of the
 * no-signal popup. They decide nothing about the position; the page chooses which one to show and
 * passes in the distance and the handler that opens the instructions. The only state is whether
 * the distance warning is unfolded. Texts with bold parts are assembled from numbered translation
 * pieces, so the pieces and their order must match the code.
 */
import { useState } from 'react';
import { Icon, StyleSheet, Text, Touchable, View } from '../../../components';
import { colors } from '../../../components/colors';
import { i18n, t } from '../../../i18n';

/**
 * The banners are absolute with a zIndex of 1, which keeps them above a map layer at 0. They are
 * inset by 12 on both sides and leave the rest of the map free to touch.
 */
const styles = StyleSheet.create({
  // Over the foot of the map; a pressable band takes the place on its outer view.
  place: { position: 'absolute', left: 12, right: 12, bottom: 16, zIndex: 1 },
  band: { paddingHorizontal: 12, paddingVertical: 10, borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  red: { backgroundColor: '#ffe9e9' },
  blue: { backgroundColor: colors.skyTint },
  text: { flex: 1, marginLeft: 8, fontSize: '14 * $fontScale', color: colors.text, lineHeight: 20 },
  warning: { position: 'absolute', left: 12, right: 12, bottom: 40, padding: 12, borderRadius: 8, zIndex: 1 },
  warningHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  warningTitle: { fontSize: '16 * $fontScale', fontWeight: '600', color: colors.text },
  bullet: { marginTop: 6, fontSize: '14 * $fontScale', color: colors.text, lineHeight: 20 },
  bold: { fontWeight: '700' },
  tipRow: { marginTop: 10 },
  subTitle: { fontSize: '15 * $fontScale', color: colors.text, marginBottom: 8 },
  centred: { textAlign: 'center' },
  paragraph: {
    fontSize: '14 * $fontScale',
    color: colors.text,
    lineHeight: 21,
    marginBottom: 8,
    textAlign: 'left',
  },
});

/**
 * Has no press handler: it stays until the page receives a position that isn't mocked.
 */
export function AbnormalCoordinate() {
  return (
    <View style={[styles.place, styles.band, styles.row, styles.red]} testID="gps-abnormal-coordinate">
      <Icon name="info-circle" size={18} color={colors.red} />
      <Text style={styles.text}>{t('m4:GPS.abnormalCoordinate')}</Text>
    </View>
  );
}

/**
 * The absolute placement goes on the container style and the colours on the inner one, so the
 * pressable area and the visible band coincide.
 */
export function PositioningTip({ showPositioningInstruction }: { showPositioningInstruction(): void }) {
  return (
    <Touchable
      containerStyle={styles.place}
      style={[styles.band, styles.blue]}
      contentContainerStyle={styles.row}
      onPress={showPositioningInstruction}
      accessibilityLabel={t('m4:GPS.positioningTip')}
      testID="gps-positioning-tip"
    >
      <Icon name="info-circle" size={18} color={colors.blue} />
      <Text style={styles.text}>{t('m4:GPS.positioningTip')}</Text>
    </Touchable>
  );
}

/**
 * From this distance on, the warning says "too far" in words and gives no figure. 99.99 still
 * shows as 99, while 100 switches to the text.
 */
const FAR_METRES = 100;

/** How far the position is from the nearest allowed area; tapping it shows or hides the details. */
export function DistanceWarning({
  minDistance,
  showPositioningInstruction,
}: {
  /**
   * Metres left to the edge of the nearest allowed radius, so 20 means walking 20 m is enough,
   * however large the radius is.
   */
  minDistance: number;
  showPositioningInstruction(): void;
}) {
  // Starts folded. The state is lost when the banner is unmounted, so a warning that comes back is
  // folded again.
  const [isExpanded, setIsExpanded] = useState(false);
  // Serves as both the visible heading and the accessibility label of the toggle.
  const title = t('m4:GPS.DistanceWarning.notInPunchCardScope');
  // The toggle and the tip are siblings, not nested, so opening the instructions doesn't fold or
  // unfold the details.
  return (
    <View style={[styles.warning, styles.blue]} testID="gps-distance-warning">
      <Touchable
        onPress={() => setIsExpanded((expanded) => !expanded)}
        accessibilityLabel={title}
        testID="gps-distance-toggle"
      >
        <View style={styles.warningHead}>
          <Text style={styles.warningTitle}>{title}</Text>
          <Icon name={isExpanded ? 'chevron-down' : 'chevron-up'} size={14} color={colors.text} />
        </View>
        {isExpanded ? (
          <View testID="gps-distance-details">
            <Text style={styles.bullet}>・{t('m4:GPS.DistanceWarning.bluePointShouldInRedCircle')}</Text>
            {minDistance >= FAR_METRES ? (
              <Text style={styles.bullet}>・{t('m4:GPS.DistanceWarning.distanceTooFar')}</Text>
            ) : (
              <Text style={styles.bullet}>
                ・{t('m4:GPS.DistanceWarning.awayFromAllowDistance.0')}
                <Text style={styles.bold} testID="gps-distance-metres">
                  {Math.floor(minDistance)}
                </Text>
                {t('m4:GPS.DistanceWarning.awayFromAllowDistance.1')}
              </Text>
            )}
          </View>
        ) : null}
      </Touchable>
      <Touchable
        style={styles.tipRow}
        contentContainerStyle={styles.row}
        onPress={showPositioningInstruction}
        accessibilityLabel={t('m4:GPS.positioningTip')}
        testID="gps-distance-tip"
      >
        <Icon name="info-circle" size={16} color={colors.blue} />
        <Text style={styles.text}>{t('m4:GPS.positioningTip')}</Text>
      </Touchable>
    </View>
  );
}

/**
 * Positions of the bold pieces among the nine, 0 to 8; the even ones stay plain, so the styles
 * alternate.
 */
const STEP_ONE_BOLD = [1, 3, 5, 7];

/**
 * Returns the pieces as an array to be placed inside one Text, where they flow as a single
 * paragraph. The index is a sound key because the number and order are fixed. Each language needs
 * all nine keys, stepOne.0 to stepOne.8.
 */
const stepOnePieces = () =>
  Array.from({ length: 9 }, (_, index) => (
    <Text key={index} style={STEP_ONE_BOLD.includes(index) ? styles.bold : undefined}>
      {t(`m4:GPS.signalWarning.stepOne.${index}`)}
    </Text>
  ));

/** The body of the no-signal warning: what to switch on and where. */
export function GpsSignalWarning() {
  // Compares the exact locale code. Only zh-tw gets the centred subtitle and the second step;
  // every other locale goes from step one straight to the closing tip.
  const isChinese = i18n.locale === 'zh-tw';
  return (
    <View testID="gps-signal-warning">
      <Text style={[styles.subTitle, isChinese && styles.centred]}>{t('m4:GPS.signalWarning.subTitle')}</Text>
      <Text style={styles.paragraph}>{stepOnePieces()}</Text>
      {isChinese ? (
        <Text style={styles.paragraph}>
          {t('m4:GPS.signalWarning.stepTwo.0')}
          <Text style={styles.bold}>{t('m4:GPS.signalWarning.stepTwo.1')}</Text>
          {t('m4:GPS.signalWarning.stepTwo.2')}
        </Text>
      ) : null}
      <Text style={styles.paragraph}>{t('m4:GPS.signalWarning.tip')}</Text>
    </View>
  );
}
