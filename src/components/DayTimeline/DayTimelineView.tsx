import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import EventBlock from 'react-native-calendars/src/timeline/EventBlock';
import { HOUR_BLOCK_HEIGHT, populateEvents } from 'react-native-calendars/src/timeline/Packer';
import TimelineHours from 'react-native-calendars/src/timeline/TimelineHours';
import timelineStyles from 'react-native-calendars/src/timeline/style';
import { date, nowMs } from '../../core/date';
import { dayAfter, dayKey } from '../../core/date/calendar';
import { getScreenSize } from '../../core/screen';
import { useInterval } from '../../core/utils/useInterval';
import { useMouseDragPaging } from '../CalendarList/useMouseDragPaging';
import { StyleSheet } from '../StyleSheet';
import type { DayTimelineProps, TimelineBlock } from './types';

const HOURS = 24;
/** The hours' column, as wide as the kit's timeline list keeps it. */
const LEFT_INSET = 72;
const OVERLAP_SPACING = 8;
const RIGHT_EDGE_SPACING = 24;
const MINUTE_MS = 60_000;
/** A scroll this near a neighbour's page stands on it. */
const PAGE_TOLERANCE = 1;
/** The days side by side: the day before, the day shown, the day after. */
const PREVIOUS = 0;
const NEXT = 2;

const kit = timelineStyles({}, HOURS * HOUR_BLOCK_HEIGHT);

const styles = StyleSheet.create({
  pages: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  page: { height: '100%' },
  blocks: { marginLeft: LEFT_INSET },
  nowLine: { left: LEFT_INSET },
});

/*
 * The kit's packer reads times on the device's clock. It is handed the Taipei wall times laid on one fixed day
 * without clock changes, so that no zone of the device moves a block.
 */
const PACKING_DAY = '2001-01-10';

const wallText = (at: number): string => `${PACKING_DAY} ${date(at).format('HH:mm:ss')}`;

/** How far down its day's timeline an instant stands, on the Taipei clock. */
function offsetOf(at: number): number {
  const wall = date(at);
  return (wall.hour() + wall.minute() / 60) * HOUR_BLOCK_HEIGHT;
}

type DayPageProps = { day: number; width: number; nowAt: number; testID: string } & Pick<
  DayTimelineProps,
  'blocksOf'
>;

/** One day's blocks, laid side by side where they overlap, with the line at the current time on today. */
function DayPage({ day, width, nowAt, blocksOf, testID }: DayPageProps) {
  const blocks = new Map<string, TimelineBlock>(blocksOf(day).map((block) => [block.key, block]));
  const packed = populateEvents(
    [...blocks.values()].map((block) => ({
      id: block.key,
      start: wallText(block.start),
      end: wallText(block.end),
      title: '',
      color: block.color,
    })),
    {
      screenWidth: width - LEFT_INSET,
      dayStart: 0,
      overlapEventsSpacing: OVERLAP_SPACING,
      rightEdgeSpacing: RIGHT_EDGE_SPACING,
    },
  );
  const key = dayKey(day);
  return (
    <View style={[styles.page, { width }]} testID={`${testID}.day_${key}`}>
      <View pointerEvents="box-none" style={[kit.eventsContainer, styles.blocks]}>
        {packed.map((event, index) => {
          const block = blocks.get(event.id ?? '');
          if (!block) return null;
          return (
            <EventBlock
              key={block.key}
              index={index}
              event={event}
              styles={kit}
              format24h
              onPress={() => block.onPress?.()}
              renderEvent={() => <>{block.content}</>}
              testID={`${testID}.block_${block.key}`}
            />
          );
        })}
      </View>
      {key === dayKey(nowAt) ? (
        <View style={[kit.nowIndicator, styles.nowLine, { top: offsetOf(nowAt) }]} testID={`${testID}.now`}>
          <View style={kit.nowIndicatorLine} />
          <View style={kit.nowIndicatorKnob} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A day's 24 hours with its blocks, swiped to the day before or after as the month calendars turn their
 * months: the days beside the one shown stand ready on both sides, and a swipe that comes to rest on one of
 * them tells it. The hours stay where they are as the days move under them, and open on the current time.
 */
export default function DayTimelineView({ day, blocksOf, onDayTurned, testID }: DayTimelineProps) {
  const [width, setWidth] = useState(() => getScreenSize().width);
  const [nowAt, setNowAt] = useState(nowMs);
  useInterval(() => setNowAt(nowMs()), MINUTE_MS);
  const hours = useRef<ScrollView>(null);
  const pages = useRef<ScrollView>(null);
  const dragPages = useMouseDragPaging(width);
  useEffect(() => {
    hours.current?.scrollTo({ y: Math.max(0, offsetOf(nowMs()) - HOUR_BLOCK_HEIGHT), animated: false });
  }, []);
  const days = [dayAfter(day, -1), day, dayAfter(day, 1)];
  // The day told last, until the day shown follows: a swipe resting on a page tells it once.
  const told = useRef<number>(undefined);
  useLayoutEffect(() => {
    told.current = undefined;
    pages.current?.scrollTo({ x: width, animated: false });
  }, [day, width]);
  // Out of sight (under another screen) the days lose where they stood: what they tell of their scroll then
  // is no swipe, and back in sight they stand on the day shown again. The end of a scroll can be told after
  // they went out of sight and before their layout says so: a scroller read without a width is out of sight.
  const isInSight = useRef(true);
  const rest = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!isInSight.current || nativeEvent.layoutMeasurement.width === 0) return;
    const { x } = nativeEvent.contentOffset;
    const page = x <= PAGE_TOLERANCE ? PREVIOUS : x >= NEXT * width - PAGE_TOLERANCE ? NEXT : undefined;
    if (page === undefined || told.current === days[page]) return;
    told.current = days[page];
    onDayTurned(days[page]);
  };
  const layOut = (event: LayoutChangeEvent) => {
    const laidOut = event.nativeEvent.layout.width;
    const wasInSight = isInSight.current;
    isInSight.current = laidOut > 0;
    if (!isInSight.current) return;
    if (laidOut !== width) setWidth(laidOut);
    else if (!wasInSight) pages.current?.scrollTo({ x: width, animated: false });
    dragPages(event);
  };
  return (
    <ScrollView
      ref={hours}
      style={kit.container}
      contentContainerStyle={kit.contentStyle}
      showsVerticalScrollIndicator={false}
      testID={testID}
    >
      <TimelineHours
        start={0}
        end={HOURS}
        format24h
        styles={kit}
        width={width - LEFT_INSET}
        numberOfDays={1}
        timelineLeftInset={LEFT_INSET}
        testID={`${testID}.hours`}
      />
      <ScrollView
        ref={pages}
        horizontal
        pagingEnabled
        style={styles.pages}
        showsHorizontalScrollIndicator={false}
        // Where the days come to rest: a browser tells it by the scroll's last event, which it sends apart
        // from its first while no throttle asks for the ones between; a phone by the end of the momentum.
        scrollEventThrottle={0}
        onScroll={rest}
        onMomentumScrollEnd={rest}
        onLayout={layOut}
        testID={`${testID}.pages`}
      >
        {days.map((shown, index) => (
          <DayPage
            // A place of its own for each of the three: the days move through them.
            key={index}
            day={shown}
            width={width}
            nowAt={nowAt}
            blocksOf={blocksOf}
            testID={testID}
          />
        ))}
      </ScrollView>
    </ScrollView>
  );
}
