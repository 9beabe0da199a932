import type { PlainValue } from '../../../../core/navigation';
import { listOf, recordOf } from '../../../../core/utils/values';
import type { Countries, PlaceOption } from '../../../model/forms/countries';

/** The place a picker hands back: the shown text, the service's code and the rows chosen at each level. */
export type PlaceChoice = { text: string; value: PlainValue; selectedIndexes: number[] };

/** The picker's selection: the stored one, else the first rows (three levels overseas). */
export function startingSelection(value: unknown, isOversea: boolean): number[] {
  const stored = listOf(recordOf(value).selectedIndexes).filter(
    (index): index is number => typeof index === 'number' && Number.isInteger(index) && index >= 0,
  );
  const levels = isOversea ? 3 : 2;
  return stored.length === levels ? stored : Array.from({ length: levels }, () => 0);
}

/** The sub-regions of the selected region; an empty list when it has none. */
export const subregionsOf = (countries: Countries, regionIndex: number): PlaceOption[] => {
  const region = countries.regions[regionIndex];
  return region ? (countries.subregions[String(region.value)] ?? []) : [];
};

/** A row index that exists in a list of `length` rows, or -1 when the list is empty. */
export const existingRow = (index: number, length: number): number =>
  length === 0 ? -1 : Math.min(Math.max(index, 0), length - 1);

/** A domestic choice: the region's text followed directly by the sub-region's. */
export const domesticChoice = (countries: Countries, regionIndex: number, subIndex: number): PlaceChoice => {
  const region = countries.regions[regionIndex];
  const subregion = subregionsOf(countries, regionIndex)[subIndex];
  return {
    text: `${region?.text ?? ''}${subregion?.text ?? ''}`,
    value: subregion?.value,
    selectedIndexes: [regionIndex, subIndex],
  };
};

/** An overseas choice: the area's own text, with the third index set. */
export const areaChoice = (
  areas: readonly PlaceOption[],
  selection: readonly number[],
  areaIndex: number,
): PlaceChoice => {
  const area = areas[areaIndex];
  return {
    text: area?.text ?? '',
    value: area ? area.value : Number.NaN,
    selectedIndexes: [selection[0] ?? 0, selection[1] ?? 0, areaIndex],
  };
};
