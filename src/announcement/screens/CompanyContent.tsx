/*
 * Draws one company bulletin out of the store, found by the `aid` of the route, and sends its read
 * receipt on request. The page loads nothing itself: it shows what the store holds and redraws
 * when that record changes. File taps, toasts and the receipt all go out as dispatched actions.
 * Two flags of the record choose the footer, while the busy state of the receipt button is the
 * only state kept here.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Button, StyleSheet } from '../../components';
import { colors } from '../../components/colors';
import { showToast } from '../../core/app/model';
import { date } from '../../core/date';
import type { ScreenProps } from '../../core/navigation';
import type { StoreState } from '../../core/runtime/types';
import { getScreenSize } from '../../core/screen';
import { reportFailure } from '../../core/errors/reportFailure';
import { tracker } from '../../core/tracker';
import { useAppDispatch } from '../../core/utils/useAppDispatch';
import { useCancellablePromise } from '../../core/utils/useCancellablePromise';
import { activityActions } from '../../activity/model';
import { parseUri } from '../../activity/model/uri';
import { t } from '../../i18n';
import { announcementActions } from '../model';
import type { CompanyAnnouncement } from '../model/state';
import { Attachments } from '../components/Attachments';
import { CompanyBody } from '../components/CompanyBody';
import { filesOf } from '../components/files';
import { AnnouncementType, BackIcon, Title } from '../components/Share';

/**
 * The same margin pads the content and is taken off twice from the width given to `CompanyBody`,
 * so both must change together. A screen 390 wide leaves the body 390 - 2 * 20 = 350.
 */
const SIDE_MARGIN = 20;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  content: { paddingHorizontal: SIDE_MARGIN, paddingBottom: 20 },
  body: { marginTop: 16 },
  files: { paddingHorizontal: SIDE_MARGIN },
  receipt: { paddingBottom: 12 },
  sent: { textAlign: 'center', color: colors.grey, fontSize: '13 * $fontScale', marginVertical: 6 },
});

/**
 * Both ends share the same `y`, so the colour changes only from left to right.
 */
const RECEIPT_GRADIENT = {
  colors: [colors.yellow, colors.orange],
  start: { x: 0, y: 0.5 },
  end: { x: 1, y: 0.5 },
};

/**
 * A missing slice and an unknown `aid` both give undefined instead of throwing.
 */
const selectCompanyBulletin =
  (aid: string) =>
  (state: StoreState): CompanyAnnouncement | undefined =>
    state.announcement?.company?.[aid];

/** One company bulletin: its title block, its body with files and pictures, its files, and its receipt. */
export default function CompanyContent({ navigation, route }: ScreenProps<'ANNOUNCEMENT/COMPANY_CONTENT'>) {
  const dispatch = useAppDispatch();
  const { cancellablePromise } = useCancellablePromise();
  const { aid } = route.params;
  // With no record every field reads as undefined, so the page still draws, without a receipt
  // footer. The fallback stays outside the selector, which would otherwise return a new object on
  // each run and force needless redraws.
  const announcement = useSelector(selectCompanyBulletin(aid)) ?? {};
  const [isSending, setIsSending] = useState(false);
  const openAttachment = (url: string) =>
    void dispatch(activityActions.openAttachment({ uri: parseUri(url) }));
  const toast = (message: string) => void dispatch(showToast({ toast: message }));
  // An empty list leaves out the whole padded block below, not just its rows.
  const downloads = filesOf(announcement.downloads);

  // Nothing here marks the receipt as sent. The footer changes only once the record in the store
  // has `isSendReadReceipt` true.
  const sendReceipt = async () => {
    tracker.trackEvent('News', 'SendReadReceipt');
    // Disables the button while the receipt is on its way, so further presses do not send it
    // again.
    setIsSending(true);
    // The model shows its own toasts.
    await cancellablePromise(dispatch(announcementActions.sendReadReceipt(aid))).catch(reportFailure);
    // Reached after a failure too, because the `catch` has already handled the rejection; the
    // reader can then try again.
    setIsSending(false);
  };

  // The files and the footer sit outside the `ScrollView`, so they stay in view while the body
  // scrolls. Only an exact true counts for either flag: `isReadReceipts` true with
  // `isSendReadReceipt` undefined shows the active button.
  return (
    <View style={styles.page} testID="company-content">
      <BackIcon goBack={navigation.goBack} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <AnnouncementType text={t('announcement:CompanyContent.company')} />
        <Title
          title={announcement.title}
          createDate={announcement.createDate}
          authorName={announcement.authorName}
        />
        <View style={styles.body}>
          <CompanyBody
            content={announcement.content}
            attachments={announcement.attachments}
            width={getScreenSize().width - 2 * SIDE_MARGIN}
            openAttachment={openAttachment}
            showToast={toast}
          />
        </View>
      </ScrollView>
      {downloads.length > 0 ? (
        <View style={styles.files}>
          <Attachments
            files={downloads}
            openAttachment={openAttachment}
            showToast={toast}
            testID="downloads"
          />
        </View>
      ) : null}
      {announcement.isReadReceipts !== true ? null : announcement.isSendReadReceipt === true ? (
        <View style={styles.receipt} testID="receipt-sent">
          <Text style={styles.sent}>
            {typeof announcement.sendReadReceiptTimestamp === 'number'
              ? date(announcement.sendReadReceiptTimestamp).format('YYYY/MM/DD HH:mm')
              : ''}
            {t('announcement:CompanyContent.sent')}
          </Text>
          <Button
            bottom
            disabled
            title={t('announcement:CompanyContent.receiptSent')}
            testID="receipt-button"
          />
        </View>
      ) : (
        <Button
          bottom
          primary
          linearGradientProps={RECEIPT_GRADIENT}
          loading={isSending}
          disabled={isSending}
          title={t('announcement:CompanyContent.requestReceipt')}
          onPress={() => void sendReceipt()}
          testID="receipt-button"
        />
      )}
    </View>
  );
}
