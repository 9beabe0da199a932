/*
 * Draws the card of one absence: its kind and total time, the deputy with ways to reach them, and
 * the start and end dates. `AttDetailInfo` lays out the card and decides whether a deputy can be
 * contacted, then passes its whole props on to `ContactInfoButtons`, which shows nothing, a
 * spinner, a reload button or the contact icons. No state is kept here: the contact details and
 * their loading flags come in through the props, and reloading, navigating and opening the number
 * menu go back out through callbacks.
 */
import { Text, View } from 'react-native';
import { Button, Icon, StyleSheet } from '../../components';
import { ActivityIndicator } from '../../components/ActivityIndicator';
import { colors } from '../../components/colors';
import { tracker } from '../../core/tracker';
import { t } from '../../i18n';
import { openExternal } from '../../platform/linking';
import { contactLinesOf } from '../../directory/shared/contact';
import type { CallNumbers, ContactState } from '../../directory/shared/ContactContent';

/**
 * `isLoading`, `hasError` and the numbers read below (`phone`, `tel`, `ext`) come from
 * `ContactState`, so the caller spreads the contact's state into these props.
 */
type AttDetailInfoProps = ContactState & {
  eventType: 'leave' | 'trip';
  eventTotalTime: string;
  deputyEmpName?: string;
  deputyEmpId?: number | string | null;
  startDateString: string;
  endDateString: string;
  hasDirectoryModule: boolean;
  navigateToDeputy: () => void;
  getDeputyContactInfo: () => void;
  openMenu: (numbers: CallNumbers) => void;
};

/**
 * Also sets the deputy row's least height, 28 + 8 = 36, so the row keeps that height when no
 * buttons are shown.
 */
const ICON = 28;

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 12,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.peach,
  },
  headerText: { fontSize: '15 * $fontScale', fontWeight: '600', color: colors.text },
  total: { flexDirection: 'row', alignItems: 'center' },
  totalText: { marginLeft: 4, fontSize: '13 * $fontScale', color: colors.text },
  body: { paddingHorizontal: 16, paddingVertical: 10 },
  deputyRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: ICON + 8,
  },
  deputy: { flex: 1, fontSize: '14 * $fontScale', color: colors.text },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: { marginLeft: 8 },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  chip: {
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: colors.greyF2,
    fontSize: '12 * $fontScale',
    color: colors.grey66,
  },
  dateText: { marginLeft: 8, fontSize: '14 * $fontScale', color: colors.text },
});

/**
 * A null link is ignored, so callers may pass a contact line without checking it first. Both flags
 * are given because the same helper opens the phone links and the mail link.
 */
const open = (url: string | null) => {
  if (url !== null) void openExternal(url, { allowTel: true, allowMail: true });
};

function StartEndDate({ title, description }: { title: string; description: string }) {
  return (
    <View style={styles.dateRow}>
      <Text style={styles.chip}>{title}</Text>
      <Text style={styles.dateText}>{description}</Text>
    </View>
  );
}

/** The deputy's mail, call and card buttons, or their loading and reload states. */
function ContactInfoButtons(props: AttDetailInfoProps & { hide: boolean }) {
  // Tested before the load flags, so an absence without a deputy shows neither a spinner nor a
  // reload button, whatever the contact state says.
  if (props.hide) return null;
  if (props.isLoading) return <ActivityIndicator />;
  // Comes after the loading test: while a reload runs, the spinner wins even if the earlier error
  // is still set.
  if (props.hasError)
    return (
      <Button
        type="clear"
        title={t('common:reload')}
        icon={<Icon name="reload" type="material-community" size={16} />}
        onPress={props.getDeputyContactInfo}
        testID="deputy-reload"
      />
    );
  const lines = contactLinesOf(props);
  // With both an office and a mobile link the user has to choose, so the raw numbers go to the
  // menu and no call event is tracked here. With just one link it is opened at once, after its own
  // event. The last branch needs no null test of its own, as the phone icon is drawn only when at
  // least one of the two links exists.
  const call = () => {
    if (lines.officeUrl !== null && lines.mobileUrl !== null)
      props.openMenu({ phone: props.phone, tel: props.tel, ext: props.ext });
    else if (lines.officeUrl !== null) {
      tracker.trackEvent('EventCalendar', 'CallSubstitute_Tel');
      open(lines.officeUrl);
    } else {
      tracker.trackEvent('EventCalendar', 'CallSubstitute_Mobile');
      open(lines.mobileUrl);
    }
  };
  // Mail and phone icons each depend on their links, but the card icon is drawn whenever this
  // point is reached, so a deputy with no contact details can still be opened.
  return (
    <View style={styles.buttons}>
      {lines.isMailUsable && lines.mailto !== null ? (
        <Icon
          primary
          name="mailCircleOutline"
          size={ICON}
          color={colors.orange}
          containerStyle={styles.button}
          onPress={() => {
            tracker.trackEvent('EventCalendar', 'MailSubstitute');
            open(lines.mailto);
          }}
          accessibilityLabel={t('leaveOrTrip:Detail.ColleagueProfile.mail')}
          testID="deputy-mail"
        />
      ) : null}
      {lines.officeUrl !== null || lines.mobileUrl !== null ? (
        <Icon
          primary
          name="phoneCircleOutline"
          size={ICON}
          color={colors.orange}
          containerStyle={styles.button}
          onPress={call}
          accessibilityLabel={t('leaveOrTrip:Detail.call')}
          testID="deputy-call"
        />
      ) : null}
      <Icon
        primary
        name="profileCircleOutline"
        size={ICON}
        color={colors.orange}
        containerStyle={styles.button}
        onPress={props.navigateToDeputy}
        accessibilityLabel={props.deputyEmpName ?? ''}
        testID="deputy-card"
      />
    </View>
  );
}

/** The kind and total of the absence, the deputy with their contact buttons, start and end. */
export function AttDetailInfo(props: AttDetailInfoProps) {
  const { eventType, eventTotalTime, deputyEmpName, deputyEmpId, hasDirectoryModule } = props;
  // Compared value by value instead of by truthiness, so a numeric id of 0 still counts as a
  // deputy, while null, undefined and the empty text do not.
  const hasDeputy = deputyEmpId !== null && deputyEmpId !== undefined && deputyEmpId !== '';
  // The deputy's text depends on the name and the buttons on the id and the directory module, so a
  // name without an id shows as plain text with no buttons. An empty total time leaves out the
  // clock along with its text.
  return (
    <View style={styles.card} testID="att-detail">
      <View style={styles.header}>
        <Text style={styles.headerText}>{t(`leaveOrTrip:${eventType}`)}</Text>
        {eventTotalTime ? (
          <View style={styles.total}>
            <Icon primary name="clock" size={16} color={colors.grey66} />
            <Text style={styles.totalText}>{eventTotalTime}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.deputyRow}>
          <Text style={styles.deputy} testID="att-deputy">
            {deputyEmpName ? t('leaveOrTrip:Detail.AttDetailInfo.deputy', { deputy: deputyEmpName }) : ''}
          </Text>
          <ContactInfoButtons {...props} hide={!hasDeputy || !hasDirectoryModule} />
        </View>
        <StartEndDate
          title={t('leaveOrTrip:Detail.AttDetailInfo.start')}
          description={props.startDateString}
        />
        <StartEndDate title={t('leaveOrTrip:Detail.AttDetailInfo.end')} description={props.endDateString} />
      </View>
    </View>
  );
}
