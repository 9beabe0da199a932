/*
 * Draws the bulletins screen from the slice: the list is built with its badges, narrowed to the
 * chosen tab, and each row opens a company or system sheet when pressed. One `load` function
 * serves both the pull gesture and the error view's reload, and its progress and rejection are
 * read back from the slice. Tab and edit mode live in the screen component; the edit bar receives
 * them and reports a change of mode through a callback. Marking as read dispatches an effect and
 * ends edit mode once its promise settles.
 */
import { useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Button, Icon, IconText, NoDataView, RefreshControl, StyleSheet, Touchable } from '../../components';
import { colors } from '../../components/colors';
import { navigate, type ScreenProps } from '../../core/navigation';
import { tracker } from '../../core/tracker';
import { useAppDispatch } from '../../core/utils/useAppDispatch';
import { useCancellablePromise } from '../../core/utils/useCancellablePromise';
import { useLoad } from '../../core/utils/useLoad';
import { t } from '../../i18n';
import { announcementActions } from '../model';
import {
  buildBulletinList,
  recordsOfTab,
  selectIsBoss,
  TabName,
  type ListRecord,
  type TabIndex,
} from '../model/list';
import { loadRejection } from '../../core/outcome/load';
import { selectAnnouncement, selectBulletinsLoad } from '../model/selectors';
import type { CompanyAnnouncement, SystemAnnouncement } from '../model/state';
import { CompanyItem, SystemItem } from '../components/Items';

/** The one thing the list loads. */
const LIST = 'bulletins';

/**
 * `badge` names a boolean field of the built list and is looked up as `list[badge]`; `as const`
 * keeps the names literal so that this lookup type-checks. The order here is the order drawn,
 * while `index` is the value held as the selected tab and also forms the test ids.
 */
const TABS = [
  { index: TabName.all, key: 'announcement:AnnouncementList.all', badge: 'hasAllBadge' },
  { index: TabName.company, key: 'announcement:AnnouncementList.company', badge: 'hasCompanyBadge' },
  { index: TabName.system, key: 'announcement:AnnouncementList.system', badge: 'hasSystemBadge' },
] as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: 10,
    backgroundColor: colors.white,
  },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 16,
    marginHorizontal: 4,
  },
  selectedTab: { backgroundColor: colors.orange },
  tabLabel: { flexDirection: 'row', alignItems: 'center' },
  tabText: { fontSize: '14 * $fontScale', color: colors.grey66 },
  selectedTabText: { color: colors.white },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.red, marginLeft: 4 },
  edit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
    paddingTop: 10,
  },
  editButton: { flexDirection: 'row', alignItems: 'center' },
  editText: { marginLeft: 4, color: colors.blue, fontSize: '14 * $fontScale' },
  info: { flex: 1 },
  editAction: { marginLeft: 8 },
  list: { flexGrow: 1, paddingBottom: 16 },
});

/**
 * Only the type `bulletin` leads to the company sheet; any other, including an absent one, leads
 * to the system sheet, where the `aid` parameter carries an sBid.
 */
const openBulletin = (id: string, type: string | undefined) => {
  tracker.trackEvent('News', 'ReadNews');
  if (type === 'bulletin') navigate('ANNOUNCEMENT/COMPANY_CONTENT', { aid: id });
  else navigate('ANNOUNCEMENT/SYSTEM_CONTENT', { aid: id });
};

/**
 * Chooses the row by `type`, the same field by which `recordsOfTab` splits the tabs, and passes on
 * the id that belongs to that kind: `aid` for a company bulletin, `sBid` for a system one. A
 * missing id is passed as an empty string.
 */
function Item({ record }: { record: ListRecord }) {
  if (record.type === 'bulletin') {
    const company = record as CompanyAnnouncement;
    return <CompanyItem record={company} onPress={() => openBulletin(company.aid ?? '', 'bulletin')} />;
  }
  if (record.type === 'normal') {
    const system = record as SystemAnnouncement;
    return <SystemItem record={system} onPress={() => openBulletin(system.sBid ?? '', system.type)} />;
  }
  // Company bulletins enter the list without a check of their type, so one with a type other than
  // the two above, or none, ends here and draws nothing.
  return null;
}

/**
 * The mode is held by the screen and handed in, because this bar is unmounted on a tab without
 * records and a state of its own would be lost there.
 */
type EditModeProps = {
  tab: TabIndex;
  isEditing: boolean;
  setIsEditing: (isEditing: boolean) => void;
  markAllRead: () => Promise<unknown>;
};

