/*
 * Turns a contact record and its load flags into what the card's white block shows. A load under
 * way gives a spinner, a failed one a reload view, and a record without any authorisation just the
 * employee number. Otherwise `contactLinesOf` decides which texts, copy controls and addresses
 * exist, and the handlers act on that result. The single piece of state is whether the card's own
 * call menu is open.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { ActivityIndicator } from '../../components/ActivityIndicator';
import { colors } from '../../components/colors';
import { Icon, ModalMenu, ReloadView, StyleSheet } from '../../components';
import { tracker } from '../../core/tracker';
import { t } from '../../i18n';
import { clipboard } from '../../platform/clipboard';
import { openExternal } from '../../platform/linking';
import type { ContactInfo } from '../model/types';
import { contactLinesOf } from './contact';
import { CONTACT_BUTTON, COPY_BUTTON, dp, PROFILE_BLOCK_MIN_HEIGHT } from './layout';

/**
 * The flags are looked at before the record: while either is set, the contact fields are not
 * drawn.
 */
export type ContactState = ContactInfo & { hasError: boolean; isLoading: boolean };

/** The numbers a call menu offers. */
export type CallNumbers = { phone: string; tel: string; ext: string };

type ContactContentProps = ContactState & {
  empNo: string;
  /** The analytics category of the card's events. */
  category: 'Contact' | 'EventCalendar';
  /** The owner's call menu, for a colleague with both numbers; without it the card has its own. */
  openMenu?: (numbers: CallNumbers) => void;
  /** The key prefix of the card's texts (the directory's or the leave calendar's). */
  prefix: string;
  /**
   * Called after the clipboard reports success, so a failed copy shows no toast.
   */
  showCopiedToast: () => void;
  /**
   * Asks for the contact data again; the reload view of a failed load calls it.
   */
  getColleagueContactInfo: () => void;
};

/**
 * `buttonSpace` has the size of a button and takes the place of a missing one. With
 * `space-between`, the remaining button thus keeps its side of the row.
 */
const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 16 },
  buttons: {
    width: '100%',
    height: dp(PROFILE_BLOCK_MIN_HEIGHT / 2),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  buttonSpace: { width: dp(CONTACT_BUTTON), height: dp(CONTACT_BUTTON) },
  shortDivider: { width: dp(CONTACT_BUTTON), height: 2, backgroundColor: colors.greyE6 },
  empNo: { fontSize: '14 * $fontScale', color: colors.grey66, marginVertical: 8 },
  line: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  lineText: { flex: 1, fontSize: '14 * $fontScale', color: colors.text },
  divider: { width: '100%', height: 1, backgroundColor: colors.greyEE },
  loading: { paddingVertical: 40 },
});

/**
 * Takes the nullable addresses of `contactLinesOf` directly and does nothing for null. Both
 * schemes are allowed explicitly, as calls and mail share this function.
 */
const open = (url: string | null) => {
  if (url !== null) void openExternal(url, { allowTel: true, allowMail: true });
};

type LineProps = {
  text: string;
  /**
   * Null leaves out the copy icon. The value serves as that switch alone: the text that reaches
   * the clipboard is the one `onCopy` holds, so the two must be kept in step.
   */
  copyText: string | null;
  onCopy: () => void;
  copyLabel: string;
  testID: string;
};

/**
 * Draws one row, cut to a single line with the copy icon at its end; the owner decides what is
 * shown and what is copied.
 */
function ContactLine({ text, copyText, onCopy, copyLabel, testID }: LineProps) {
  return (
    <View style={styles.line} testID={testID}>
      <Text style={styles.lineText} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </Text>
      {copyText === null ? null : (
        <Icon
          primary
          name="copy"
          size={dp(COPY_BUTTON)}
          color={colors.grey}
          onPress={onCopy}
          accessibilityLabel={copyLabel}
          testID={`${testID}-copy`}
        />
      )}
    </View>
  );
}

/** The employee number alone, between two short dividers where the buttons would stand. */
function NoContactContent({ empNo, prefix }: { empNo: string; prefix: string }) {
  return (
    <View style={styles.block} testID="no-contact-content">
      <View style={styles.buttons}>
        <View style={styles.shortDivider} />
        <View style={styles.shortDivider} />
      </View>
      <Text style={styles.empNo} numberOfLines={1} ellipsizeMode="tail">
        {t(`${prefix}.empNo`, { empNo })}
      </Text>
    </View>
  );
}

