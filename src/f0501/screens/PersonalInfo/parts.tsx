/*
 * Supplies the rows, grids and controls from which the statistics views are put together, along
 * with their shared styles. Most pieces draw only what their props give them and report taps
 * through callbacks. The fold-out leave list is the exception: it selects its lines from the model
 * by a key and keeps its own record of being open and of having asked. Hours and days pass through
 * the text helpers of the figures module, so rounding and the wording of zero are the same in all
 * rows.
 */
import { useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import type { StyleProp, TextStyle } from 'react-native';
import { ActivityIndicator, Icon, StyleSheet, Text, TouchableOpacity, View } from '../../../components';
import { date } from '../../../core/date';
import { getScreenSize } from '../../../core/screen';
import { tracker } from '../../../core/tracker';
import { t } from '../../../i18n';
import { monthAfter } from '../../../core/date/calendar';
import { loadedData } from '../../../core/outcome/load';
import { isPending, leaveLinesKey, selectF0501Load } from '../../model/selectors';
import type { LeaveLinesRequest, PersonalCountItem, PersonalMonthFigures } from '../../model/types';
import { daysText, hoursText } from './figures';
import { colors } from '../../../components/colors';

/**
 * Sets both the width of a cell and the number of blanks in the last row; the two must use the
 * same number, or the grid's rows would not come out full.
 */
const CELLS_PER_ROW = 3;
/**
 * The lower bound of the month switcher: a month whose date falls before this day cannot be
 * reached with it.
 */
const EARLIEST_MONTH = '2021-01-01';

/**
 * Evaluated once when the module loads, so the cell width comes from the screen size at that
 * moment and does not follow a later change such as a rotation.
 */
export const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.border,
    backgroundColor: colors.white,
  },
  label: { fontSize: 14, color: colors.text },
  content: { flex: 1, textAlign: 'right', fontSize: 14, color: colors.text },
  negative: { color: colors.scarlet },
  divider: { height: 15, borderTopWidth: 0.5, borderTopColor: colors.border },
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: colors.white },
  cell: {
    width: getScreenSize().width / CELLS_PER_ROW,
    padding: 8,
    borderWidth: 0.5,
    borderColor: colors.border,
    alignItems: 'center',
  },
  tagChip: {
    borderWidth: 1,
    borderColor: colors.jade,
    backgroundColor: '#effffc',
    borderRadius: 4,
    paddingHorizontal: 6,
    maxWidth: '100%',
  },
  tagText: { color: colors.jade, fontSize: 12 },
  shiftChip: { backgroundColor: colors.azure, borderRadius: 4, paddingHorizontal: 6, maxWidth: '100%' },
  shiftText: { color: colors.white, fontSize: 12 },
  tagValue: { color: colors.jade, marginTop: 4 },
  shiftValue: { color: colors.azure, marginTop: 4 },
  leaveRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.white,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  historyButton: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.blue,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  historyText: { color: colors.blue, fontSize: 12 },
  frameLine: {
    paddingLeft: 32,
    paddingRight: 16,
    paddingVertical: 4,
    fontSize: 14,
    color: colors.text,
    backgroundColor: colors.white,
  },
  tabs: { flexDirection: 'row', backgroundColor: colors.white },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  tabText: {
    fontSize: 14,
    color: colors.text,
    paddingBottom: 2,
    borderBottomWidth: 2,
    borderBottomColor: colors.peachPuff,
  },
  currentTab: { borderBottomColor: colors.orange },
  earliest: { fontSize: 12, color: colors.grey, textAlign: 'center' },
  monthHeading: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    fontSize: 14,
    fontWeight: 'bold',
    color: colors.orange,
  },
  indent: {
    flexDirection: 'row',
    paddingLeft: 32,
    paddingRight: 16,
    paddingBottom: 8,
    backgroundColor: colors.white,
  },
  indentName: { flex: 1, fontSize: 13, color: colors.textSecondary },
  indentValue: { fontSize: 13, color: colors.textSecondary },
});

type LineTextProps = {
  label: string;
  content: string;
  /**
   * Applied after the base content style, so what it sets wins, as the scarlet of a negative
   * difference does over the usual text colour.
   */
  contentStyle?: StyleProp<TextStyle>;
  icon?: ReactNode;
  /**
   * Drawn below the bordered line, not inside it, so further detail can hang under the figure.
   */
  children?: ReactNode;
};

/** One figure row: the label, an optional icon, and the figure at the right. */
export function LineText({ label, content, contentStyle, icon, children }: LineTextProps) {
  return (
    <View>
      <View style={styles.line}>
        <Text style={styles.label}>{label}</Text>
        {icon}
        <Text style={[styles.content, contentStyle]} testID={`figure-${label}`}>
          {content}
        </Text>
      </View>
      {children}
    </View>
  );
}

