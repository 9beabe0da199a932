/*
 * Draws the entries of a selected day in two families. For a chosen employee, a mode picks between
 * a plain and a touchable wrapper around the same group body. For everybody's list, rows already
 * cut into tags, runs and switches are drawn one at a time by a memoized component. Taps from both
 * families meet in one function, which looks up the employee's day in the slice and opens the
 * form, shows a toast or does nothing. The selected day comes from the slice, not from the rows,
 * so a tap has no effect until one is set there.
 */
import { memo } from 'react';
import { Icon, StyleSheet, Text, TouchableOpacity, View } from '../../../components';
import { dayKey } from '../../../core/date/calendar';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { useSelector } from 'react-redux';
import { Type } from '../../library/enums';
import { createSecondaryColor, shiftColorOf } from '../../library/grid';
import type { DayListEntry, DayStatus, SchedulingSlice } from '../../library/types';
import { groundOf } from '../colorStyles';
import { midScreenToast } from '../midScreenToast';
import { useSchedulingSlice, type SchedulingModule } from '../modules';
import { DetailMode } from './DetailMode';
import { Shift } from './Shift';
import { tagsOfTheDayOf, type EverybodyRow } from '../schedule/everybodyRows';
import { Tag } from './Tag';
import { colors } from '../../../components/colors';

const EDIT_TITLE = '編輯排班';

/**
 * A time group; one without both times is drawn without the time column.
 */
type GroupProps = { startTime?: number; endTime?: number; shifts?: DayListEntry[] };
/**
 * The day's status facts. isFirst marks the element that carries them instead of shifts, so it may
 * have an empty shifts list and still be drawn.
 */
type StatusProps = Partial<Omit<DayStatus, 'isFirst'>> & { isFirst?: boolean };

type ListModeProps = GroupProps & StatusProps;

const styles = StyleSheet.create({
  item: { paddingHorizontal: 16, paddingTop: 10 },
  statusRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  dayOff: { backgroundColor: colors.mist },
  nationalHoliday: { backgroundColor: colors.blush },
  dark: { color: colors.text },
  tagBox: { backgroundColor: colors.frost, borderRadius: 8, padding: 10 },
  tagHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  tagTitle: { fontWeight: 'bold', fontSize: 16, color: colors.text, marginLeft: 4 },
  cards: { flex: 1 },
  card: { borderRadius: 8, padding: 10, marginBottom: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 8, height: 4, marginRight: 4 },
  name: { flex: 1, fontWeight: 'bold', fontSize: 18, color: colors.text },
  part: { marginTop: 6 },
  partText: { fontSize: 16, color: colors.text },
  count: {
    alignSelf: 'flex-start',
    backgroundColor: colors.greyEE,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginBottom: 8,
  },
  countText: { fontSize: 12, color: colors.textSecondary },
  bold: { fontWeight: 'bold' },
  plainRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.background,
    borderRadius: 8,
    padding: 10,
    marginBottom: 8,
  },
  plainName: { fontWeight: 'bold', fontSize: 16, color: colors.text },
  plainWork: { fontSize: 14, color: colors.textSecondary },
  detail: { marginBottom: 19 },
  last: { marginBottom: 0 },
  laterRun: { paddingTop: 0 },
  // Keeps the time column's width and takes no height.
  widthOnly: { height: 0, overflow: 'hidden', opacity: 0 },
  switchRow: { paddingHorizontal: 16 },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  toggleText: { color: colors.blue, fontSize: 14 },
});

/**
 * The holiday chip's ground goes by type here, not by the holiday's text as on the detail card.
 */
function StatusRow({ holiday = '', leave = '', naturalDisaster = '', type }: StatusProps) {
  return (
    <View style={styles.statusRow} testID="day-status">
      <Tag name={leave} tagType="BOOKED_OFF" />
      <Tag
        name={holiday}
        tagType="HOLIDAY"
        style={type === Type.NationalHoliday ? styles.nationalHoliday : styles.dayOff}
        textStyle={styles.dark}
      />
      <Tag name={naturalDisaster} type={Type.DisasterDay} />
    </View>
  );
}

/**
 * The title can be replaced because everybody's list has to put the employee's name in front of
 * it.
 */
function TagsOfTheDayBox({ entry, title = '當日標籤' }: { entry: DayListEntry; title?: string }) {
  return (
    <View style={styles.tagBox} testID="day-tags-box">
      <View style={styles.tagHead}>
        <Icon primary name="tag" size={18} color={colors.text} />
        <Text style={styles.tagTitle}>{title}</Text>
      </View>
      <Shift.Tags tags={entry.tagNames} />
    </View>
  );
}

