/*
 * Draws the profile tab and wires it to the store. The plain view decides what to show from its
 * props alone: the company switch, the attendance links, the menu sections and the last row. The
 * connected wrapper reads the store, works out those props and supplies the callbacks that open
 * popups. Signing out and leaving the demo take the same path: a popup asks first, and the logout
 * action is dispatched only on a positive answer.
 */
import { shallowEqual, useSelector } from 'react-redux';
import { Circle, Path } from 'react-native-svg';
import {
  Icon,
  ImageBackground,
  ListItem,
  ScrollView,
  StyleSheet,
  Svg,
  Text,
  Touchable,
  View,
} from '../../components';
import { colors } from '../../components/colors';
import { appActions } from '../../core/app/model';
import { selectVersionText } from '../../core/codePush/model/selectors';
import { config } from '../../core/config';
import { navigate } from '../../core/navigation';
import { getScreenSize } from '../../core/screen';
import type { RouteName } from '../../core/navigation';
import { tracker } from '../../core/tracker';
import { useAppDispatch } from '../../core/utils';
import { selectIsLoaded } from '../../hrm/model/selectors';
import { t } from '../../i18n';
import { selectFontScale, selectIsDemo, selectUser } from '../../session/model/selectors';
import { EmpInfo } from '../components/EmpInfo';
import { myprofileActions } from '../model';
import { activeCompanies } from '../model/constants';
import { selectSettingsInputs, settingsOf } from '../model/selectors';
import type { SettingsItem, SettingsSection } from '../model/types';
import { reportFailure } from '../../core/errors/reportFailure';
import mask from '../assets/mask.png';

/** The header block is at least this share of the width tall. */
const PROFILE_BACKGROUND_RATIO = 26 / 75;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12 },
  drawing: { position: 'absolute', top: 0, left: 0 },
  switchRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  switchLink: { flexDirection: 'row', alignItems: 'center' },
  switchText: { marginLeft: 4, fontSize: '14 * $fontScale', color: colors.text },
  links: { flexDirection: 'row', backgroundColor: colors.yellow, paddingBottom: 16 },
  link: { flex: 1, alignItems: 'center' },
  linkButton: { alignItems: 'center' },
  linkTitle: { marginTop: 6, fontSize: '14 * $fontScale', color: colors.white },
  gap: { height: 16, backgroundColor: colors.background },
  row: { minHeight: 50 },
  rowTitle: { fontSize: '16 * $fontScale', color: colors.text },
  subTitle: { fontSize: '14 * $fontScale', color: colors.textSecondary },
  footer: { marginTop: 16, marginBottom: 24 },
  version: { flexDirection: 'row', alignItems: 'center' },
  buildNumber: { marginLeft: 5, fontSize: '14 * $fontScale', color: colors.textSecondary },
});

/**
 * The key is both the translation key and the React key, so it has to be unique. The action names
 * the tracking event and also ends up in the test id.
 */
type QuickLink = { key: string; icon: string; route: RouteName; action: string; isGated: boolean };

/**
 * The two gated links need the F0200 function; the punch card calendar opens without that check.
 * The three share the row equally, so the order here is the order on screen.
 */
const QUICK_LINKS: readonly QuickLink[] = [
  {
    key: 'myprofile:Main.leaveRecord',
    icon: 'calendar365',
    route: 'HRM/F0200',
    action: 'YearInfor',
    isGated: true,
  },
  {
    key: 'myprofile:Main.overtime',
    icon: 'clock',
    route: 'HRM/OVERTIME_STATISTICS',
    action: 'Overtime',
    isGated: true,
  },
  {
    key: 'myprofile:Main.punchCardCalendar',
    icon: 'calendarClock',
    route: 'M4/MY_PUNCHCARD_RECORD',
    action: 'ClockInInfor',
    isGated: false,
  },
];

/** The drawing across the top of the header: soft light waves and bubbles, as wide as the window. */
function HeaderDrawing() {
  // The height follows the width by the same ratio as the drawing's own box: a width of 375 gives
  // 375 * 26 / 75 = 130, which matches the viewBox, and 750 gives 260. As preserveAspectRatio is
  // "none", changing the ratio without the viewBox would stretch the circles into ovals.
  const width = getScreenSize().width;
  return (
    <Svg
      style={[styles.drawing, { width, height: width * PROFILE_BACKGROUND_RATIO }]}
      viewBox="0 0 375 130"
      preserveAspectRatio="none"
      testID="profile-header-drawing"
    >
      <Path d="M0 0 H375 V46 C300 78 230 20 150 48 S40 70 0 40 Z" fill={colors.white} opacity={0.18} />
      <Path d="M0 0 H375 V22 C310 48 250 6 170 26 S50 44 0 18 Z" fill={colors.white} opacity={0.22} />
      <Circle cx={330} cy={96} r={26} fill={colors.white} opacity={0.12} />
      <Circle cx={290} cy={118} r={12} fill={colors.white} opacity={0.16} />
    </Svg>
  );
}

