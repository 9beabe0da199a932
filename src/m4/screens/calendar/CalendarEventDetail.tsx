/*
 * Shows one calendar event taken from the route params and, for an own event, offers deletion in
 * the header and editing at the bottom. The param is first turned into a calendar event, then
 * viewOf settles which dates and colours apply, and the header, cards and buttons read from that
 * result. Editing fetches the event again before opening the form. Deletion, and the way back
 * after an event has vanished, both hand over the event's days so the calendar knows which range
 * to load.
 */
import { useEffect, useLayoutEffect } from 'react';
import { useSelector } from 'react-redux';
import {
  Button,
  Icon,
  openExternal,
  SafeHtml,
  ScrollView,
  StyleSheet,
  Text,
  Touchable,
  View,
} from '../../../components';
import { date } from '../../../core/date';
import { navigate, plainRecordOf, type ScreenProps } from '../../../core/navigation';
import { getScreenSize } from '../../../core/screen';
import { tracker } from '../../../core/tracker';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { useCancellablePromise } from '../../../core/utils/useCancellablePromise';
import { useLastRef } from '../../../core/utils/useLastRef';
import { appActions } from '../../../core/app/model';
import { i18n, t } from '../../../i18n';
import { selectLanguage } from '../../../session/model/selectors';
import { colors } from '../../../components/colors';
import {
  calendarEventOf,
  EventType,
  GOOGLE_EVENT_COLOR,
  getEventBackgroundColor,
  isWholeDay,
  timeText,
  type CalendarEvent,
  type DateWindow,
} from '../../components/calendar';
import { m4Actions } from '../../model';
import { EVENT_VANISHED } from '../../model/types';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  band: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 70 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  bar: { width: 5, height: 28, borderRadius: 3, marginRight: 10 },
  title: { flex: 1, fontSize: 24, lineHeight: 28, fontWeight: '500' },
  cards: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: -36 },
  card: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 12,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  wideCard: { marginHorizontal: 20 },
  dateLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  year: { fontSize: 14, color: colors.grey, marginRight: 4 },
  date: { fontSize: 16, fontWeight: '500', color: colors.text },
  time: { fontSize: 24, fontWeight: '500', color: colors.text },
  allDay: { fontSize: 20, lineHeight: 28, fontWeight: '600', color: colors.text },
  note: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 20 },
  noteLabel: { fontSize: 14, color: colors.grey, marginBottom: 8 },
  noteText: { fontSize: 16, lineHeight: 22, fontWeight: '500', color: colors.text },
  headerRight: { color: colors.white, fontSize: 16, marginRight: 12 },
});

/**
 * Styles by HTML tag for the note of an event that isn't own. Such a note is rendered as HTML,
 * with its newlines turned into break tags first; an own note is shown as plain text and doesn't
 * use this.
 */
const noteSheet = {
  p: styles.noteText,
  div: styles.noteText,
  span: styles.noteText,
  a: { color: colors.blue },
};

/**
 * Stands in when the route param yields no event. Its undefined type counts as not own, so neither
 * edit nor delete is offered, the title falls back to the "no title" text and the dates show as "-
 * -".
 */
const EMPTY_EVENT: CalendarEvent = {
  id: '',
  type: undefined,
  title: '',
  isAllDay: undefined,
  isCrossDay: undefined,
  isCrossStart: undefined,
  isCrossEnd: undefined,
  color: '',
  description: '',
};

/** What the page shows of an own or a Google event. */
function viewOf(event: CalendarEvent) {
  // Any type other than customEvent, undefined included, takes the second choice throughout. Own
  // events carry their dates in startDate and endDate; the others prefer oriStart and oriEnd and
  // fall back to start and end. An own event with an empty colour still gets a blue bar.
  const isOwn = event.type === EventType.customEvent;
  return {
    isOwn,
    start: isOwn ? event.startDate : (event.oriStart ?? event.start),
    end: isOwn ? event.endDate : (event.oriEnd ?? event.end),
    bandColor: isOwn ? getEventBackgroundColor(event.color) : GOOGLE_EVENT_COLOR,
    barColor: isOwn ? event.color || colors.blue : '#7fabc8',
    titleColor: isOwn ? colors.text : colors.white,
  };
}

