/*
 * Draws the notification list screen. Messages, head photos and the connection state come from the
 * store, while the chosen tab and edit mode are local state. On a render the messages are sorted,
 * filtered by tab and shown as rows, or replaced by an empty view when none remain. Pressing a row
 * dispatches a touch action for its message, and marking all read goes out through the edit
 * button.
 */
import { useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { ListItem, NoDataView, StyleSheet, Tabs } from '../../../components';
import { colors } from '../../../components/colors';
import { date } from '../../../core/date';
import { reportFailure } from '../../../core/errors/reportFailure';
import { tracker } from '../../../core/tracker';
import { useCancellablePromise } from '../../../core/utils/useCancellablePromise';
import { i18n, t } from '../../../i18n';
import { notificationActions } from '../../model';
import { selectConnection, selectHeadPhotos, selectMessages } from '../../model/selectors';
import { composeText } from '../../model/texts';
import { isUnread, type NotificationMessage } from '../../model/types';
import { EditButton } from './EditButton';
import {
  byDate,
  filterMessages,
  getNoDataDescription,
  getTabNames,
  tabTypeAt,
  type TabType,
} from './messageList';

/**
 * Width, height and radius all derive from this: a radius of 8 / 2 = 4 turns the square into a
 * circle.
 */
const DOT_SIZE = 8;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  banner: { padding: 10, backgroundColor: colors.greyF2 },
  bannerText: { fontSize: '14 * $fontScale', color: colors.text, textAlign: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    marginRight: 6,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: colors.red,
  },
  title: { flex: 1, fontSize: '15 * $fontScale', color: colors.text },
  subtitle: { marginTop: 4, fontSize: '13 * $fontScale', color: colors.textSecondary },
});

/**
 * A missing or NaN date gives an empty subtitle, because Number.isFinite rejects everything but
 * finite numbers before the formatter is reached.
 */
const subtitleOf = ({ createDate }: NotificationMessage): string =>
  Number.isFinite(createDate) ? date(createDate).format('YYYY/MM/DD HH:mm') : '';

type RowProps = {
  message: NotificationMessage;
  headPhoto: string;
  onPress: (message: NotificationMessage) => void;
};

function MessageRow({ message, headPhoto, onPress }: RowProps) {
  // Composed at render time from the message's key, its arguments and the current locale; a
  // message without arguments passes an empty object.
  const text = composeText(message.alert['loc-key'], message.alert['loc-args'] ?? {}, i18n.locale);
  return (
    <ListItem
      bottomDivider
      leftAvatar={{ headPhoto, size: 'medium', rounded: true }}
      title={
        <View style={styles.titleRow}>
          {isUnread(message) ? <View style={styles.dot} testID="notification-unread-dot" /> : null}
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {text}
          </Text>
        </View>
      }
      subtitle={subtitleOf(message)}
      subtitleStyle={styles.subtitle}
      onPress={() => onPress(message)}
      testID={`notification-row-${message.id}`}
    />
  );
}

/** The notification centre: the messages under all, read and unread, with marking all read in edit mode. */
export default function Notifications() {
  const dispatch = useAppDispatch();
  const { cancellablePromise } = useCancellablePromise();
  const messages = useSelector(selectMessages);
  // shallowEqual compares entry by entry, so a fresh object holding the same photos does not cause
  // another render.
  const headPhotos = useSelector(selectHeadPhotos, shallowEqual);
  const connection = useSelector(selectConnection);
  const [tabType, setTabType] = useState<TabType>('all');
  // Held here because EditButton is unmounted on the read tab and while the list is empty;
  // switching from all to read and back keeps the mode.
  const [isEditMode, setIsEditMode] = useState(false);
  // Sorting works on a copy, so the store's array keeps its order, and the filter preserves the
  // sorted order.
  const shown = filterMessages(tabType, byDate(messages));

  const openMessage = (message: NotificationMessage) => {
    void dispatch(notificationActions.touch({ message })).catch(reportFailure);
  };
  const readAll = () => {
    tracker.trackEvent('Notification', 'MarkAllRead');
    // Promise.resolve accepts a plain value as well as a promise from dispatch, so the chain below
    // works with either.
    cancellablePromise(Promise.resolve(dispatch(notificationActions.readAllNotification())))
      .then((outcome) => {
        // Any other outcome leaves edit mode on, so the user can press the button again.
        if (outcome.kind === 'accepted') setIsEditMode(false);
      })
      .catch(reportFailure);
  };
  // These two values also complete the banner's translation key, so another state added here needs
  // its own text under notification:Notifications.connection.
  const isOffline = connection === 'lost' || connection === 'refused';

  return (
    <View style={styles.page} testID="notifications-screen">
      <Tabs
        tabs={getTabNames()}
        changeTabsIndex={(position) => setTabType(tabTypeAt(position))}
        testID="notifications-tabs"
      />
      {isOffline ? (
        <View style={styles.banner} accessibilityRole="alert" testID="notifications-offline">
          <Text style={styles.bannerText}>{t(`notification:Notifications.connection.${connection}`)}</Text>
        </View>
      ) : null}
      {shown.length > 0 && tabType !== 'read' ? (
        <EditButton isEditMode={isEditMode} setIsEditMode={setIsEditMode} readAll={readAll} />
      ) : null}
      {shown.length === 0 ? (
        <NoDataView background="noNotifications" message={getNoDataDescription(tabType)} />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(message) => `${message.createDate}_${message.hash}`}
          renderItem={({ item }) => (
            <MessageRow
              message={item}
              headPhoto={headPhotos[String(item.alert['loc-args']?.pid ?? '')] ?? ''}
              onPress={openMessage}
            />
          )}
          testID="notifications-list"
        />
      )}
    </View>
  );
}
