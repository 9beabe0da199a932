/*
 * Draws the manager's home page as three cards that record a press and then open a feature. The
 * exception is the dashboard card in demo mode, which only toggles a tip; pressing the tip leads
 * to the appointment page. Main takes the demo flag as a prop, and ConnectedMain, the default
 * export, supplies it from the store.
 */
import { useRef, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import Svg, { Path, Rect } from 'react-native-svg';
import { DemoTip, Icon, StyleSheet, Touchable, type DemoTipHandle } from '../../components';
import { navigate } from '../../core/navigation';
import { tracker } from '../../core/tracker';
import { t } from '../../i18n';
import { selectIsDemo } from '../../session/model/selectors';
import { chartColors } from '../charts/colors';
import { colors } from '../../components/colors';

const CARD_ICON = chartColors.dark;

/**
 * StyleSheet comes from the app's own components, not from react-native, and takes a size such as
 * '16 * $fontScale' as text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: 15 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 72,
    marginBottom: 12,
    paddingHorizontal: 20,
    borderRadius: 10,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 32, alignItems: 'center' },
  title: { marginLeft: 16, fontSize: '16 * $fontScale', color: colors.text },
});

/** A clipboard with text lines and a person's bust. */
function WorkLogIcon() {
  // The view box has the size of the picture, so one drawing unit is one point. The head is an arc
  // that ends 0.01 beside its start, because SVG leaves out an arc whose ends coincide.
  return (
    <Svg width={32} height={30} viewBox="0 0 32 30">
      <Rect x={3} y={3} width={20} height={25} rx={2} stroke={CARD_ICON} strokeWidth={2} fill="none" />
      <Rect x={8} y={1} width={10} height={5} rx={1} fill={CARD_ICON} />
      <Path d="M7 12h12M7 17h8M7 22h6" stroke={CARD_ICON} strokeWidth={2} strokeLinecap="round" />
      <Path d="M26 17a3 3 0 1 1 0.01 0M20 29c0-4 3-6 6-6s6 2 6 6z" fill={CARD_ICON} />
    </Svg>
  );
}

type CardProps = { title: string; icon: ReactNode; onPress: () => void; testID: string };

/**
 * The icon sits in a column 32 wide whatever its own size, so the titles line up although the
 * clipboard is 32 wide and the other two icons are 30.
 */
function Card({ title, icon, onPress, testID }: CardProps) {
  return (
    <Touchable style={styles.card} onPress={onPress} accessibilityLabel={title} testID={testID}>
      <View style={styles.row}>
        <View style={styles.icon}>{icon}</View>
        <Text style={styles.title}>{title}</Text>
      </View>
    </Touchable>
  );
}

/**
 * The union limits the targets to the pages the cards open, so a mistyped route fails to compile.
 * The press is recorded before navigation starts.
 */
const open = (action: string, route: 'F0210/MAIN' | 'WORK_LOG/SUBORDINATE_WORK_LOG' | 'MANAGE/DASHBOARD') => {
  tracker.trackEvent('Manage', action);
  navigate(route);
};

export type MainProps = { demo: boolean };

/** The Manage tab: subordinates' attendance, their work logs and the dashboard. */
export function Main({ demo }: MainProps) {
  // Null until DemoTip has mounted, hence the optional calls below.
  const tip = useRef<DemoTipHandle>(null);
  // In demo mode neither the event nor the navigation happens; the press goes to the tip alone.
  const openDashboard = () => {
    if (demo) tip.current?.toggleTooltip();
    else open('Dashboard', 'MANAGE/DASHBOARD');
  };
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="manage-home">
      <Card
        title={t('manage:Main.subordinateAttendance')}
        icon={<Icon primary name="calendarSubAbnormalAtt" size={30} color={CARD_ICON} />}
        onPress={() => open('SubAttendance', 'F0210/MAIN')}
        testID="manage-subordinate-attendance"
      />
      <Card
        title={t('manage:Main.workLog')}
        icon={<WorkLogIcon />}
        onPress={() => open('SubLog', 'WORK_LOG/SUBORDINATE_WORK_LOG')}
        testID="manage-work-log"
      />
      <DemoTip
        ref={tip}
        onPressTip={() => {
          // The tip is showing when it is pressed, so toggling closes it; otherwise it would still
          // be open on coming back to this tab.
          tip.current?.toggleTooltip();
          navigate('MYPROFILE/CONSULTATION_APPOINTMENT');
        }}
      >
        <Card
          title={t('manage:Main.dashboard')}
          icon={<Icon primary name="pieChart" size={30} color={CARD_ICON} />}
          onPress={openDashboard}
          testID="manage-dashboard"
        />
      </DemoTip>
    </ScrollView>
  );
}

/**
 * The unconnected component, for callers that pass the demo flag themselves.
 */
export { Main as Component };

export default function ConnectedMain() {
  const demo = useSelector(selectIsDemo);
  return <Main demo={demo} />;
}
