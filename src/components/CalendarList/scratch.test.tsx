/*
 * Renders the calendar library's own list and logs its markup length, locale keys and first text;
 * only a throw fails it.
 */
import { render } from '@testing-library/react';
import { CalendarList, LocaleConfig } from 'react-native-calendars';
it('renders', () => {
  const { container } = render(<CalendarList horizontal pagingEnabled current="2024-05-01" pastScrollRange={1} futureScrollRange={1} markedDates={{'2024-05-03': {selected: true}}} />);
  console.log(container.innerHTML.length, Object.keys(LocaleConfig));
  console.log(container.textContent?.slice(0, 300));
});
