/*
 * Draws the punch page's menu as a sheet at the bottom of a modal and carries out its entries.
 * Visibility belongs to the parent; each entry first lowers that flag through close and then
 * navigates or starts the Siri shortcut. The session's user data gives the reminder status, and
 * the enabled functions decide whether switching the method is offered. The punch type travels
 * along to the record, notes and reminder pages and picks the analytics names.
 */
import { useSelector } from 'react-redux';
import {
  AddToSiriButton,
  Divider,
  Modal,
  StyleSheet,
  Text,
  Touchable,
  View,
  supportsSiriButton,
} from '../../../components';
import { colors } from '../../../components/colors';
import { navigate, replace, type RouteName } from '../../../core/navigation';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { tracker } from '../../../core/tracker';
import { enabledPunchMethods } from '../../model/punchRoute';
import { selectFunctions } from '../../../hrm/model/selectors';
import { i18n, t } from '../../../i18n';
import { selectSession } from '../../../session/model/selectors';
import type { PunchType } from '../../model/codes';
import { getGAProps } from './gaProps';
import { reminderState } from './rules';
import { getSiriOption, onPressSiriShortcut } from '../../shared/siri';

export type MenuProps = {
  demo: boolean;
  type: PunchType;
  isMenuShown: boolean;
  setIsMenuShown(isShown: boolean): void;
};

/**
 * Time between closing the menu and starting the Siri shortcut.
 */
const SIRI_DELAY_MS = 500;

const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 16,
  },
  header: { height: 50, paddingLeft: 18, justifyContent: 'center' },
  headerText: { fontSize: '14 * $fontScale', color: colors.grey },
  divider: { height: 1, backgroundColor: colors.border },
  item: { minHeight: 64, paddingHorizontal: 18, paddingVertical: 12, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: '18 * $fontScale', color: colors.text },
  status: { fontSize: '14 * $fontScale', color: colors.orange },
  statusBelow: { marginTop: 4 },
});

/**
 * Both flags are tested together before either alone; otherwise two set reminders would show only
 * the clock-in text. With neither set the result is undefined, and the menu draws no status.
 */
function reminderStatusKey(userData: Record<string, unknown> | undefined): string | undefined {
  const { clockIn, clockOut } = reminderState(userData);
  if (clockIn && clockOut) return 'm4:PunchCardFrame.Menu.pcnAllSet';
  if (clockIn) return 'm4:PunchCardFrame.Menu.pcnClockInSet';
  if (clockOut) return 'm4:PunchCardFrame.Menu.pcnClockOffSet';
  return undefined;
}

/**
 * One menu row with a divider below it. Children replace the visible title, but the title stays
 * the accessibility label, so it is needed in either case.
 */
function Item({
  title,
  onPress,
  testID,
  children,
}: {
  title: string;
  onPress(): void;
  testID: string;
  children?: React.ReactNode;
}) {
  return (
    <>
      <Touchable style={styles.item} onPress={onPress} accessibilityLabel={title} testID={testID}>
        {children ?? <Text style={styles.title}>{title}</Text>}
      </Touchable>
      <Divider style={styles.divider} />
    </>
  );
}

/** The punch page's bottom menu: switch method, reminders, the record, the notes and Siri. */
export function Menu({ demo, type, isMenuShown, setIsMenuShown }: MenuProps) {
  const dispatch = useAppDispatch();
  const functions = useSelector(selectFunctions);
  const session = useSelector(selectSession);
  // The empty object lets the ids come out undefined when there is no session or user.
  const { cid, pid } = session?.user ?? {};
  // User data is stored by pid and then by cid, so both are needed; without them the reminders
  // count as not set.
  const userData = pid && cid ? session?.usersData?.[pid]?.[cid] : undefined;
  const statusKey = reminderStatusKey(userData);
  // In zh-tw the status stands beside the title, in other locales on its own line below it.
  const isStatusInline = i18n.locale === 'zh-tw';
  // Switching needs something to switch to: with 0 or 1 enabled methods the entry is left out,
  // with 2 it appears.
  const canSwitch = enabledPunchMethods(functions).length >= 2;
  const ga = getGAProps(type);
  const close = () => setIsMenuShown(false);

  // Closes the menu, records the event and screen view if names were given, then navigates with
  // the punch type as a parameter.
  const open = (route: RouteName, analytics?: { category: string; action: string; view: string }) => {
    close();
    if (analytics) {
      tracker.trackEvent(analytics.category, analytics.action, { label: 'DropDownMenu' });
      tracker.trackScreenView(analytics.view);
    }
    navigate(route, { type });
  };

  // Kept apart from open because this entry records a screen view but no event.
  const openReminders = () => {
    close();
    tracker.trackScreenView('SetupClockInReminder');
    navigate('MYPROFILE/MULTI_PUNCHCARD_NOTIFICATION', { type });
  };

  // Serves both the row and the Siri button inside it. The options are built at the press, so the
  // values used after the delay are those the user saw. The timer is not cleared when the menu
  // unmounts.
  const addToSiri = () => {
    close();
    const siriOptions = getSiriOption(type, cid, pid);
    setTimeout(() => onPressSiriShortcut({ siriOptions, type, pid, dispatch }), SIRI_DELAY_MS);
  };

  const reminderTitle = t('m4:PunchCardFrame.Menu.punchCardNotification');
  return (
    <Modal
      visible={isMenuShown}
      onOverlayPress={close}
      onRequestClose={close}
      style={styles.layer}
      testID="punch-menu"
    >
      <View style={styles.sheet}>
        <View style={styles.header}>
          <Text style={styles.headerText}>{t('more')}</Text>
        </View>
        <Divider style={styles.divider} />
        {canSwitch ? (
          <Item
            title={t('m4:PunchCardFrame.Menu.switchMode')}
            onPress={() => {
              // Uses replace where the other page entries use navigate, and passes no punch type,
              // since the selection page is where the method is chosen.
              close();
              replace('M4/SELECT');
            }}
            testID="punch-menu-switch"
          />
        ) : null}
        <Item title={reminderTitle} onPress={openReminders} testID="punch-menu-reminders">
          <View style={isStatusInline ? styles.row : undefined}>
            <Text style={styles.title}>{reminderTitle}</Text>
            {statusKey ? (
              <Text
                style={[styles.status, !isStatusInline && styles.statusBelow]}
                testID="punch-menu-reminder-status"
              >
                {t(statusKey)}
              </Text>
            ) : null}
          </View>
        </Item>
        <Item
          title={t('m4:PunchCardFrame.Menu.punchCardData')}
          onPress={() => open('M4/MY_PUNCHCARD_RECORD', ga.Calendar)}
          testID="punch-menu-record"
        />
        <Item
          title={t('m4:PunchCardFrame.Menu.punchCardDescription')}
          onPress={() => open('M4/NOTE', ga.Description)}
          testID="punch-menu-notes"
        />
        {supportsSiriButton && !demo ? (
          <Item
            title={t('m4:PunchCardFrame.AddSiriButton.addToSiri')}
            onPress={addToSiri}
            testID="punch-menu-siri"
          >
            <View style={styles.row}>
              <Text style={styles.title}>{t('m4:PunchCardFrame.AddSiriButton.addToSiri')}</Text>
              <AddToSiriButton shortcut={getSiriOption(type, cid, pid)} onPress={addToSiri} />
            </View>
          </Item>
        ) : null}
      </View>
    </Modal>
  );
}
