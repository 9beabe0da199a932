import { useCallback, useEffect, useState } from 'react';
import { NoDataView, StyleSheet, View } from '../../../../components';
import { navigate, useReturnPick, type ScreenProps } from '../../../../core/navigation';
import { useDispatchCall } from '../../../components/form/engine';
import { hrmActions } from '../../../model';
import type { Countries } from '../../../model/forms/countries';
import { reportFailure } from '../../../../core/errors/reportFailure';
import { PlaceList } from './PlaceList';
import { domesticChoice, existingRow, startingSelection, subregionsOf } from './places';
import { colors } from '../../../../components/colors';

type Loaded = { countries: Countries; message: string };

const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', backgroundColor: colors.background },
  left: { flex: 3 },
  right: { flex: 7 },
});

/** The place of an expense claim: region, then sub-region; overseas, a third level of areas follows. */
export default function Country({ navigation, route }: ScreenProps<'HRM/FORMS/F01108/COUNTRY'>) {
  const { pickId, values, oversea } = route.params ?? {};
  const returnPick = useReturnPick(pickId);
  const isOversea = oversea === 1;
  const { call } = useDispatchCall();
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);
  const [selection, setSelection] = useState(() => startingSelection(values, isOversea));

  const load = useCallback(() => {
    setLoaded(undefined);
    call(hrmActions.getBusinessTripExpenseCountry({ isOversea })).then(setLoaded, (error: unknown) => {
      if (reportFailure(error))
        setLoaded({ countries: { regions: [], subregions: {}, areas: {} }, message: '' });
    });
  }, [call, isOversea]);
  useEffect(load, [load]);

  if (!loaded) return null;
  const { countries, message } = loaded;
  if (countries.regions.length === 0 || Object.keys(countries.subregions).length === 0)
    return <NoDataView message={message} reload={load} />;

  const region = existingRow(selection[0], countries.regions.length);
  const subregions = subregionsOf(countries, region);
  const subregion = existingRow(selection[1], subregions.length);

  const chooseSubregion = (index: number) => {
    const next = [region, index, ...selection.slice(2)];
    setSelection(next);
    if (!isOversea) {
      returnPick(domesticChoice(countries, region, index));
      navigation.goBack();
      return;
    }
    const chosen = subregions[index];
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