function EntryCard({ entry, secondaryColor }: { entry: DayListEntry; secondaryColor: string }) {
  // Other entry types get no name row, and with it no adjusted-time mark or support tag; position
  // and tags still show if present.
  const isWork = entry.type === Type.ShiftScheduling || entry.type === Type.TimeScheduling;
  return (
    <View style={[styles.card, groundOf(secondaryColor)]} testID="day-entry">
      {isWork ? (
        <View style={styles.nameRow}>
          {entry.hasAdjustTime ? (
            <View style={[styles.mark, groundOf(shiftColorOf(entry.tagColor))]} testID="adjust-mark" />
          ) : null}
          <Text style={styles.name}>{entry.name}</Text>
          <Tag hide={!entry.isSupport} name="支援" tagType="SUPPORT" />
        </View>
      ) : null}
      {entry.positionName ? (
        <View style={styles.part}>
          <Shift.Title>崗位</Shift.Title>
          <Text style={styles.partText}>{entry.positionName}</Text>
        </View>
      ) : null}
      {entry.tagNames.length > 0 ? (
        <View style={styles.part}>
          <Shift.Title>標籤</Shift.Title>
          <Shift.Tags tags={entry.tagNames} />
        </View>
      ) : null}
    </View>
  );
}

/** A group as the single-employee and quick-edit lists draw it: status chips, the day's tags, or the shift card. */
function GroupBody({ startTime, endTime, shifts = [], isFirst = false, ...status }: ListModeProps) {
  // The order of these checks matters: the status element is settled first, as it may have no
  // shifts for the steps below to look at.
  if (isFirst) return <StatusRow {...status} />;
  const tagsOfTheDay = tagsOfTheDayOf(shifts);
  // Tags of the day have no working time, so they leave before the time column is built.
  if (tagsOfTheDay) return <TagsOfTheDayBox entry={tagsOfTheDay} />;
  // The first shift's colour stands for the whole group, on the times, the line and the cards. The
  // optional access covers an empty list.
  const color = shiftColorOf(shifts[0]?.tagColor);
  const secondaryColor = createSecondaryColor(color);
  // Compared with undefined and not by truthiness, so a start or end of 0 still counts as a time.
  const hasTimes = startTime !== undefined && endTime !== undefined;
  return (
    <Shift>
      <Shift.Duration hide={!hasTimes} startTime={startTime} endTime={endTime} color={color} />
      <Shift.Line hide={!hasTimes} color={color} secondaryColor={secondaryColor} />
      <View style={styles.cards}>
        {shifts.map((entry, index) => (
          <EntryCard key={index} entry={entry} secondaryColor={secondaryColor} />
        ))}
      </View>
    </Shift>
  );
}

/** The quick-edit list: the group drawn, no taps. */
export function EditMode(props: ListModeProps) {
  // An empty group would leave its padding behind as a gap, so it is dropped; the status element
  // is kept although it has no shifts.
  if ((props.shifts ?? []).length === 0 && !props.isFirst) return null;
  return (
    <View style={styles.item}>
      <GroupBody {...props} />
    </View>
  );
}

/**
 * Finds the editability record of an employee on the slice's selected day. It gives undefined when
 * no day is selected, no messages are present or the employee has no entry; callers then neither
 * open nor explain anything.
 */
const dayStateOf = (slice: SchedulingSlice, empId: unknown) => {
  const day = slice.date === undefined ? undefined : dayKey(slice.date);
  return day === undefined ? undefined : slice.shiftSchedule.nonEditableMessages?.[String(empId)]?.[day];
};

/** The refusal of a day the service no longer lets change, with the reasons it gave. */
const fixedDayToast = (message: string | string[]) =>
  midScreenToast(`無法變動\n${(Array.isArray(message) ? message : [message]).join('\n')}`);

/** Opens the form for the employee's day when it may change; explains a fixed day. */
function openWhenEditable(
  slice: SchedulingSlice,
  module: SchedulingModule,
  employee: { id: number; name: string } | undefined,
  dispatch: ReturnType<typeof useAppDispatch>,
) {
  // The tapped card's employee wins over the one chosen in the slice. The single-employee list
  // passes none, so there the slice decides.
  const state = dayStateOf(slice, employee?.id ?? slice.employee?.id);
  // Also narrows the date to a number for the form's opening.
  if (slice.date === undefined) return;
  // There are three outcomes: an editable day opens the form, a closed day with status 1 shows the
  // reasons, and a closed day with another status, or one with no record, does nothing.
  // selectedEmployee is left out altogether when no employee was passed in.
  if (state?.editable === true)
    void dispatch(
      module.openForm({
        selectedDate: slice.date,
        title: EDIT_TITLE,
        ...(employee ? { selectedEmployee: employee } : {}),
      }),
    );
  else if (state?.status === 1) void dispatch(fixedDayToast(state.message));
}

