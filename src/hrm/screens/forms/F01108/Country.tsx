/*
 * Shows two lists side by side, where the region chosen on the left decides the sub-regions on the
 * right. The state is an array of row indexes, one per level, and not of place values. A domestic
 * choice ends here and goes back to the form; an overseas one passes the areas and the indexes on
 * to the next screen, together with the same pick id.
 */
import { useState } from 'react';
import { NoDataView, StyleSheet, View } from '../../../../components';
import { navigate, useReturnPick, type ScreenProps } from '../../../../core/navigation';
import { useHrmLoad } from '../../../components/form/engine';
import { hrmActions } from '../../../model';
import { loadedData } from '../../../../core/outcome/load';
import type { ExpensePlaces } from '../../../model/effects/getBusinessTripExpenseCountry';
import { PlaceList } from './PlaceList';
import { domesticChoice, existingRow, startingSelection, subregionsOf } from './places';
import { colors } from '../../../../components/colors';

/** What a failed load shows: no places, with the way to load again. */
const NO_PLACES: ExpensePlaces = { countries: { regions: [], subregions: {}, areas: {} }, message: '' };

const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', backgroundColor: colors.background },
  left: { flex: 3 },
  right: { flex: 7 },
});

/** The place of an expense claim: region, then sub-region; overseas, a third level of areas follows. */
export default function Country({ navigation, route }: ScreenProps<'HRM/FORMS/F01108/COUNTRY'>) {
  const { pickId, values, oversea } = route.params ?? {};
  const returnPick = useReturnPick(pickId);
  // Strictly the number 1, so any other value, a missing one included, loads the domestic places.
  const isOversea = oversea === 1;
  const [placesLoad, load] = useHrmLoad(
    'expensePlaces',
    { isOversea },
    hrmActions.getBusinessTripExpenseCountry,
  );
  // Read from the params on the first render only. It has to stay above the early returns below,
  // as hooks must run in the same order on each render.
  const [selection, setSelection] = useState(() => startingSelection(values, isOversea));

  if (placesLoad.isLoading || !placesLoad.outcome) return null;
  const { countries, message } = loadedData(placesLoad) ?? NO_PLACES;
  if (countries.regions.length === 0 || Object.keys(countries.subregions).length === 0)
    return <NoDataView message={message} reload={load} />;

  // Saved indexes may point past the loaded rows, so they are pulled back to an existing one:
  // index 3 of 2 rows becomes 1.
  const region = existingRow(selection[0], countries.regions.length);
  const subregions = subregionsOf(countries, region);
  const subregion = existingRow(selection[1], subregions.length);

  const chooseSubregion = (index: number) => {
    // Uses the corrected region, not the stored one, and keeps entries from the third on: choosing
    // row 3 with `[0, 2, 5]` stored gives `[0, 3, 5]`.
    const next = [region, index, ...selection.slice(2)];
    setSelection(next);
    if (!isOversea) {
      returnPick(domesticChoice(countries, region, index));
      navigation.goBack();
      return;
    }
    const chosen = subregions[index];
    // Areas are keyed by the sub-region's value as a string; one without an entry opens an empty
    // list.
    navigate('HRM/FORMS/F01108/COUNTRY/OVERSEA', {
      pickId,
      title: chosen.text,
      areas: countries.areas[String(chosen.value)] ?? [],
      selectedIndexes: next,
    });
  };

  return (
    <View style={styles.page} testID="expense-country">
      <PlaceList
        places={countries.regions}
        selected={region}
        mark="bar"
        onChoose={(index) => setSelection([index, 0, ...selection.slice(2)])}
        style={styles.left}
        testID="expense-region"
      />
      <PlaceList
        places={subregions}
        selected={subregion}
        mark={isOversea ? 'arrow' : 'check'}
        onChoose={chooseSubregion}
        style={styles.right}
        testID="expense-subregion"
      />
    </View>
  );
}
