/*
 * Shows one day's attendance and lets the user pick another day. The selected day is the state
 * that drives everything: it goes to usePunchDetail, whose data fills the rows, the tags and the
 * list of punches, and it is handed to the form buttons. A second state holds measured heights,
 * which decide whether the tip scrolls with the content or is pinned to the bottom. The day is
 * compared by its exact milliseconds, so it has to be the start of a day wherever it is set.
 */
import { useState, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import {
  DatePicker,
  Icon,
  LoadingView,
  ReloadView,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from '../../../../components';
import { date } from '../../../../core/date';
import { t } from '../../../../i18n';
import {
  ABNORMAL_ATT_DESC_MAP,
  DAY_TYPE_DESC_MAP,
  MULTI_SHIFT_TYPE_MAP,
  OVER_ATT_DESC_MAP,
  OverAttStatus,
  type IntervalPunch,
  type PunchDetail,
  type RestInterval,
} from '../../../model/records';
import { Buttons } from '../Buttons';
import { dayStart } from '../../../../core/date/calendar';
import { IntervalNumber } from '../Detail';
import { CardDetailItem } from './CardDetailItem';
import { colors } from '../../../../components/colors';
import { getHasAbnormalAttendance, getMultiShiftTag, pairStatusOf } from './rules';
import { usePunchDetail } from './usePunchDetail';

export type ReportProps = {
  cid?: string;
  pid?: string;
  /** The day to show first, its start in milliseconds. */
  date: number;
  /**
   * Unchecked input, narrowed by hireDateOf. It sets the earliest day of the picker and decides
   * whether the greeting appears.
   */
  hireDate: unknown;
  fontScale: number;
  demo: boolean;
  /**
   * Besides the wording, it decides where tags go: side by side in zh-tw for the day's tags, and
   * on a line of their own in vi and id for the punch pairs.
   */
  language: string;
  /**
   * Lets the leave form's button appear; the next flag does the same for the forgotten punch form.
   * Both matter only on an abnormal day, as the buttons are hidden otherwise.
   */
  hasF0100Permission: boolean;
  hasF01105Permission: boolean;
  showToast: (text: string) => void;
};

/**
 * Distance from the bottom for the pinned tip while the form buttons are shown, which keeps it
 * above them. It is a fixed number, not a measured height, so it has to be revisited if the
 * buttons' height changes.
 */
const TIP_RAISE = 80;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.border,
  },
  selectorText: { flex: 1, marginHorizontal: 8, fontSize: '16 * $fontScale', color: colors.text },
  body: { flex: 1 },
  item: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.border,
  },
  itemTitle: { fontSize: '14 * $fontScale', color: colors.text },
  itemInfo: { fontSize: '14 * $fontScale', color: colors.text, textAlign: 'right' },
  tags: { marginTop: 6 },
  tagsRow: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: {
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 4,
    marginTop: 2,
    alignSelf: 'flex-start',
  },
  tagText: { color: colors.white, fontSize: '12 * $fontScale' },
  pairs: { backgroundColor: colors.white, paddingHorizontal: 16, paddingBottom: 8 },
  pair: { marginTop: 8 },
  pairLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  pairText: { fontSize: '13 * $fontScale', color: colors.grey66 },
  section: {
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
    fontSize: '14 * $fontScale',
    color: colors.grey,
  },
  empty: { backgroundColor: colors.white, padding: 16, fontSize: '14 * $fontScale', color: colors.grey },
  tip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  pinnedTip: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: colors.white,
    borderTopWidth: 0.5,
    borderTopColor: colors.border,
  },
  tipText: { flex: 1, marginLeft: 6, fontSize: '12 * $fontScale', color: colors.grey },
  greeting: {
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: colors.peach,
    paddingBottom: 16,
  },
  greetingText: {
    fontSize: '16 * $fontScale',
    color: colors.orange,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});

/**
 * `abnormal` colours both the day's tag and the tags of single punch pairs, so the two stay alike.
 */
const TAG_COLORS = {
  workDay: colors.azure,
  offDay: colors.teal,
  abnormal: '#ff6061',
  overAtt: colors.tangerine,
} as const;