/** The chosen employee's list: the group drawn as one touchable block, live only while editing is allowed. */
export function SingleMode({
  module,
  isEditable = false,
  ...props
}: ListModeProps & { module: SchedulingModule; isEditable?: boolean }) {
  const dispatch = useAppDispatch();
  const slice = useSchedulingSlice(module);
  // Must follow the hooks above, which have to run on every render even when nothing is drawn.
  if ((props.shifts ?? []).length === 0 && !props.isFirst) return null;
  // The whole block is one target, so a tap on the status chips or on the tags opens the same day
  // as a tap on a shift card.
  return (
    <TouchableOpacity
      style={styles.item}
      activeOpacity={0.6}
      disabled={!isEditable}
      onPress={() => openWhenEditable(slice, module, undefined, dispatch)}
      accessibilityRole="button"
      accessibilityLabel={EDIT_TITLE}
      testID="day-block"
    >
      <GroupBody {...props} />
    </TouchableOpacity>
  );
}

/** Whether the user may open the entry's day: in pre-scheduling only his own entries open. */
function useTapAs(module: SchedulingModule) {
  const dispatch = useAppDispatch();
  const slice = useSchedulingSlice(module);
  // Undefined until the user's record is there; in f0502 no entry matches it then, so taps do
  // nothing.
  const ownId = useSelector(module.selectOwn)?.empId;
  // The handler takes the entry at tap time, so one function serves all the cards of a row.
  return (entry: DayListEntry) => {
    if (slice.date === undefined) return;
    const employee = { id: entry.employeeId, name: entry.employeeName };
    // In f0502 a colleague's card ends here without a toast, even if that day is editable. Other
    // modules go straight on to the editability check.
    if (module.name === 'f0502' && entry.employeeId !== ownId) return;
    openWhenEditable(slice, module, employee, dispatch);
  };
}

/**
 * entries is the part of group.shifts this run draws, and from is the position of its first card
 * in the group.
 */
type RunProps = Extract<EverybodyRow, { kind: 'run' }> & {
  isDisabled: boolean;
  onTap: (entry: DayListEntry) => void;
};

/**
 * A run of a time group's cards, each touchable as its employee: the first run under the group's count
 * with its times, a later run carrying on the time column's width and line.
 */
function CardRun({ group, from, entries, isLong, isDisabled, onTap }: RunProps) {
  // shifts is the whole group, used for the head count and for finding the last card; the cards
  // drawn come from entries. A run of 5 out of 8 therefore still reports 8人.
  const { startTime, endTime, shifts } = group;
  const hasTimes = startTime !== undefined && endTime !== undefined;
  const isFirstRun = from === 0;
  // Position is counted across the group: with from 5 and 8 shifts, index 2 gives 7, the last one,
  // and loses its bottom margin. While isLong is set no card counts as last, so the spacing stays.
  const isLastCard = (index: number) => !isLong && from + index === shifts.length - 1;
  // A later run draws the times a second time inside a box of no height, which keeps its cards in
  // line with those of the first run; that copy is also hidden from Android's screen readers. A
  // group without times skips the column and the detail cards and lists name and work in plain
  // rows.
  return (
    <View
      style={[styles.item, isFirstRun ? undefined : styles.laterRun]}
      testID={isFirstRun ? 'day-group' : 'day-group-more'}
    >
      {isFirstRun ? (
        <View style={styles.count}>
          <Text style={styles.countText}>
            {hasTimes ? '本時段總人數' : '無班別'}
            {'  '}
            <Text style={styles.bold}>{`${shifts.length}人`}</Text>
          </Text>
        </View>
      ) : null}
      {hasTimes ? (
        <Shift>
          {isFirstRun ? (
            <Shift.Duration startTime={startTime} endTime={endTime} color={colors.textSecondary} />
          ) : (
            <View style={styles.widthOnly} importantForAccessibility="no-hide-descendants">
              <Shift.Duration startTime={startTime} endTime={endTime} color={colors.textSecondary} />
            </View>
          )}
          <Shift.Line
            color={colors.textSecondary}
            secondaryColor={colors.textSecondaryFaint}
            isCarriedOn={!isFirstRun}
          />
          <View style={styles.cards}>
            {entries.map((entry, index) => (
              <TouchableOpacity
                key={from + index}
                style={[styles.detail, isLastCard(index) && styles.last]}
                disabled={isDisabled}
                onPress={() => onTap(entry)}
                accessibilityRole="button"
                accessibilityLabel={entry.employeeName}
                testID="day-employee"
              >
                <DetailMode
                  employeeName={entry.employeeName}
                  isSupport={entry.isSupport}
                  holiday={entry.holiday}
                  bookedOff={entry.leave}
                  naturalDisaster={entry.naturalDisaster}
                  secondaryColor={createSecondaryColor(shiftColorOf(entry.tagColor))}
                  shift={entry}
                  type={entry.type}
                  workName={
                    entry.type === Type.ShiftScheduling || entry.type === Type.TimeScheduling
                      ? entry.name
                      : ''
                  }
                />
              </TouchableOpacity>
            ))}
          </View>
        </Shift>
      ) : (
        entries.map((entry, index) => (
          <TouchableOpacity
            key={from + index}
            style={styles.plainRow}
            disabled={isDisabled}
            onPress={() => onTap(entry)}
            accessibilityRole="button"
            accessibilityLabel={entry.employeeName}
            testID="day-employee"
          >
            <Text style={styles.plainName}>{entry.employeeName}</Text>
            <Text style={styles.plainWork}>{entry.name}</Text>
          </TouchableOpacity>
        ))
      )}
    </View>
  );
}

