/*
 * Draws one system bulletin, put together from two places in the store: the announcement list and
 * the service feed. On load it counts the reading and marks the bulletin as read, unless it is
 * already marked or no bulletin was found. The body runs as HTML in a sandboxed frame, whose calls
 * come back through `receive` to open a picture in the viewer or a link outside the app. The
 * footer button takes its target from the bulletin itself.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { Button, ImageViewer, SandboxedWebView, StyleSheet } from '../../components';
import { colors } from '../../components/colors';
import { config } from '../../core/config';
import type { ScreenProps } from '../../core/navigation';
import type { StoreState } from '../../core/runtime/types';
import { getScreenSize } from '../../core/screen';
import { useAppDispatch } from '../../core/utils/useAppDispatch';
import { useLoad } from '../../core/utils/useLoad';
import { t } from '../../i18n';
import { openExternal } from '../../platform/linking';
import { announcementActions } from '../model';
import type { SystemAnnouncement } from '../model/state';
import { AnnouncementType, BackIcon, Title } from '../components/Share';
import { generatorHtml, systemPageBridge, type SystemPageCall } from '../components/systemPage';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  head: { paddingHorizontal: 20, paddingBottom: 12 },
  body: { flex: 1, marginHorizontal: 10 },
});

/**
 * The viewer needs a file even before a picture is chosen. `receive` replaces only `fileUrl`, so
 * every picture keeps this name.
 */
const NO_IMAGE = { fileName: 'defaultFileName', fileUrl: '' };

const NO_BULLETIN: SystemAnnouncement = {};

/** What the list holds of `aid`: a whole record, or after a restart only its read mark. */
const selectListed =
  (aid: string) =>
  (state: StoreState): SystemAnnouncement | undefined =>
    state.announcement?.system?.[aid];

/** The feed's bulletin of `aid`: its high-priority one, else its normal-priority one. */
const selectFromFeed =
  (aid: string) =>
  (state: StoreState): SystemAnnouncement | undefined =>
    state.cac?.highPriority?.[aid] ?? state.cac?.normalPriority?.[aid];

/** The list's record, else the feed's with the list's read mark; a mark alone is no record. */
function bulletinOf(
  listed: SystemAnnouncement | undefined,
  fromFeed: SystemAnnouncement | undefined,
): SystemAnnouncement {
  // `sBid` is what tells a whole record from a bare read mark.
  if (listed?.sBid !== undefined) return listed;
  if (!fromFeed) return NO_BULLETIN;
  // A listed `{ isRead: true }` and a feed record `{ sBid: 'b1', title: 'x' }` give `{ sBid: 'b1',
  // title: 'x', isRead: true }`. The copy leaves the feed's record in the store unchanged.
  return listed?.isRead === undefined ? fromFeed : { ...fromFeed, isRead: listed.isRead };
}

/** One system bulletin: its header, its body in a sandboxed frame, and its footer button. */
export default function SystemContent({ navigation, route }: ScreenProps<'ANNOUNCEMENT/SYSTEM_CONTENT'>) {
  const dispatch = useAppDispatch();
  // Each selector returns a reference held by the store. Merging inside a selector could give a
  // new object on each run, and with it extra redraws.
  const listed = useSelector(selectListed(route.params.aid));
  const fromFeed = useSelector(selectFromFeed(route.params.aid));
  const announcement = bulletinOf(listed, fromFeed);
  const [preview, setPreview] = useState({ isShown: false, file: NO_IMAGE });

  // The reading counts once, when the page first shows its bulletin.
  useLoad(route.params.aid, () => {
    // Without an `sBid` there is nothing to count, which is the case for `NO_BULLETIN`.
    if (announcement.isRead === true || announcement.sBid === undefined) return;
    void dispatch(announcementActions.addReadCount({ aid: announcement.sBid }));
    // Carries the whole record, so one found only in the feed arrives with its title and content,
    // not just its mark. The count is not awaited, so the mark does not depend on its success.
    dispatch(
      announcementActions.updateAnnouncement({
        type: 'system',
        announcement: { ...announcement, isRead: true },
      }),
    );
  });

  const receive = ({ call, url }: SystemPageCall) => {
    // Sets the flag and the file in one update, so the viewer never opens on the previous picture.
    if (call === 'openImageUrl') setPreview({ isShown: true, file: { ...NO_IMAGE, fileUrl: url } });
    else void openExternal(url);
  };

  // A direction other than these two makes the press do nothing.
  const pressButton = () => {
    const direction = announcement.footerButtonDirection;
    if (direction === 'URL') void openExternal(announcement.footerButtonURL ?? '');
    else if (direction === 'appStore') {
      // A platform without an entry in the map opens nothing.
      const storeLink = config.storeUrlMap[config.platformName];
      if (storeLink) void openExternal(storeLink);
    }
  };

  // The frame takes the height left by the header and footer, and its HTML is built for the screen
  // width less 60, so 390 gives 330. Closing the viewer changes only `isShown` and keeps the file
  // in place.
  return (
    <View style={styles.page} testID="system-content">
      <BackIcon goBack={navigation.goBack} />
      <View style={styles.head}>
        <AnnouncementType text={t('announcement:SystemContent.system')} />
        <Title
          title={announcement.title}
          createDate={announcement.createDate}
          isShowAnnouncementEnd={announcement.isShowAnnouncementEnd}
          authorName={t('announcement:SystemContent.systemAdmin')}
        />
      </View>
      <SandboxedWebView
        source={{ html: generatorHtml(announcement.content, getScreenSize().width - 60) }}
        bridge={systemPageBridge(receive)}
        title={announcement.title ?? ''}
        style={styles.body}
        testID="system-content-body"
      />
      {announcement.showFooterButton === true ? (
        <Button
          bottom
          primary
          title={announcement.footerButtonText ?? ''}
          onPress={pressButton}
          testID="system-content-footer"
        />
      ) : null}
      <ImageViewer
        fileList={[preview.file]}
        currentDisplayIndex={0}
        isPreviewShown={preview.isShown}
        closePreview={() => setPreview((current) => ({ ...current, isShown: false }))}
        saveToLocalByLongPress={false}
      />
    </View>
  );
}