/** Passes a layout's height to a setter. */
const layoutHeightSetter = ({
  e,
  stateSetter,
}: {
  e: LayoutChangeEvent;
  stateSetter: (height: number) => void;
}) => stateSetter(e.nativeEvent.layout.height);

/**
 * A `leftElement` takes the place of the title, which is then not drawn at all.
 */
function ListItem({
  title,
  infoArr,
  leftElement,
}: {
  title: string;
  infoArr: unknown[];
  leftElement?: ReactNode;
}) {
  // Entries that are not texts are dropped, and "--" is shown when none remain: ["09:00", null]
  // gives one line, [null] gives "--". An empty text is kept as a line.
  const texts = infoArr.filter((info): info is string => typeof info === 'string');
  return (
    <View style={styles.item}>
      {leftElement ?? <Text style={styles.itemTitle}>{title}</Text>}
      <View>
        {(texts.length > 0 ? texts : ['--']).map((text, index) => (
          <Text key={index} style={styles.itemInfo}>
            {text}
          </Text>
        ))}
      </View>
    </View>
  );
}

function Tag({ color, text, testID }: { color: string; text: string; testID: string }) {
  return (
    <View style={[styles.tag, { backgroundColor: color }]} testID={testID}>
      <Text style={styles.tagText}>{text}</Text>
    </View>
  );
}

/**
 * Up to three tags: the kind of day, the abnormal status and the over-attendance.
 */
function PunchCardStatusTags({ data, language }: { data: PunchDetail; language: string }) {
  // A day type without a name gives an empty text, and the tag is then left out.
  const dayName = DAY_TYPE_DESC_MAP()[data.dayType] ?? '';
  // A day with punch pairs gets no abnormal tag here, because MultiPunchCardTimeItem tags the
  // pairs one by one.
  const hasAbnormalTag =
    getHasAbnormalAttendance(data.abnormalAttStatus) && data.cardRestInterval.length === 0;
  // Just these two statuses earn the tag; any other over-attendance status shows none.
  const hasOverAttTag =
    data.overAttStatus === OverAttStatus.OVERATT_REASON_UNREPORTED ||
    data.overAttStatus === OverAttStatus.OVERATT_REASON_REPORTED;
  return (
    <View style={[styles.tags, language === 'zh-tw' && styles.tagsRow]}>
      {dayName !== '' ? (
        <Tag
          color={data.isOffDay ? TAG_COLORS.offDay : TAG_COLORS.workDay}
          text={dayName}
          testID="report-day-tag"
        />
      ) : null}
      {hasAbnormalTag ? (
        <Tag
          color={TAG_COLORS.abnormal}
          text={ABNORMAL_ATT_DESC_MAP()[data.abnormalAttStatus] ?? ''}
          testID="report-abnormal-tag"
        />
      ) : null}
      {hasOverAttTag ? (
        <Tag
          color={TAG_COLORS.overAtt}
          text={OVER_ATT_DESC_MAP()[data.overAttStatus] ?? ''}
          testID="report-over-att-tag"
        />
      ) : null}
    </View>
  );
}

/**
 * The left side is custom so the tags can sit under the title. An empty start or end time shows
 * "--", since || also replaces an empty text.
 */
function PunchCardTimeItem({ data, language }: { data: PunchDetail; language: string }) {
  return (
    <ListItem
      title={t('m4:Report.FormList.punchCardTime')}
      leftElement={
        <View>
          <Text style={styles.itemTitle}>{t('m4:Report.FormList.punchCardTime')}</Text>
          <PunchCardStatusTags data={data} language={language} />
        </View>
      }
      infoArr={[
        `${t('m4:Report.FormList.punchIn')} ${data.timeStart || '--'}`,
        `${t('m4:Report.FormList.punchOut')} ${data.timeEnd || '--'}`,
      ]}
    />
  );
}

/**
 * Null alone means no punch. A time of 0 would still be formatted as an instant.
 */
const pairTime = (punch: IntervalPunch): string =>
  punch.time === null ? '--' : date(punch.time).format('HH:mm:ss');

/**
 * Both a null type and a type missing from the map give an empty text, leaving just the time on
 * the line.
 */
