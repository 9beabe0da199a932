import { Icon, StyleSheet, Text, Touchable, View } from '../../../components';
import { getScreenSize } from '../../../core/screen';
import { t } from '../../../i18n';
import { colors } from '../../../components/colors';

const BLUEPRINT_DEVICE_HEIGHT = 812;
const LAYOUT_BUFFER = 1.1;
/** The phone frame of the picture in design units, and how far it is pulled up. */
const FRAME = { width: 300, height: 596, pull: 26 } as const;

const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch' },
  container: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: 24 },
  title: { fontSize: 24, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  // Shrinks, keeping its shape, where the title and the tip leave less room than the frame asks.
  phone: {
    flexShrink: 1,
    aspectRatio: FRAME.width / FRAME.height,
    borderRadius: 24,
    borderWidth: 6,
    borderColor: colors.text,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'flex-end',
    padding: 16,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    borderRadius: 30,
    backgroundColor: colors.orange,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  barText: { color: colors.white, fontWeight: 'bold', fontSize: 18, marginHorizontal: 8 },
  tip: { fontSize: 16, fontWeight: 'bold', color: colors.textSecondary },
});

export type TutorialContentProps = {
  setTutorialVisible: (isVisible: boolean) => void;
  setHasTutorialShownBefore: () => void;
};

/** The phone frame of the picture, scaled by the screen's height. */
const frameLength = (value: number): number =>
  ((value * getScreenSize().height) / BLUEPRINT_DEVICE_HEIGHT) * LAYOUT_BUFFER;

/** The personal calendar's first-visit tutorial over the whole screen; a press anywhere closes it for good. */
export function TutorialContent({ setTutorialVisible, setHasTutorialShownBefore }: TutorialContentProps) {
  const height = frameLength(FRAME.height) - frameLength(FRAME.pull);
  return (
    <Touchable
      style={styles.area}
      containerStyle={styles.area}
      contentContainerStyle={styles.container}
      onPress={() => {
        setTutorialVisible(false);
        setHasTutorialShownBefore();
      }}
      accessibilityLabel={t('m4:MyCalendar.TutorialContent.closeTutorialTip')}
      testID="my-calendar-tutorial"
    >
      <Text style={styles.title}>{t('m4:MyCalendar.TutorialContent.calendar')}</Text>
      <View style={[styles.phone, { height }]} testID="my-calendar-tutorial-picture">
        <View style={styles.bar}>
          <Icon primary name="add" size={24} color={colors.white} />
          <Text style={styles.barText}>{t('m4:MyCalendar.month')}</Text>
          <Icon primary name="upFill" size={16} color={colors.white} />
        </View>
      </View>
      <Text style={styles.tip}>{t('m4:MyCalendar.TutorialContent.closeTutorialTip')}</Text>
    </Touchable>
  );
}