/** Opens a menu entry and reports its event, category and action split at "_". */
const openEntry = (item: SettingsItem) => {
  // The cast switches off the compiler's check of the route name, so a mistyped route in the menu
  // data is not caught at build time.
  navigate(item.navigateRoute as RouteName);
  // "Profile_Language" would report category "Profile" and action "Language". Only the first two
  // parts are used, so in "A_B_C" the C is dropped. An entry without an event still reports, with
  // both parts empty.
  const [category = '', action = ''] = (item.trackEvent ?? '').split('_');
  tracker.trackEvent(category, action);
};

/**
 * Everything the view decides on arrives here, so it can be drawn without the account data being
 * in the store hooks of this component.
 */
export type MainProps = {
  demo: boolean;
  /** The settings menu; empty until the HR model has loaded. */
  sections: SettingsSection[];
  /**
   * Shows or hides the whole row of attendance links.
   */
  hasHrmAuthority: boolean;
  /**
   * Does not hide anything: the gated links stay visible and answer a tap with the permission
   * alert when this is false.
   */
  hasF0200Function: boolean;
  /**
   * Number of active companies. The switch link needs at least two and is not offered in demo
   * mode.
   */
  companySize: number;
  appVersion: string;
  buildNumber: string;
  /**
   * The three callbacks return nothing; their owner deals with popups and failures, so the view
   * has no promise to wait for.
   */
  noPermissionAlert: () => void;
  logout: () => void;
  quickDemoApp: () => void;
};

/** The profile tab: who is signed in, the attendance links, the settings menu and the sign-out row. */
export function Main(props: MainProps) {
  const { demo, sections, hasHrmAuthority, hasF0200Function, companySize } = props;
  // A minimum, not a fixed height: long employee details may push the header further down, while
  // the drawing behind keeps its own height.
  const headerHeight = { minHeight: getScreenSize().width * PROFILE_BACKGROUND_RATIO };

  // A refused tap returns before tracking, so the event counts only links that really open.
  const pressLink = (link: QuickLink) => {
    if (link.isGated && !hasF0200Function) {
      props.noPermissionAlert();
      return;
    }
    tracker.trackEvent('Profile', link.action);
    navigate(link.route);
  };

  // The drawing comes before the employee details because later siblings are painted on top.
  // Sections are keyed by position, and rows by title plus position, so two rows with equal titles
  // do not clash. The last row is always present: in demo mode it changes its title and callback
  // but keeps the version texts and the test id.
  return (
    <ScrollView style={styles.page} testID="profile-main">
      <ImageBackground
        source={{ uri: mask }}
        resizeMode="stretch"
        style={[styles.header, headerHeight]}
        testID="profile-header"
      >
        <HeaderDrawing />
        <EmpInfo />
        {companySize > 1 && !demo ? (
          <View style={styles.switchRow}>
            <Touchable
              contentContainerStyle={styles.switchLink}
              hitSlop={{ top: 10, left: 25, bottom: 10, right: 10 }}
              onPress={() => {
                navigate('MYPROFILE/COMPANY_SWITCH');
                tracker.trackEvent('Profile', 'SwitchCompany');
              }}
              accessibilityLabel={t('myprofile:Main.switchCompany')}
              testID="profile-switch-company"
            >
              <Icon primary name="edit" size={14} color={colors.text} />
              <Text style={styles.switchText}>{t('myprofile:Main.switchCompany')}</Text>
            </Touchable>
          </View>
        ) : null}
      </ImageBackground>
      {hasHrmAuthority ? (
        <View style={styles.links}>
          {QUICK_LINKS.map((link) => (
            <View key={link.key} style={styles.link}>
              <Touchable
                style={styles.linkButton}
                onPress={() => pressLink(link)}
                accessibilityLabel={t(link.key)}
                testID={`profile-link-${link.action}`}
              >
                <Icon primary name={link.icon} size={36} color={colors.white} />
                <Text style={styles.linkTitle}>{t(link.key)}</Text>
              </Touchable>
            </View>
          ))}
        </View>
      ) : null}
      {sections.map((section, index) => (
        <View key={index} testID={`profile-section-${index}`}>
          <View style={styles.gap} />
          {section.data.map((item, position) => (
            <ListItem
              key={`${item.title}-${position}`}
              primary
              containerStyle={styles.row}
              title={item.title}
              titleStyle={styles.rowTitle}
              rightElement={item.subTitle ? <Text style={styles.subTitle}>{item.subTitle}</Text> : undefined}
              chevron
              onPress={() => openEntry(item)}
              testID={`profile-entry-${item.navigateRoute}`}
            />
          ))}
        </View>
      ))}
      <View style={styles.footer}>
        <ListItem
          primary
          containerStyle={styles.row}
          title={t(demo ? 'myprofile:Main.quickDemoApp' : 'myprofile:Main.logout')}
          titleStyle={styles.rowTitle}
          rightElement={
            <View style={styles.version}>
              <Text style={styles.subTitle}>{props.appVersion}</Text>
              <Text style={styles.buildNumber}>{props.buildNumber}</Text>
            </View>
          }
          onPress={demo ? props.quickDemoApp : props.logout}
          testID="profile-logout"
        />
      </View>
    </ScrollView>
  );
}