/**
 * The memoized export compares these props shallowly, so row, module and onToggle need stable
 * identities, or every row is drawn again with the list.
 */
type EverybodyDayRowProps = {
  row: EverybodyRow;
  module: SchedulingModule;
  isEditable?: boolean;
  /** Shows all of a long group's cards, or its first five again. */
  onToggle: (group: number) => void;
};

/** A row of everybody's day list: a day's tags, a run of a time group's cards, or the group's switch. */
function EverybodyRowView({ row, module, isEditable = false, onToggle }: EverybodyDayRowProps) {
  // Called before the kind is looked at, because hooks may not depend on it. The slice is read
  // through it too, so a slice change redraws the row despite the memo.
  const tapAs = useTapAs(module);
  const isDisabled = !isEditable;
  // Status rows draw nothing in this list; each detail card shows its own employee's holiday,
  // leave and disaster chips.
  if (row.kind === 'status') return null;
  // The box names its employee in the title, as there is no badge to tell whose tags they are.
  if (row.kind === 'tags')
    return (
      <TouchableOpacity
        style={styles.item}
        disabled={isDisabled}
        onPress={() => tapAs(row.entry)}
        accessibilityRole="button"
        testID="day-block"
      >
        <TagsOfTheDayBox entry={row.entry} title={`${row.entry.employeeName}  當日標籤`} />
      </TouchableOpacity>
    );
  if (row.kind === 'run') return <CardRun {...row} isDisabled={isDisabled} onTap={tapAs} />;
  // What remains is the switch. It is not tied to isEditable, so a long group can be unfolded in a
  // read-only list as well. It reports the group's number and leaves the expanded state to the
  // caller.
  return (
    <View style={styles.switchRow}>
      <TouchableOpacity
        style={styles.toggle}
        onPress={() => onToggle(row.group)}
        accessibilityRole="button"
        testID="day-group-toggle"
      >
        <Text style={styles.toggleText}>{row.isExpanded ? '顯示較少' : '查看更多'}</Text>
        <Icon primary name={row.isExpanded ? 'up' : 'down'} size={20} color={colors.blue} />
      </TouchableOpacity>
    </View>
  );
}

// The list draws its rows again whenever it draws; a row whose props are the same is kept.
export const EverybodyDayRow = memo(EverybodyRowView);

export type OneDayShiftsProps = ListModeProps & {
  mode: 'editMode' | 'singleMode';
  module: SchedulingModule;
  /**
   * Matters in singleMode only; the quick-edit list has no taps to disable.
   */
  isEditable?: boolean;
  selectedDate?: number;
};

/** One element of a chosen employee's day list, drawn in the screen's list mode. */
export function OneDayShifts({ mode, ...props }: OneDayShiftsProps) {
  if (mode === 'editMode') return <EditMode {...props} />;
  return <SingleMode {...props} />;
}
