/*
 * Offers the leave types the service lists and hands the tapped one back through the pick id given
 * in the route. The load feeds the list, and a failed load replaces it with a reload view. A tap
 * goes through one handler, which either returns the choice and goes back or passes the same pick
 * id on to the event screen.
 */
import { recordOf } from '../../../../core/utils/values';
import {
  FlatList,
  Icon,
  RefreshControl,
  ReloadView,
  Text,
  TouchableOpacity,
  View,
} from '../../../../components';
import { colors } from '../../../../components/colors';
import { navigate, useReturnPick, type ScreenProps } from '../../../../core/navigation';
import { hasLoadFailed, loadedData } from '../../../../core/outcome/load';
import { t } from '../../../../i18n';
import { hrmActions } from '../../../model';
import type { LeaveOption } from '../../../model/effects/getRequestLeaveOptions';
import { useHrmLoad } from '../../../components/form/engine';
import { pickerStyles as styles } from './pickerStyles';

/** The leave types to apply for; an event-bound one goes on to its event date. */
export default function LeaveOptions({ navigation, route }: ScreenProps<'HRM/FORMS/F0100/LEAVEOPTIONS'>) {
  // Params can be absent; the empty object then leaves both names undefined instead of throwing
  // here.
  const { pickId, values } = route.params ?? {};
  const returnPick = useReturnPick(pickId);
  const currentId = recordOf(values).id;
  const [optionsLoad, load] = useHrmLoad('leaveOptions', null, () => hrmActions.getRequestLeaveOptions());
  const options = loadedData(optionsLoad) ?? [];
  // No outcome yet also counts as loading, so the refresh spinner shows until the first answer and
  // an empty list does not look final.
  const isLoading = optionsLoad.isLoading || optionsLoad.outcome === undefined;

  if (hasLoadFailed(optionsLoad)) {
    return (
      <ReloadView
        description={t('hrm:Forms.F0100.Options.fileLoadFail')}
        buttonTitle={t('hrm:Forms.F0100.Options.reload')}
        onPress={load}
      />
    );
  }
  const choose = (option: LeaveOption) => {
    const choice = { id: option.id, text: option.name };
    // An event-bound leave is not returned here. The pick id travels along with the choice, so the
    // next screen can still answer the pick this one was opened for.
    if (option.isEvent) {
      navigate('HRM/FORMS/F0100/LEAVEEVENTS', { values: choice, pickId });
      return;
    }
    returnPick(choice);
    navigation.goBack();
  };
  return (
    <View style={styles.page} testID="leave-options">
      <FlatList
        data={options}
        keyExtractor={(option) => String(option.id)}
        initialNumToRender={options.length}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={load} />}
        renderItem={({ item, index }) => {
          // The comparison is strict: a current id of the text '3' would not mark the option whose
          // id is the number 3.
          const isCurrent = item.id === currentId;
          return (
            <TouchableOpacity
              style={styles.row}
              onPress={() => choose(item)}
              accessibilityRole="button"
              accessibilityState={{ selected: isCurrent }}
              testID={`leave-option-${index}`}
            >
              <Text style={[styles.name, isCurrent && styles.current]}>{item.name}</Text>
              {item.isEvent ? (
                <Icon primary name="right" size={18} color={isCurrent ? colors.orange : colors.grey} />
              ) : isCurrent ? (
                <Icon primary name="check" size={24} color={colors.orange} />
              ) : null}
            </TouchableOpacity>
          );
        }}
      />
    </View>
  );
}