/** The event's days, for the calendar to load again on return. */
const windowOf = (start: number | undefined, end: number | undefined): DateWindow => {
  // Without a start the window is built around the present moment, so it still names a real day.
  const from = start ?? Date.now();
  // A missing end, or one before the start, collapses the window to the start's day, so it never
  // runs backwards.
  const to = end !== undefined && end >= from ? end : from;
  // Both ends are widened to full days: 10 March 09:00 to 12 March 18:00 becomes 10 March 00:00 to
  // the last millisecond of 12 March.
  return { startDate: date(from).startOf('day').valueOf(), endDate: date(to).endOf('day').valueOf() };
};

/**
 * Draws one wide card without times for a whole-day event, and otherwise a start card and an end
 * card with an arrow between them.
 */
function DateCards({
  event,
  start,
  end,
  language,
}: {
  event: CalendarEvent;
  start?: number;
  end?: number;
  language: string;
}) {
  // For 5 March the first pattern gives 3月5日 with the weekday in brackets, the second the weekday
  // followed by the month and 05.
  const format = language === 'zh-tw' ? 'M月D日(dd)' : 'ddd, MMM. DD';
  const dayText = (at: number | undefined) => (at === undefined ? '- -' : date(at).format(format));
  if (isWholeDay(event)) {
    // Both ends must be known to count as one day. With one missing, the arrow and both texts are
    // drawn, the missing one as "- -".
    const isOneDay = start !== undefined && end !== undefined && date(start).isSame(date(end), 'day');
    return (
      <View style={styles.cards}>
        <View style={[styles.card, styles.wideCard]} testID="event-detail-days">
          <View style={styles.dateLine}>
            <Text style={styles.date}>{dayText(start)}</Text>
            {isOneDay ? null : (
              <>
                <Icon primary name="rightFill" size={8} color={colors.text} />
                <Text style={styles.date}>{dayText(end)}</Text>
              </>
            )}
          </View>
          <Text style={styles.allDay}>{t('m4:MyCalendar.CalendarEventDetail.allDay')}</Text>
        </View>
      </View>
    );
  }
  // The gap is the outer padding, and half of it goes on each side of the arrow: 24 and 12 on a
  // screen 375 wide, 15 and 7.5 on one 360 wide.
  const gap = getScreenSize().width >= 375 ? 24 : 15;
  // The year appears on the end card alone, and just when it differs: 30 December 2024 to 2
  // January 2025 shows 2025 there, while an event within one year shows none.
  const isOtherYear = start !== undefined && end !== undefined && date(start).year() !== date(end).year();
  const yearText = end === undefined ? '' : `${date(end).format('YYYY')}${language === 'zh-tw' ? '年' : ''}`;
  return (
    <View style={[styles.cards, { paddingHorizontal: gap }]}>
      <View style={styles.card} testID="event-detail-start">
        <Text style={styles.date}>{dayText(start)}</Text>
        <Text style={styles.time}>{timeText(start)}</Text>
      </View>
      <Icon
        primary
        name="rightFill"
        size={16}
        color={colors.text}
        containerStyle={{ marginHorizontal: gap / 2 }}
      />
      <View style={styles.card} testID="event-detail-end">
        <View style={styles.dateLine}>
          {isOtherYear ? <Text style={styles.year}>{yearText}</Text> : null}
          <Text style={styles.date}>{dayText(end)}</Text>
        </View>
        <Text style={styles.time}>{timeText(end)}</Text>
      </View>
    </View>
  );
}

