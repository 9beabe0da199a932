import { textLengthLimitor } from '../../core/utils';
import { festivalData } from './festivalData';
import { generateFestivals } from './festivalUtils';
import type { FestivalRecord, MarkedDates } from './types';

const JOINED_DESCRIPTION_LIMIT = 5;

/** The caller's marks over the festival marks; a festival day keeps the festival's text in the description. */
export function composeMarkedDate(festivals: MarkedDates, marks: MarkedDates): MarkedDates {
  const composed: MarkedDates = { ...festivals };
  for (const [day, mark] of Object.entries(marks)) {
    const festival = festivals[day];
    if (!festival) {
      composed[day] = { ...mark };
      continue;
    }
    const own = mark.description ?? '';
    const festive = festival.description ?? '';
    const description =
      own && festive ? textLengthLimitor(`${festive}、${own}`, JOINED_DESCRIPTION_LIMIT) : own || festive;
    composed[day] = { ...mark, description };
  }
  return composed;
}

type MarkedDatesInput = {
  markedDates?: MarkedDates;
  showFestival: boolean;
  festivalList: readonly FestivalRecord[];
};

/** The day marks a calendar draws: the caller's, with festival marks merged in unless switched off. */
export function generateMarkedDates({
  markedDates,
  showFestival,
  festivalList,
}: MarkedDatesInput): MarkedDates | undefined {
  if (!showFestival) return markedDates;
  const records = festivalList.length ? festivalList : (festivalData.result?.records ?? []);
  const festivals = generateFestivals(records);
  return markedDates ? composeMarkedDate(festivals, markedDates) : festivals;
}
