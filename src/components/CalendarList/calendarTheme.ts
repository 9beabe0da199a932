import { StyleSheet } from '../StyleSheet';
import type { CalendarTheme } from './types';
import { generateDesignPixelProcessor } from '../../core/utils/generateDesignPixelProcessor';
import { colors } from '../colors';

/** How far the weeks and the weekday header stand in from the sides. */
const SIDE_INSET = 21;

const px = generateDesignPixelProcessor(375);

/** The look of the attendance month calendar, which the other month calendars of the app take too. */
export const theme: CalendarTheme = {
  todayBackgroundColor: colors.todayTint,
  todayTextColor: colors.text,
  selectedDayBackgroundColor: colors.orange,
  selectedDayTextColor: colors.white,
  textDayFontSize: '14 * $fontScale',
  textDayHeaderFontSize: '10 * $fontScale',
  'stylesheet.calendar-list.main': { calendar: { paddingLeft: 0, paddingRight: 0 } },
  'stylesheet.calendar.main': {
    container: { paddingLeft: 0, paddingRight: 0 },
    week: {
      flexDirection: 'row',
      justifyContent: 'space-around',
      marginVertical: 4,
      marginHorizontal: SIDE_INSET,
    },
  },
  'stylesheet.calendar.header': {
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginTop: 6,
      marginHorizontal: SIDE_INSET,
    },
    week: {
      flexDirection: 'row',
      justifyContent: 'space-around',
      marginTop: 7,
      marginHorizontal: SIDE_INSET,
    },
    dayHeader: {
      width: 32,
      marginBottom: 7,
      textAlign: 'center',
      color: colors.text,
      fontSize: '10 * $fontScale',
    },
  },
};

/** Styles the calendar screens share: the month titles drawn in the arrow places of a month list. */
export const qorAppCalendarStyle = StyleSheet.create({
  monthTitleContainer: {
    minWidth: px(30),
    maxWidth: px(60),
    minHeight: 22,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: colors.peachPuff,
  },
  monthTitle: {
    textAlign: 'center',
    fontSize: '14 * $fontScale',
    fontWeight: '600',
    letterSpacing: 0.27,
    color: colors.grey,
  },
});
