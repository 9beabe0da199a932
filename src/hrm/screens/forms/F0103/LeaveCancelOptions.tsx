/*
 * Lists the leaves that can be cancelled and returns the tapped one to the form through the pick
 * id. The order of the checks matters: a failure with nothing to show comes first, then waiting,
 * then an empty answer, and only then the list. A failed reload over leaves already shown
 * therefore ends in the list, with a notice in its header.
 */
import { recordOf } from '../../../../core/utils/values';
import {
  FlatList,
  Icon,
  ListRefreshFailed,
  LoadingView,
  NoDataView,
  RefreshControl,
  Text,
  TouchableOpacity,
  View,
} from '../../../../components';
import { colors } from '../../../../components/colors';
import { useReturnPick, type ScreenProps } from '../../../../core/navigation';
import { t } from '../../../../i18n';
import { hrmActions } from '../../../model';
import type { LeaveCancelOption } from '../../../model/formLookupTypes';
import { useHrmLoad } from '../../../components/form/engine';
import { loadRejection, shownData } from '../../../../core/outcome/load';
import { LoadFailure, loadFailureText } from '../../../shared/LoadFailure/LoadFailure';
import { pickerStyles as styles } from '../F0100/pickerStyles';

/** The leaves the service lets the user cancel; a tap hands the leave to the form. */
export default function LeaveCancelOptions({
  navigation,
  route,
}: ScreenProps<'HRM/FORMS/F0103/LEAVECANCELOPTIONS'>) {
  const { pickId, values } = route.params ?? {};
  const returnPick = useReturnPick(pickId);
  const selectedLeaveId = recordOf(values).id;
  const [optionsLoad, load] = useHrmLoad('leaveCancelOptions', null, () =>
    hrmActions.getRequestLeaveCancelOptions(),
  );
  // A failed reload keeps the leaves shown and says so above them.
  const leaves = shownData(optionsLoad);
  const isLoading = optionsLoad.isLoading || optionsLoad.outcome === undefined;
  const failure = loadRejection(optionsLoad);

  // Nothing to keep: a failed first load, or one after the service listed no leave.
  if (failure && !leaves?.length) {
    // Both a missing and an empty list end here. With three leaves still held, the same failure
    // falls through to the list instead.
    return (
      <View style={styles.page} testID="leave-cancel-failed">
        <LoadFailure failure={failure} reload={load} />
      </View>
    );
  }
  // Nothing accepted yet: the first load, or a reload after a failure.
  if (!leaves) return <LoadingView />;
  // An empty list with a failure has already returned above, so this message appears only when the
  // load did not fail.
  if (leaves.length === 0) {
    return (
      <View style={styles.page} testID="leave-cancel-empty">
        <NoDataView background="noData" message={t('hrm:Forms.F0103.Options.noData')} />
      </View>
    );
  }
  const pick = (leave: LeaveCancelOption) => {
    // The text joins name and time with nothing between them, just as the row shows it. The id is
    // the part the cancellation form submits, and the next opening can use it to mark the row.
    returnPick({ text: `${leave.name}${leave.time}`, name: leave.name, time: leave.time, id: leave.id });
    navigation.goBack();
  };
  // The key joins id and index, so two entries with the same id still get different keys, which
  // the list needs to tell its rows apart.
  return (
    <View style={styles.page} testID="leave-cancel-options">
      <FlatList
        data={leaves}
        keyExtractor={(leave, index) => `${String(leave.id)}-${index}`}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={load} />}
        ListHeaderComponent={
          <ListRefreshFailed
            paging={{ hasFailed: failure !== undefined, reload: load }}
            description={failure && loadFailureText(failure)}
            testID="leave-cancel-refresh-failed"
          />
        }
        renderItem={({ item, index }) => {
          // With no leave picked before, the selected id is not that of a listed leave, and no row
          // gets the check mark.
          const isSelected = item.id === selectedLeaveId;
          return (
            <TouchableOpacity
              style={styles.row}
              onPress={() => pick(item)}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected }}
              testID={`leave-cancel-option-${index}`}
            >
              <Text style={[styles.name, isSelected && styles.current]}>{`${item.name}${item.time}`}</Text>
              {isSelected ? <Icon primary name="check" size={28} color={colors.orange} /> : null}
            </TouchableOpacity>
          );
        }}
      />
    </View>
  );
}