const pairType = (punch: IntervalPunch): string =>
  punch.punchType === null ? '' : (MULTI_SHIFT_TYPE_MAP()[punch.punchType] ?? '');

function MultiPunchCardTimeItem({ pairs, language }: { pairs: RestInterval[]; language: string }) {
  // In Vietnamese and Indonesian the tag goes below the pair; in other languages it stands in
  // front of the end punch.
  const isTagApart = language === 'vi' || language === 'id';
  return (
    <View style={styles.pairs} testID="punch-pairs">
      {pairs.map((pair, index) => {
        // Statuses go through pairStatusOf first, so a handled punch counts as normal: a late
        // start that is solved, with a normal end, gives an empty text.
        const tag = getMultiShiftTag({
          startStatus: pairStatusOf(pair.start),
          endStatus: pairStatusOf(pair.end),
        });
        // No text means no tag. The single element is placed in one of the two spots below,
        // depending on the language.
        const tagView = tag !== '' ? <Tag color={TAG_COLORS.abnormal} text={tag} testID="pair-tag" /> : null;
        return (
          <View key={index} style={styles.pair} testID="punch-pair">
            <View style={styles.pairLine}>
              <IntervalNumber number={index + 1} />
              <Text style={styles.pairText}>{`${pairType(pair.start)} ${pairTime(pair.start)}`}</Text>
            </View>
            <View style={styles.pairLine}>
              {isTagApart ? null : tagView}
              <Text style={styles.pairText}>{`${pairType(pair.end)} ${pairTime(pair.end)}`}</Text>
            </View>
            {isTagApart ? tagView : null}
          </View>
        );
      })}
    </View>
  );
}

function DateSelectorButton({
  value,
  onDayConfirm,
  minimunDate,
}: {
  value: number;
  /**
   * Receives the start of the picked day, not the instant the picker returned.
   */
  onDayConfirm: (day: number) => void;
  /**
   * Null when there is no usable hire date.
   */
  minimunDate: number | null;
}) {
  // The pick is cut to its day's start before it is reported. Without that, the same day picked
  // again would look like a new one, and the comparison with the hire date would fail.
  return (
    <DatePicker
      mode="date"
      title={t('m4:Report.queryDate')}
      timestamp={value}
      minTimestamp={minimunDate}
      maxTimestamp={null}
      onChange={(picked) => onDayConfirm(dayStart(picked))}
      testID="report-date-picker"
    >
      <TouchableOpacity style={styles.selector} accessibilityRole="button" testID="report-date">
        <Icon primary name="search" size={18} color={colors.grey} />
        <Text style={styles.selectorText} testID="report-date-text">
          {date(value).format('YYYY/MM/DD dddd')}
        </Text>
        <Icon primary name="down" size={16} color={colors.grey} />
      </TouchableOpacity>
    </DatePicker>
  );
}

/**
 * Used in two places, in the scrolled content or pinned over it; `onLayout` reports its height
 * from either one.
 */
function Tip({ onLayout, style }: { onLayout?: (event: LayoutChangeEvent) => void; style?: object }) {
  return (
    <View style={[styles.tip, style]} onLayout={onLayout} testID="report-tip">
      <Icon primary name="info" size={14} color={colors.grey} />
      <Text style={styles.tipText}>{t('m4:Report.info')}</Text>
    </View>
  );
}

/**
 * NaN, infinities and numeric texts are refused along with other types, so what remains can serve
 * as a picker limit.
 */
const hireDateOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** The daily punch report: the shift, the punches and their states, with the forms for an abnormal day. */
export function Report(props: ReportProps) {
  const { cid, pid, fontScale, demo, language, hasF0100Permission, hasF01105Permission } = props;
  // The prop gives just the first value. A later change of `props.date` does not move a report
  // that is already mounted.
  const [selectedDate, setSelectedDate] = useState(props.date);
  // All heights are 0 until the first layout events arrive.
  const [heights, setHeights] = useState({ screen: 0, selector: 0, content: 0, tip: 0 });
  // Returns a layout handler for one named height, so the four views share one state object.
  const measure = (key: keyof typeof heights) => (e: LayoutChangeEvent) =>
    layoutHeightSetter({
      e,
      // Built on the current state, not on the rendered one: several layout events can come before
      // the next render, and a plain spread of `heights` would lose all but the last.
      stateSetter: (height) => setHeights((current) => ({ ...current, [key]: height })),
    });
  // `data` is read just below even while loading or after an error, so the hook has to return a
  // usable object in those states too.
  const { loading, isError, data, reload } = usePunchDetail({ cid, pid, date: selectedDate });
  const hireDate = hireDateOf(props.hireDate);
  const isAbnormal = getHasAbnormalAttendance(data.abnormalAttStatus);
  // True when the content fills the room under the selector: with a screen of 700 and a selector
  // of 60, content of 900 overflows (640 <= 900) and content of 500 does not. The first test is
  // needed because before measuring 0 - 0 <= 0 would already hold.
  const isOverflowing = heights.screen > 0 && heights.screen - heights.selector <= heights.content;

  const content = () => {
    // Loading is tested before the error, so a reload shows its progress if an earlier error flag
    // is still set. In both states the rows, tip and buttons are absent, while the date selector
    // stays usable because it is drawn outside this function.
    if (loading) return <LoadingView />;
    if (isError) return <ReloadView onPress={reload} />;
    // When the tip is pinned, the content gets a bottom margin of the tip's height, so its last
    // rows can scroll clear of it. The greeting needs the hire date to equal the selected day to
    // the millisecond.
    return (
      <>
        <ScrollView style={styles.body} testID="report-content">
          <View
            onLayout={measure('content')}
            style={isOverflowing ? { marginBottom: heights.tip } : undefined}
          >
            {hireDate !== null && hireDate === selectedDate ? (
              <View style={styles.greeting} testID="hire-date-greeting">
                <Icon primary name="goddess" size={140} />
                <Text style={styles.greetingText}>{t('m4:Report.hireDateGreets')}</Text>
              </View>
            ) : null}
            <ListItem title={t('m4:Report.FormList.startingTime')} infoArr={data.workTimes} />
            <ListItem title={t('m4:Report.FormList.restTime')} infoArr={data.restTimes} />
            <PunchCardTimeItem data={data} language={language} />
            {data.cardRestInterval.length > 0 ? (
              <MultiPunchCardTimeItem pairs={data.cardRestInterval} language={language} />
            ) : null}
            <Text style={styles.section}>{t('m4:Report.FormList.punchCardDetail')}</Text>
            {data.cardTime.length === 0 ? (
              <Text style={styles.empty} testID="no-timecard-record">
                {t('m4:Report.notimecardRecord')}
              </Text>
            ) : (
              data.cardTime.map((entry, index) => (
                <CardDetailItem
                  key={index}
                  cardTimeInfo={entry}
                  day={selectedDate}
                  overTimeReasonOptions={data.cardOverAttendanceReasonModels}
                  isOverTimeReasonRequired={data.requiredReason}
                  fontScale={fontScale}
                  abnormalAttStatus={data.abnormalAttStatus}
                  showToast={props.showToast}
                />
              ))
            )}
            {isOverflowing ? null : <Tip onLayout={measure('tip')} />}
          </View>
        </ScrollView>
        {isOverflowing ? (
          <Tip onLayout={measure('tip')} style={[styles.pinnedTip, { bottom: isAbnormal ? TIP_RAISE : 0 }]} />
        ) : null}
        <Buttons
          demo={demo}
          hide={!isAbnormal}
          hasLeaveFormBtn={hasF0100Permission}
          hasForgotFormBtn={hasF01105Permission}
          selectedDate={selectedDate}
        />
      </>
    );
  };

  // The selector has its own measured wrapper because its height is taken off the screen's to get
  // the room left for the content.
  return (
    <View style={styles.screen} onLayout={measure('screen')} testID="report">
      <View onLayout={measure('selector')}>
        <DateSelectorButton
          value={selectedDate}
          minimunDate={hireDate}
          onDayConfirm={(day) => {
            // Picking the day already shown changes nothing.
            if (day !== selectedDate) setSelectedDate(day);
          }}
        />
      </View>
      {content()}
    </View>
  );
}
