/*
 * Draws the reminder tutorial: a figure with a speech cloud at the top, pointing icons beside it
 * and the buttons below. One scale, taken from the screen width, sizes the figure, the cloud and
 * the text box inside it, so they keep their proportions. Each button ends in close, which hides
 * the tutorial and marks it as shown; on iOS one of them first opens the reminder settings.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, Icon, StyleSheet, Text, Touchable, View } from '../../../components';
import { colors } from '../../../components/colors';
import { navigate } from '../../../core/navigation';
import { getScreenSize } from '../../../core/screen';
import { t } from '../../../i18n';
import { permissions } from '../../../platform/permissions';

export type TutorialContentProps = {
  setTutorialVisible(isVisible: boolean): void;
  setHasTutorialShownBefore(isShown: boolean): void;
};

const styles = StyleSheet.create({
  box: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  picture: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'space-between' },
  figure: { flexDirection: 'row', alignItems: 'flex-start' },
  cloud: { position: 'absolute', top: 0 },
  cloudBody: { position: 'absolute', justifyContent: 'center' },
  cloudText: { fontSize: '15 * $fontScale', color: colors.text, textAlign: 'center', lineHeight: 21 },
  trigger: { alignItems: 'center', marginRight: 4 },
  button: { width: 200, height: 50 },
  later: { marginTop: 16, padding: 8 },
  laterText: { fontSize: '16 * $fontScale', color: colors.white, textDecorationLine: 'underline' },
});

/**
 * Matches the trigger column: its widest icon of 70 plus the right margin of 4. A change to either
 * needs a change here.
 */
const TRIGGER_WIDTH = 74;
/**
 * Unscaled, the drawing ends at 80 + 330 * 0.94 = 390.2, so with the 74 for the trigger the
 * picture shrinks on screens narrower than 464.2.
 */
const CLOUD_LEFT = 80;
const CLOUD_SIZE = 330;

// The cloud's drawing ends this far into its box.
const CLOUD_RIGHT_EDGE = 0.94;

/** The part of the cloud's box that lies wholly inside its drawing, as fractions of the box. */
const CLOUD_BODY = { left: 0.15, top: 0.38, width: 0.7, height: 0.34 };

/** The text's lines without the indents the tables give them, which would push them out of the cloud. */
const cloudLines = (text: string): string =>
  text
    .split('\n')
    .map((line) => line.trim())
    .join('\n');

/** The figure and its cloud shrink on a narrow screen so that the cloud ends before the menu trigger. */
const pictureScale = (): number =>
  Math.min(1, (getScreenSize().width - TRIGGER_WIDTH) / (CLOUD_LEFT + CLOUD_SIZE * CLOUD_RIGHT_EDGE));

/** The punch-reminder tutorial over the punch page; every button closes it for good. */
export function TutorialContent({ setTutorialVisible, setHasTutorialShownBefore }: TutorialContentProps) {
  // The offer to set reminders up now or later appears on iOS only; other systems get a single
  // button that closes.
  const isIos = permissions.system().os === 'ios';
  // The picture is positioned absolutely from the top, so the safe-area inset has to be added by
  // hand to keep it below the status bar.
  const insets = useSafeAreaInsets();
  // On a screen 390 wide this is (390 - 74) / 390.2, about 0.81: the cloud is then about 267 wide,
  // starts near 65 and its drawing ends near 316, where the trigger column begins. The scale never
  // exceeds 1.
  const scale = pictureScale();
  const cloudSize = CLOUD_SIZE * scale;
  // Both calls are needed: the first hides the tutorial now, the second tells the owner that it
  // has been shown.
  const close = () => {
    setTutorialVisible(false);
    setHasTutorialShownBefore(true);
  };
  // Goes to the reminder settings and also closes, so the tutorial is not still open on return.
  const setUpNow = () => {
    navigate('MYPROFILE/MULTI_PUNCHCARD_NOTIFICATION');
    close();
  };
  return (
    <View style={styles.box} testID="punch-tutorial">
      <View style={[styles.picture, { top: insets.top }]}>
        <View style={styles.figure}>
          <Icon primary name="goddess" size={220 * scale} />
          <View style={[styles.cloud, { left: CLOUD_LEFT * scale }]}>
            <Icon primary name="cloud" size={cloudSize} />
            <View
              style={[
                styles.cloudBody,
                {
                  left: CLOUD_BODY.left * cloudSize,
                  top: CLOUD_BODY.top * cloudSize,
                  width: CLOUD_BODY.width * cloudSize,
                  height: CLOUD_BODY.height * cloudSize,
                },
              ]}
              testID="punch-tutorial-cloud"
            >
              <Text style={styles.cloudText} testID="punch-tutorial-text">
                {cloudLines(t('m4:PunchCardFrame.TutorialContent.context'))}
              </Text>
            </View>
          </View>
        </View>
        <View style={styles.trigger}>
          <Icon primary name="menuTrigger" size={70} />
          <Icon primary name="pressHand" size={60} color={colors.white} />
          <Icon primary name="indicator" size={40} color={colors.white} />
        </View>
      </View>
      {isIos ? (
        <>
          <Button
            primary
            title={t('m4:PunchCardFrame.TutorialContent.setupNow')}
            buttonStyle={styles.button}
            onPress={setUpNow}
            testID="punch-tutorial-setup"
          />
          <Touchable style={styles.later} onPress={close} testID="punch-tutorial-later">
            <Text style={styles.laterText}>{t('m4:PunchCardFrame.TutorialContent.nextTime')}</Text>
          </Touchable>
        </>
      ) : (
        <Button
          primary
          title={t('m4:PunchCardFrame.TutorialContent.gotIt')}
          buttonStyle={styles.button}
          onPress={close}
          testID="punch-tutorial-got-it"
        />
      )}
    </View>
  );
}