export const DividerLine = () => <View style={styles.divider} />;

/** The counted items three to a row, with blank cells completing the last row. */
export function Tags({
  tags = [],
  type = 'tag',
}: {
  /**
   * Left out or empty, the grid draws nothing at all, not even its background.
   */
  tags?: readonly PersonalCountItem[];
  /**
   * Changes the colours and the testID; the layout is the same for both.
   */
  type?: 'tag' | 'shift';
}) {
  if (tags.length === 0) return null;
  // The outer remainder keeps a full last row from gaining a row of blanks. Four items leave 4 % 3
  // = 1, so 3 - 1 = 2 blanks follow; six items leave 0, and 3 - 0 = 3 is brought back to 0 by the
  // last % 3.
  const blanks = (CELLS_PER_ROW - (tags.length % CELLS_PER_ROW)) % CELLS_PER_ROW;
  const isTag = type === 'tag';
  return (
    <View style={styles.grid} testID={`chip-grid-${type}`}>
      {tags.map((item, index) => (
        <View key={index} style={styles.cell} testID="chip-cell">
          <View style={isTag ? styles.tagChip : styles.shiftChip}>
            <Text style={isTag ? styles.tagText : styles.shiftText} numberOfLines={1} ellipsizeMode="tail">
              {item.name}
            </Text>
          </View>
          <Text style={isTag ? styles.tagValue : styles.shiftValue}>{`x ${item.value}`}</Text>
        </View>
      ))}
      {Array.from({ length: blanks }, (_, index) => (
        <View key={`blank-${index}`} style={styles.cell} testID="chip-blank" />
      ))}
    </View>
  );
}

