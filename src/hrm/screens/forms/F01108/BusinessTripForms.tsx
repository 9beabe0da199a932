/*
 * Loads the selectable applications, lists them and hands the tapped one back to the opening form
 * through its pick id. The id in the route's `values` decides which row is highlighted, and an
 * empty result leads to a message with a reload.
 */
import { FlatList, Icon, NoDataView, Text, TouchableOpacity, View } from '../../../../components';
import { colors } from '../../../../components/colors';
import { useReturnPick, type ScreenProps } from '../../../../core/navigation';
import { recordOf } from '../../../../core/utils/values';
import { useHrmLoad } from '../../../components/form/engine';
import { loadedData } from '../../../../core/outcome/load';
import { hrmActions } from '../../../model';
import type { BusinessTripOption } from '../../../model/forms/expense';
import { pickerStyles as styles } from '../F0100/pickerStyles';

/** The business-trip applications a claim may belong to; the current one is marked. */
export default function BusinessTripForms({
  navigation,
  route,
}: ScreenProps<'HRM/FORMS/F01108/BUSINESSTRIPFORMS'>) {
  const { pickId, values } = route.params ?? {};
  const returnPick = useReturnPick(pickId);
  const currentId = recordOf(values).id;
  const [formsLoad, load] = useHrmLoad('businessTripForms', null, () =>
    hrmActions.getBusinessTripExpenseForm(),
  );
  // Draws nothing until a first outcome exists, so the no-data view does not flash up while the
  // list is still loading.
  if (formsLoad.isLoading || !formsLoad.outcome) return null;
  // Without loaded data the fallback is an empty list, which takes the same reload path below as a
  // load that returned no forms.
  const { businessTripForms: forms, message } = loadedData(formsLoad) ?? {
    businessTripForms: [],
    message: '',
  };
  if (forms.length === 0) return <NoDataView message={message} reload={load} />;
  const choose = (option: BusinessTripOption) => {
    // The whole option goes back, not just its id, so the receiver also has the name to show.
    navigation.goBack();
    returnPick(option);
  };
  return (
    <View style={styles.page} testID="business-trip-forms">
      <FlatList
        data={forms}
        keyExtractor={(option, index) => `${String(option.id)}-${index}`}
        renderItem={({ item, index }) => {
          // The first test matters when nothing is chosen yet: an option lacking an id would
          // otherwise equal the undefined current id and be marked.
          const isCurrent = currentId !== undefined && item.id === currentId;
          return (
            <TouchableOpacity
              style={styles.row}
              onPress={() => choose(item)}
              accessibilityRole="button"
              accessibilityState={{ selected: isCurrent }}
              testID={`business-trip-form-${index}`}
            >
              <Text style={[styles.name, isCurrent && styles.current]}>{item.name}</Text>
              {isCurrent ? <Icon primary name="check" size={24} color={colors.orange} /> : null}
            </TouchableOpacity>
          );
        }}
      />
    </View>
  );
}