/** A colleague's contact lines with the call, mail and copy controls. */
export function ContactContent(props: ContactContentProps) {
  const { empNo, prefix, category, openMenu, showCopiedToast, getColleagueContactInfo } = props;
  // This hook must stay above the early returns below, since React needs the same hooks in the
  // same order on each render, whether loading, failed or loaded.
  const [isMenuShown, setIsMenuShown] = useState(false);
  // Loading is tested before the error, so if both flags are set, as a retry might leave them, the
  // spinner wins over the reload view.
  if (props.isLoading)
    return (
      <View style={[styles.block, styles.loading]} testID="contact-loading">
        <ActivityIndicator size="large" />
      </View>
    );
  if (props.hasError)
    return (
      <View style={styles.block} testID="contact-reload">
        <ReloadView onPress={getColleagueContactInfo} />
      </View>
    );
  // Worked out anew on each render, so the texts and addresses follow the props and the handlers
  // below close over the current ones.
  const lines = contactLinesOf(props);
  // Without this exit, a colleague with no authorised line would get a row of two empty button
  // spaces.
  if (!lines.hasAnyAuthorization) return <NoContactContent empNo={empNo} prefix={prefix} />;

  // Stands in a line the user may see but for which no value is stored; a line without
  // authorisation is left out altogether.
  const noInfo = t(`${prefix}.noInfo`);
  // The event is tracked at the press, whether or not the copy succeeds; the toast waits for the
  // clipboard's answer.
  const copy = (text: string, action: string) => {
    tracker.trackEvent(category, action);
    void clipboard.setString(text).then((isCopied) => {
      if (isCopied) showCopiedToast();
    });
  };
  // Serves both the call button, when the office number is the only one, and the office entry of
  // the menu.
  const callOffice = () => {
    tracker.trackEvent(category, 'CallColleague_Tel');
    open(lines.officeUrl);
  };
  const callMobile = () => {
    tracker.trackEvent(category, 'CallColleague_Mobile');
    open(lines.mobileUrl);
  };
  // Two callable numbers open a menu, a single one is called at once. With tel "02-2345-6789", ext
  // "12" and an authorised but empty phone, `officeUrl` is "tel:0223456789,12" and `mobileUrl` is
  // null, so the office is called. The last branch may assume a mobile address, because the button
  // is drawn only when at least one of the two exists.
  const call = () => {
    if (lines.officeUrl !== null && lines.mobileUrl !== null) {
      // The owner's menu receives the numbers as stored, not the dial addresses, so it has to
      // format them and build the addresses itself. The menu event below is tracked for the card's
      // own menu alone.
      if (openMenu) openMenu({ phone: props.phone, tel: props.tel, ext: props.ext });
      else {
        tracker.trackEvent(category, 'CallColleague_Menu');
        setIsMenuShown(true);
      }
    } else if (lines.officeUrl !== null) callOffice();
    else callMobile();
  };
  // Reached from the mail button, which is drawn only when `mailto` is not null.
  const mail = () => {
    tracker.trackEvent(category, 'MailColleague');
    open(lines.mailto);
  };
  const copyLabel = t(`${prefix}.copy`);

  return (
    <View style={styles.block} testID="contact-content">
      <View style={styles.buttons}>
        {lines.officeUrl !== null || lines.mobileUrl !== null ? (
          <Icon
            primary
            name="phoneCircle"
            size={dp(CONTACT_BUTTON)}
            color={colors.orange}
            onPress={call}
            accessibilityLabel={t(`${prefix}.call`)}
            testID="contact-call"
          />
        ) : (
          <View style={styles.buttonSpace} />
        )}
        {lines.isMailUsable && lines.mailto !== null ? (
          <Icon
            primary
            name="mailCircle"
            size={dp(CONTACT_BUTTON)}
            color={colors.orange}
            onPress={mail}
            accessibilityLabel={t(`${prefix}.mail`)}
            testID="contact-mail"
          />
        ) : (
          <View style={styles.buttonSpace} />
        )}
      </View>
      <Text style={styles.empNo} numberOfLines={1} ellipsizeMode="tail" testID="contact-empNo">
        {t(`${prefix}.empNo`, { empNo })}
      </Text>
      {props.hasEmailAuthorization ? (
        <>
          <ContactLine
            text={t(`${prefix}.email`, { email: lines.isMailUsable ? props.email : noInfo })}
            copyText={lines.isMailUsable ? props.email : null}
            onCopy={() => copy(props.email, 'CopyMailInfo')}
            copyLabel={copyLabel}
            testID="contact-email"
          />
          <View style={styles.divider} />
        </>
      ) : null}
      {props.hasTelAuthorization ? (
        <>
          <ContactLine
            text={t(`${prefix}.tel`, { tel: lines.isOfficeUsable ? lines.officeText : noInfo })}
            copyText={lines.isOfficeUsable ? lines.officeText : null}
            onCopy={() => copy(lines.officeText, 'CopyPhoneInfo')}
            copyLabel={copyLabel}
            testID="contact-tel"
          />
          <View style={styles.divider} />
        </>
      ) : null}
      {props.hasPhoneAuthorization ? (
        <ContactLine
          text={t(`${prefix}.phone`, { phone: lines.isMobileUsable ? lines.mobileText : noInfo })}
          copyText={lines.isMobileUsable ? props.phone : null}
          onCopy={() => copy(props.phone, 'CopyMobileInfo')}
          copyLabel={copyLabel}
          testID="contact-phone"
        />
      ) : null}
      <ModalMenu
        isMenuShown={isMenuShown && openMenu === undefined}
        closeMenu={() => setIsMenuShown(false)}
        headerText={t(`${prefix}.call`)}
        data={[
          {
            title: t(`${prefix}.telTitle`),
            subtitle: lines.officeText,
            onPress: callOffice,
            itemProps: { testID: 'call-menu-tel' },
          },
          {
            title: t(`${prefix}.mobileTitle`),
            subtitle: lines.mobileText,
            onPress: callMobile,
            itemProps: { testID: 'call-menu-mobile' },
          },
        ]}
      />
    </View>
  );
}
