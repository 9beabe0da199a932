import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { HeaderIconButton, StyleSheet } from '../../components';
import { useScreenFocus } from '../../components/useScreenFocus';
import { navigate } from '../../core/navigation';
import { tracker } from '../../core/tracker';
import { t } from '../../i18n';
import { selectIsDemo } from '../../session/model/selectors';
import { selectUnreadCount } from '../../notification/model/selectors';
import { colors } from '../../components/colors';

export type HeaderRightProps = {
  demo: boolean;
  /** The home screen is in front; behind a pushed screen the invitation's bubble is not drawn. */
  isFocused: boolean;
  /** Unread notification messages. */
  value: number;
  navigateToConsultation: () => void;
  navigateToNotifications: () => void;
};

const BELL_SIZE = 28;
const BELL_HIT_SLOP = { top: 25, left: 25, bottom: 25, right: 25 };
// The invitation takes presses on its drawing and its bubble only.
const NO_HIT_SLOP = { top: 0, left: 0, bottom: 0, right: 0 };
const SERVICE_ICON_SIZE = 37;
const ARROW = { width: 16, height: 15 };

const styles = StyleSheet.create({
  arrow: {
    position: 'absolute',
    top: 35,
    right: (SERVICE_ICON_SIZE - ARROW.width) / 2,
    width: 0,
    height: 0,
    borderLeftWidth: ARROW.width / 2,
    borderRightWidth: ARROW.width / 2,
    borderBottomWidth: ARROW.height,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: colors.blue,
  },
  bubble: {
    position: 'absolute',
    top: 43,
    right: 0,
    width: 200,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: colors.blue,
  },
  bubbleText: { color: colors.white, fontSize: 12 },
});

/** The home screen's right header control: the notification bell, or in demo mode the consultation invitation. */
export function HeaderRight({
  demo,
  isFocused,
  value,
  navigateToConsultation,
  navigateToNotifications,
}: HeaderRightProps) {
  if (demo) {
    return (
      <HeaderIconButton
        name="customerService"
        size={SERVICE_ICON_SIZE}
        hitSlop={NO_HIT_SLOP}
        onPress={navigateToConsultation}
        accessibilityLabel={t('grant:Navigator.Tab.HeaderRight.toKnowMore')}
        testID="header-consultation"
        callout={
          isFocused ? (
            <>
              <View style={styles.arrow} />
              <View style={styles.bubble} testID="header-consultation-bubble">
                <Text style={styles.bubbleText}>{t('grant:Navigator.Tab.HeaderRight.toKnowMore')}</Text>
              </View>
            </>
          ) : undefined
        }
      />
    );
  }
  const openNotifications = () => {
    tracker.trackEvent('Notification', '點擊通知按鈕');
    navigateToNotifications();
  };
  return (
    <HeaderIconButton
      name="notice"
      size={BELL_SIZE}
      hitSlop={BELL_HIT_SLOP}
      hasBadge={value !== 0}
      onPress={openNotifications}
      accessibilityLabel={t('notification:Notifications.notification')}
      testID="header-notifications"
    />
  );
}

const navigateToConsultation = () => navigate('MYPROFILE/CONSULTATION_APPOINTMENT');
const navigateToNotifications = () => navigate('NOTIFICATION/NOTIFICATIONS');

/** `HeaderRight` with the demo flag and the unread count from the store. */
export function ConnectedHeaderRight() {
  const demo = useSelector(selectIsDemo);
  const value = useSelector(selectUnreadCount);
  // The hidden header of the home stays in the page; its bubble, hanging below it, would take the presses there.
  const isFocused = useScreenFocus();
  return (
    <HeaderRight
      demo={demo}
      isFocused={isFocused}
      value={value}
      navigateToConsultation={navigateToConsultation}
      navigateToNotifications={navigateToNotifications}
    />
  );
}