/** Over a non-empty list: the receipt note on the company tab, else the edit and mark-all-read controls. */
function EditMode({ tab, isEditing, setIsEditing, markAllRead }: EditModeProps) {
  // The tab is tested before the mode, so edit mode stays on unseen while the company tab is open.
  // Starting to edit on the first tab, then going to company and on to system, shows the note and
  // then the mark and cancel buttons again.
  if (tab === TabName.company) {
    return (
      <View style={styles.edit}>
        <View style={styles.info}>
          <IconText description={t('announcement:AnnouncementList.info')} />
        </View>
      </View>
    );
  }
  if (!isEditing) {
    return (
      <View style={styles.edit}>
        <Touchable
          onPress={() => {
            tracker.trackEvent('News', 'SystemNews_Edit');
            setIsEditing(true);
          }}
          accessibilityLabel={t('announcement:AnnouncementList.edit')}
          testID="bulletins-edit"
        >
          <View style={styles.editButton}>
            <Icon primary name="edit" size={18} color={colors.blue} />
            <Text style={styles.editText}>{t('announcement:AnnouncementList.edit')}</Text>
          </View>
        </Touchable>
      </View>
    );
  }
  return (
    <View style={styles.edit}>
      <Button
        type="outline"
        title={t('announcement:AnnouncementList.markAsRead')}
        containerStyle={styles.editAction}
        onPress={() => {
          tracker.trackEvent('News', 'SystemNews_MarkAllRead');
          // Edit mode ends when the promise settles, not on the press, so the buttons stay in
          // place while marking runs. `void` marks the promise as deliberately not awaited, since
          // a press handler has no use for it.
          void markAllRead().finally(() => setIsEditing(false));
        }}
        testID="bulletins-mark-all-read"
      />
      <Button
        type="outline"
        title={t('cancel')}
        containerStyle={styles.editAction}
        onPress={() => {
          tracker.trackEvent('News', 'SystemNews_Cancel');
          // Cancelling only leaves edit mode; it dispatches nothing, so read marks stay as they
          // were.
          setIsEditing(false);
        }}
        testID="bulletins-edit-cancel"
      />
    </View>
  );
}

/** The bulletins: company and system ones in three tabs with their badges, marks and pull to refresh. */
export default function AnnouncementList(_: ScreenProps<'ANNOUNCEMENT/ANNOUNCEMENT_LIST'>) {
  const dispatch = useAppDispatch();
  const { cancellablePromise } = useCancellablePromise();
  const announcement = useSelector(selectAnnouncement);
  // Built from the slice on each draw, so the screen draws again only when the slice or the role changes.
  const list = buildBulletinList(announcement, useSelector(selectIsBoss));
  // This one load covers both kinds of bulletins. Its rejection selects the error view, and its
  // `isLoading` drives the spinner of the pull gesture.
  const bulletins = useSelector(selectBulletinsLoad);
  const { isLoading } = bulletins;
  // Tab and mode are separate states, so pressing a tab does not end editing. Both also outlast
  // the error view, which is returned by this same component: after a successful reload the user
  // is back on the tab chosen before.
  const [tab, setTab] = useState<TabIndex>(TabName.all);
  const [isEditing, setIsEditing] = useState(false);

  // The list loads once when it is first shown; later loads come from a pull.
  const load = useLoad(LIST, () => dispatch(announcementActions.getAllBulletins({})));

  // A rejection hides the tabs and the list even when the slice still holds bulletins. This early
  // return has to come after the hooks above, because React needs the same hooks to run in the
  // same order on each draw.
  if (loadRejection(bulletins)) {
    return (
      <View style={styles.page} testID="bulletins-error">
        <NoDataView
          background="loadingError"
          message={t('announcement:AnnouncementList.errorMessage')}
          reload={load}
        />
      </View>
    );
  }

  // Only the rows are narrowed; the badges below are read from the full `list`, so a dot does not
  // depend on the open tab. With only an unread stub held, `records` is empty and no edit bar is
  // drawn, yet the system tab and the tab of both kinds show their dots.
  const records = recordsOfTab(list.records, tab);
  return (
    <View style={styles.page} testID="bulletins">
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map(({ index, key, badge }) => {
          const isSelected = index === tab;
          return (
            <Touchable
              key={key}
              style={[styles.tab, isSelected ? styles.selectedTab : null]}
              onPress={() => setTab(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              accessibilityLabel={t(key)}
              testID={`bulletins-tab-${index}`}
            >
              <View style={styles.tabLabel}>
                <Text style={[styles.tabText, isSelected ? styles.selectedTabText : null]}>{t(key)}</Text>
                {list[badge] ? <View style={styles.dot} testID={`bulletins-tab-badge-${index}`} /> : null}
              </View>
            </Touchable>
          );
        })}
      </View>
      {records.length > 0 ? (
        <EditMode
          tab={tab}
          isEditing={isEditing}
          setIsEditing={setIsEditing}
          markAllRead={() => cancellablePromise(dispatch(announcementActions.markAnnouncementAsRead()))}
        />
      ) : null}
      <FlatList
        data={records}
        keyExtractor={(record, index) => ('aid' in record && record.aid ? record.aid : String(index))}
        renderItem={({ item }) => <Item record={item} />}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={load} />}
        ListEmptyComponent={
          <NoDataView background="noData" message={t('announcement:AnnouncementList.noData')} />
        }
        testID="bulletins-list"
      />
    </View>
  );
}