/** The time-off row, with the way to the annual-leave statistics. */
export function LeaveInfo({ navigateToLeaveCount }: { navigateToLeaveCount: () => void }) {
  return (
    <View style={styles.leaveRow}>
      <Text style={styles.title}>{t('f0501:PersonalInfo.timeOff')}</Text>
      <TouchableOpacity
        style={styles.historyButton}
        onPress={() => {
          tracker.trackEvent('MyShift', 'MyStatistics_YearInfor');
          navigateToLeaveCount();
        }}
        accessibilityRole="button"
        testID="time-off-history"
      >
        <Text style={styles.historyText}>{t('f0501:PersonalInfo.timeOffHistory')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** A fold-out list of leave lines, asked for the first time it is unfolded. */
export function LeaveFrame({
  title,
  asked,
  load,
}: {
  title: string;
  /** What the list shows, under which the model holds it. */
  asked: LeaveLinesRequest;
  /**
   * Called without arguments and its result is ignored, so it has to bring the lines into the
   * model under the key made from asked; otherwise the frame never sees them.
   */
  load: () => unknown;
}) {
  // Frames with the same key read the same held lines, while isOpen and isAsked belong to each
  // mounted frame. A mounted frame asks only once, so one that is to load a different request
  // needs a new React key.
  const held = useSelector(selectF0501Load('leaveLines', leaveLinesKey(asked)));
  const [isOpen, setIsOpen] = useState(false);
  const [isAsked, setIsAsked] = useState(false);
  const toggle = () => {
    // The first tap gives opens = true with isAsked false, so load runs. The second tap folds the
    // list and returns early; the third opens it again but finds isAsked true, so the held lines
    // are shown without another request. A load that failed is therefore not repeated by folding
    // and unfolding.
    const opens = !isOpen;
    setIsOpen(opens);
    if (!opens || isAsked) return;
    // React batches this with setIsOpen above, so the frame is not drawn open while still counted
    // as not asked.
    setIsAsked(true);
    load();
  };
  const isLoading = isAsked && isPending(held);
  // Lines not had read as none.
  const lines = loadedData(held) ?? [];
  return (
    <View>
      <TouchableOpacity
        style={styles.leaveRow}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={`leave-frame-${title}`}
      >
        <Text style={styles.label}>{title}</Text>
        <Icon primary name={isOpen ? 'up' : 'down'} size={20} color={colors.textSecondary} />
      </TouchableOpacity>
      {isOpen && isLoading ? <ActivityIndicator color={colors.orange} /> : null}
      {isOpen && !isLoading ? (
        lines.length === 0 ? (
          <Text style={styles.frameLine}>{t('f0501:PersonalInfo.LeaveFrame.noData')}</Text>
        ) : (
          lines.map((line, index) => (
            <Text key={index} style={styles.frameLine}>{`#${index + 1} ${line.string ?? ''}`}</Text>
          ))
        )
      ) : null}
    </View>
  );
}

/** The month switcher: the earlier month (down to January 2021), the selected one and the later one. */
export function MonthTab({
  selectedMonth,
  setSelectedMonth,
}: {
  selectedMonth: number;
  /**
   * Receives a time in milliseconds. The switcher keeps no month itself, so the tabs move only
   * once the parent passes the new value back as selectedMonth.
   */
  setSelectedMonth: (month: number) => void;
}) {
  const previous = date(monthAfter(selectedMonth, -1));
  // Unlike the earlier month, the later one has no bound here, so the switcher can go on into the
  // future.
  const next = date(monthAfter(selectedMonth, 1));
  // Tests the month a tap would lead to, not the selected one. With February 2021 selected, the
  // earlier month is January 2021 and stays on offer; with January 2021 selected it is December
  // 2020, so the notice takes the button's place. The comparison is strict, so a date equal to the
  // bound is still allowed.
  const isAtBound = previous.valueOf() < date(EARLIEST_MONTH).valueOf();
  return (
    <View style={styles.tabs}>
      <View style={styles.tab}>
        {isAtBound ? (
          <Text style={styles.earliest}>{t('f0501:PersonalInfo.MonthTab.earliestSearchable')}</Text>
        ) : (
          <TouchableOpacity
            onPress={() => {
              tracker.trackEvent('MyShift', 'MyStatistics_PreMonth');
              setSelectedMonth(previous.valueOf());
            }}
            accessibilityRole="button"
            testID="month-previous"
          >
            <Text style={styles.tabText}>{previous.format('YYYY/MMM')}</Text>
          </TouchableOpacity>
        )}
      </View>
      <View style={styles.tab}>
        <Text style={[styles.tabText, styles.currentTab]} testID="month-current">
          {date(selectedMonth).format('YYYY/MMM')}
        </Text>
      </View>
      <View style={styles.tab}>
        <TouchableOpacity
          onPress={() => {
            tracker.trackEvent('MyShift', 'MyStatistics_NextMonth');
            setSelectedMonth(next.valueOf());
          }}
          accessibilityRole="button"
          testID="month-next"
        >
          <Text style={styles.tabText}>{next.format('YYYY/MMM')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** The figures of one month: due, scheduled, the difference, owed hours and the days off. */
export function MonthFigures({
  month,
  detail,
  showOwnHourPopup,
  alreadyHour,
  monthHourRow,
}: {
  /**
   * Text that goes into the two hour labels as it stands, so the caller decides how the month is
   * written.
   */
  month: string;
  detail: PersonalMonthFigures;
  showOwnHourPopup: () => void;
  /**
   * Only a switch for showing the extra row; the figure itself comes from detail.alreadyHour.
   */
  alreadyHour?: boolean;
  /**
   * Takes the place of the standard scheduled-hours row. Only null or undefined falls back to that
   * row, because of the ??; passing false would leave the row out altogether.
   */
  monthHourRow?: ReactNode;
}) {
  // The difference row turns scarlet only below zero: -4 is coloured, while 0 and 4 keep the
  // normal text colour.
  return (
    <>
      <LineText label={t('f0501:PersonalInfo.mustHour', { month })} content={hoursText(detail.mustHour)} />
      {monthHourRow ?? (
        <LineText
          label={t('f0501:PersonalInfo.monthHour', { month })}
          content={hoursText(detail.monthHour)}
        />
      )}
      {alreadyHour ? (
        <LineText label={t('f0501:PersonalInfo.alreadyHour')} content={hoursText(detail.alreadyHour)} />
      ) : null}
      <LineText
        label={t('f0501:PersonalInfo.diffHour')}
        content={hoursText(detail.diffHour)}
        contentStyle={detail.diffHour < 0 ? styles.negative : undefined}
      />
      <DividerLine />
      <LineText
        label={t('f0501:PersonalInfo.oweShiftHour')}
        content={hoursText(detail.oweShiftHour)}
        icon={
          <Icon
            primary
            name="infoFull"
            size={16}
            color={colors.grey}
            onPress={showOwnHourPopup}
            testID="owe-hour-info"
          />
        }
      />
      <DividerLine />
      <LineText
        label={t('f0501:PersonalInfo.scheduledDayOffs')}
        content={daysText(detail.numOfHolidayAlready)}
      />
      <LineText
        label={t('f0501:PersonalInfo.scheduledRestDays')}
        content={daysText(detail.numOfRestdayAlready)}
      />
      <LineText
        label={t('f0501:PersonalInfo.scheduledNationalHolidays')}
        content={daysText(detail.numOfPublicHolidayAlready)}
      />
    </>
  );
}