/** One event of the personal calendar: title, dates and note; own events can be edited and deleted. */
export default function CalendarEventDetail({
  navigation,
  route,
}: ScreenProps<'M4/MY_CALENDAR/CALENDAR_EVENT_DETAIL'>) {
  const dispatch = useAppDispatch();
  const { cancellablePromise } = useCancellablePromise();
  const language = useSelector(selectLanguage) ?? i18n.locale;
  const event = calendarEventOf(route.params?.event) ?? EMPTY_EVENT;
  const view = viewOf(event);

  useEffect(() => {
    tracker.trackEvent('Calendar', 'EventsDetail');
  }, []);

  const askDelete = () => {
    void dispatch(
      appActions.showPopup({
        icon: 'alert',
        title: t('m4:CalendarEventForm.deletePopup.title'),
        content: t('m4:CalendarEventForm.deletePopup.content'),
        btns: [
          { text: t('cancel'), style: { color: colors.blue }, action: 'cancel' },
          {
            text: t('m4:CalendarEventForm.deletePopup.confirmDelete'),
            style: { color: colors.blue },
            action: 'delete',
          },
        ],
      }),
    ).then((answer) => {
      // The popup's promise resolves with the action of the chosen button, so any answer other
      // than 'delete' leaves the event alone.
      if (answer !== 'delete') return;
      void dispatch(
        m4Actions.deleteCalendarEvent({ id: event.id, newStartEndDates: windowOf(view.start, view.end) }),
      );
    });
  };

  // The header's button asks with the event as the page now shows it.
  const latestAskDelete = useLastRef(askDelete);
  // A layout effect sets the button before the screen is painted, so the header doesn't visibly
  // change afterwards. The handler goes through the ref because this effect doesn't run again when
  // only the event's content changes; calling askDelete directly would keep the id and dates of an
  // earlier render.
  useLayoutEffect(() => {
    // Setting undefined for an event that isn't own also removes a button set earlier.
    navigation.setOptions({
      headerRight: view.isOwn
        ? () => (
            <Touchable
              onPress={() => latestAskDelete.current()}
              accessibilityLabel={t('m4:MyCalendar.CalendarEventDetail.delete')}
              testID="event-delete"
            >
              <Text style={styles.headerRight}>{t('m4:MyCalendar.CalendarEventDetail.delete')}</Text>
            </Touchable>
          )
        : undefined,
    });
  }, [navigation, view.isOwn, latestAskDelete]);

  // Asks for the current detail first, so the form starts from the fetched data and not from the
  // copy in the route params. An accepted answer opens the form, and a refusal with EVENT_VANISHED
  // explains itself and leads back to the calendar. Other results change nothing here.
  const edit = async () => {
    try {
      // The wrapper ties the wait to this page: once it rejects, control jumps to the catch and no
      // navigation happens from a closed page.
      const detail = await cancellablePromise(dispatch(m4Actions.getCalendarEventDetail({ id: event.id })));
      if (detail.kind === 'accepted') {
        navigate('M4/CALENDAR/CALENDAR_EVENT_FORM', { data: plainRecordOf(detail.data), id: event.id });
      } else if (detail.kind === 'refused' && detail.status === EVENT_VANISHED) {
        const answer = await dispatch(
          appActions.showPopup({
            icon: 'alert',
            title: '',
            content: t('m4:MyCalendar.popupTitle'),
            btns: [{ text: t('cancel'), style: { color: colors.blue }, action: 'cancel' }],
          }),
        );
        // The popup's single button answers 'cancel', which here means the message was
        // acknowledged; any other answer stays on the page.
        if (answer === 'cancel') {
          // The calendar is a tab inside this host, so the target tab and its params are nested in
          // the host's own params.
          navigate('M4/MY_PUNCHCARD_RECORD', {
            screen: 'M4/MY_CALENDAR/MAIN',
            params: { newStartEndDates: windowOf(view.start, view.end) },
          });
        }
      }
    } catch {
      // The page closed meanwhile.
    }
  };

  // An empty title counts as missing too, which is why this tests for truthiness.
  const title = event.title || t('m4:MyCalendar.CalendarEventDetail.noTitle');
  return (
    <View style={styles.page} testID="event-detail">
      <ScrollView>
        <View style={[styles.band, { backgroundColor: view.bandColor }]}>
          <View style={styles.titleRow}>
            <View style={[styles.bar, { backgroundColor: view.barColor }]} />
            <Text style={[styles.title, { color: view.titleColor }]} testID="event-detail-title">
              {title}
            </Text>
          </View>
        </View>
        <DateCards event={event} start={view.start} end={view.end} language={language} />
        {event.description ? (
          <View style={styles.note}>
            <Text style={styles.noteLabel}>{t('m4:MyCalendar.CalendarEventDetail.note')}</Text>
            {view.isOwn ? (
              <Text style={styles.noteText} testID="event-detail-note">
                {event.description}
              </Text>
            ) : (
              <SafeHtml
                value={event.description.replace(/\n/g, '<br />')}
                stylesheet={noteSheet}
                onLinkPress={(url) => void openExternal(url, { allowMail: true, allowTel: true })}
                testID="event-detail-note"
              />
            )}
          </View>
        ) : null}
      </ScrollView>
      {view.isOwn ? (
        <Button
          primary
          bottom
          title={t('m4:MyCalendar.CalendarEventDetail.edit')}
          onPress={() => void edit()}
          testID="event-edit"
        />
      ) : null}
    </View>
  );
}
