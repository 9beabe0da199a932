/*
 * Draws the list cards for the two bulletin kinds, company and system. Both cards share the
 * styles, the content preview and a footer with time and author, and hand a press to the caller.
 * They differ in what their tags mean: the company card derives its unread tag from the read
 * receipt, the system card from the record's own `isRead` flag.
 */
import { Text, View } from 'react-native';
import { Divider, Icon, StyleSheet, Touchable } from '../../components';
import { colors } from '../../components/colors';
import { date } from '../../core/date';
import { t } from '../../i18n';
import type { CompanyAnnouncement, SystemAnnouncement } from '../model/state';
import { Preview } from './preview';
import { AnnouncementType } from './Share';

/**
 * Font sizes written as text with `$fontScale` need the project's own `StyleSheet`, since React
 * Native takes numbers there. In the head row `spacer` takes the free width and pushes the state
 * tags to the right edge; `footerText` splits the footer into two equal halves.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 14,
    borderRadius: 8,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  pin: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.red, marginRight: 6 },
  spacer: { flex: 1 },
  unread: {
    borderWidth: 1,
    borderColor: colors.red,
    borderRadius: 4,
    paddingHorizontal: 6,
    color: colors.red,
    fontSize: '12 * $fontScale',
  },
  ended: {
    borderRadius: 4,
    paddingHorizontal: 6,
    color: colors.white,
    backgroundColor: colors.grey,
    fontSize: '12 * $fontScale',
    marginRight: 6,
  },
  title: { marginTop: 8, fontSize: '16 * $fontScale', fontWeight: 'bold', color: colors.text },
  receipt: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  receiptText: { marginLeft: 4, fontSize: '13 * $fontScale', color: colors.grey },
  receiptDue: { marginLeft: 4, fontSize: '13 * $fontScale', color: colors.orange },
  divider: { marginVertical: 8 },
  footer: { flexDirection: 'row' },
  footerText: { flex: 1, fontSize: '12 * $fontScale', color: colors.grey },
});

type FooterProps = { createDate?: number | string; authorName: string };

function Footer({ createDate, authorName }: FooterProps) {
  // A null date is passed on as undefined, so it counts as no date at all. A value that cannot be
  // read as a date leaves the time blank, but its half of the row stays, so the author keeps its
  // place.
  const created = date(createDate ?? undefined);
  return (
    <View style={styles.footer}>
      <Text style={styles.footerText} numberOfLines={1}>
        {created.isValid() ? created.fromNow() : ''}
      </Text>
      <Text style={styles.footerText} numberOfLines={1}>
        {t('announcement:ShareComponent.Item.postedBy', { authorName })}
      </Text>
    </View>
  );
}

/**
 * The type parameter `Record` hides TypeScript's built-in `Record` inside this alias; here it is
 * the bulletin type of the card.
 */
type ItemProps<Record> = { record: Record; onPress: () => void };

/** A company bulletin's card: pin, kind, unread tag, title, preview, receipt line, time and author. */
export function CompanyItem({ record, onPress }: ItemProps<CompanyAnnouncement>) {
  // Drives the unread tag. With `isReadReceipts` true and `isSendReadReceipt` missing, the card
  // shows the tag and the orange request line; once the latter is true, the tag goes and the line
  // turns to the grey sent text. Without `isReadReceipts` neither tag nor line appears, whatever
  // the other flag says.
  const isReceiptDue = record.isReadReceipts === true && record.isSendReadReceipt !== true;
  return (
    <Touchable
      containerStyle={styles.card}
      onPress={onPress}
      accessibilityLabel={record.title}
      testID={`company-item-${record.aid}`}
    >
      <View style={styles.head}>
        {record.onTop === true ? <View style={styles.pin} testID="pin" /> : null}
        <AnnouncementType text={t('announcement:CompanyItem.company')} />
        <View style={styles.spacer} />
        {isReceiptDue ? <Text style={styles.unread}>{t('announcement:CompanyItem.unread')}</Text> : null}
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {record.title ?? ''}
      </Text>
      <Preview content={record.content} />
      {record.isReadReceipts === true ? (
        <View style={styles.receipt} testID="receipt-line">
          {record.isSendReadReceipt === true ? (
            <>
              <Icon primary name="full" size={16} color={colors.grey} />
              <Text style={styles.receiptText}>{t('announcement:CompanyItem.receiptSent')}</Text>
            </>
          ) : (
            <>
              <Icon primary name="alert-2" size={16} color={colors.orange} />
              <Text style={styles.receiptDue}>{t('announcement:CompanyItem.requestReceipt')}</Text>
            </>
          )}
        </View>
      ) : null}
      <Divider style={styles.divider} />
      <Footer createDate={record.createDate} authorName={record.authorName ?? ''} />
    </Touchable>
  );
}

/** A system bulletin's card: kind, ended and unread tags, title, preview, time and the system author. */
export function SystemItem({ record, onPress }: ItemProps<SystemAnnouncement>) {
  // The two flags default in opposite directions: a missing `isShowAnnouncementEnd` shows no ended
  // tag, while a missing `isRead` counts as unread. Both tags can stand side by side, ended first.
  return (
    <Touchable
      containerStyle={styles.card}
      onPress={onPress}
      accessibilityLabel={record.title}
      testID={`system-item-${record.sBid}`}
    >
      <View style={styles.head}>
        <AnnouncementType text={t('announcement:SystemItem.system')} />
        <View style={styles.spacer} />
        {record.isShowAnnouncementEnd === true ? (
          <Text style={styles.ended}>{t('announcement:SystemItem.postEnded')}</Text>
        ) : null}
        {record.isRead !== true ? (
          <Text style={styles.unread}>{t('announcement:SystemItem.unread')}</Text>
        ) : null}
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {record.title ?? ''}
      </Text>
      <Preview content={record.content} />
      <Divider style={styles.divider} />
      <Footer createDate={record.createDate} authorName={t('announcement:SystemItem.systemAdmin')} />
    </Touchable>
  );
}
