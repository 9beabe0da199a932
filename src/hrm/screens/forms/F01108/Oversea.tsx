/*
 * Last step of the overseas choice: it lists the areas handed over by the previous screen and
 * loads nothing itself. The chosen area and its full index path go back through the pick id passed
 * along from the form.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from '../../../../components';
import { navigate, useReturnPick, type PickId, type ScreenProps } from '../../../../core/navigation';
import type { PlaceOption } from '../../../model/forms/countries';
import { PlaceList } from './PlaceList';
import { areaChoice, type PlaceChoice } from './places';
import { colors } from '../../../../components/colors';

export const ROUTE_NAME = 'HRM/FORMS/F01108/COUNTRY/OVERSEA';

export type OverseaParams = {
  areas?: PlaceOption[];
  selectedIndexes?: number[];
  pickId?: PickId<PlaceChoice>;
  title?: string;
};

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.background } });

/** The areas of an overseas sub-region; a choice lands back on the form. */
export default function Oversea({ navigation, route }: ScreenProps<'HRM/FORMS/F01108/COUNTRY/OVERSEA'>) {
  const { areas, selectedIndexes, pickId, title = '' } = route.params ?? {};
  const returnPick = useReturnPick(pickId);
  const places = areas ?? [];
  // Stands in for missing indexes with three levels, so the third can be read and replaced.
  const selection = selectedIndexes ?? [0, 0, 0];
  // A layout effect sets the title before the screen is painted, so no other title shows first.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
  return (
    <View style={styles.page} testID="expense-oversea">
      <PlaceList
        places={places}
        selected={selection[2] ?? 0}
        mark="check"
        onChoose={(index) => {
          returnPick(areaChoice(places, selection, index));
          // Goes to the form by name, since a plain step back would end on the sub-region list.
          navigate('HRM/FORMS/F01108');
        }}
        testID="expense-area"
      />
    </View>
  );
}