/**
 * A second name for the view without store wiring; the default export is the connected one.
 */
export { Main as Component };

/**
 * Links the popup's confirm button to the check on its answer. Both must use this value, or
 * confirming would do nothing.
 */
const LOGOUT = 'LOGOUT';

export default function ConnectedMain() {
  const dispatch = useAppDispatch();
  const demo = useSelector(selectIsDemo);
  // Until this turns true the wrapper passes an empty menu instead of building one from data that
  // has not arrived.
  const isHrmLoaded = useSelector(selectIsLoaded);
  // Compared field by field, so an equal set of inputs in a new object does not redraw the screen.
  // The menu itself is built during render and not in the selector, where a new array on every
  // call would defeat that comparison.
  const settingsInputs = useSelector(selectSettingsInputs, shallowEqual);
  const { hasAuthority: hasHrmAuthority, functions } = settingsInputs;
  // Undefined while there is no user; the size passed on is then 1, which hides the switch link.
  const companies = useSelector(selectUser)?.companies;
  // Sizes follow the text size: a new scale draws the screen again.
  useSelector(selectFontScale);
  // The selector hook sits inside the template string and must run on every render, so this line
  // cannot move into a condition or a callback.
  const appVersion = `${t('myprofile:Main.version')} ${useSelector(selectVersionText)}`;
  // Note the difference between the arguments: content is already translated, while okKey is a
  // translation key resolved inside.
  const confirm = (content: string, okKey: string, onConfirm: () => void) => {
    // The second argument of then handles a failure of the popup itself. The callbacks passed as
    // onConfirm dispatch their own action and report its failure themselves.
    void dispatch(
      appActions.showPopup({
        icon: 'alert',
        content,
        isOverlayClickClose: false,
        btns: [{ text: t('cancel') }, { text: t(okKey), action: LOGOUT }],
      }),
    ).then((answer) => {
      // Any other answer, such as the one from the cancel button, which has no action, leaves the
      // session as it is.
      if (answer === LOGOUT) onConfirm();
    }, reportFailure);
  };
  // Translations and the menu are evaluated on each render, so they follow the current state. With
  // two active companies the size is 2 and the switch link appears outside demo mode.
  return (
    <Main
      demo={demo}
      sections={isHrmLoaded ? settingsOf(settingsInputs) : []}
      hasHrmAuthority={hasHrmAuthority}
      hasF0200Function={functions.F0200?.enableStatus === true}
      companySize={companies ? activeCompanies(companies).length : 1}
      appVersion={appVersion}
      buildNumber={config.buildNumber}
      noPermissionAlert={() =>
        void dispatch(
          appActions.showPopup({
            icon: 'alert',
            title: t('myprofile:Main.noPermissionTitle'),
            content: t('myprofile:Main.noPermissionContext'),
            isOverlayClickClose: false,
            btns: [{ text: t('close') }],
          }),
        ).catch(reportFailure)
      }
      logout={() =>
        confirm(t('myprofile:Main.logoutTip'), 'myprofile:Main.confirmLogout', () => {
          // Sent only after the user has confirmed, and ahead of the logout, so cancelled popups
          // are not counted.
          tracker.trackEvent('Profile', 'Logout');
          void dispatch(myprofileActions.logout()).catch(reportFailure);
        })
      }
      quickDemoApp={() =>
        confirm(t('myprofile:Main.quickDemoAppTip'), 'myprofile:Main.quickDemoApp', () => {
          // Leaving the demo uses the same logout action as a real sign-out but sends no tracking
          // event, which keeps demo users out of the logout count.
          void dispatch(myprofileActions.logout()).catch(reportFailure);
        })
      }
    />
  );
}
