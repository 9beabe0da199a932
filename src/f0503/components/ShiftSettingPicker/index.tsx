/*
 * Shows the options for one schedule setting and hands the picked ids back by navigation. Route
 * params seed the list and the starting choice; after that, taps, select-all and clearing each go
 * through a rule in ./picker that returns the next array of ids. The search text narrows what is
 * shown and what select-all touches, while the employee limit and the duplicate-name check look at
 * the whole choice. Nothing is handed over until confirm passes that check; cancelling the search
 * bar goes back without the choice.
 */
import { useLayoutEffect, useState } from 'react';
import {
  FlatList,
  Icon,
  NoDataView,
  SearchBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from '../../../components';
import { colors } from '../../../components/colors';
import { showToast } from '../../../core/app/model';
import { nowMs } from '../../../core/date';
import { navigate, type ScreenProps } from '../../../core/navigation';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { ButtonContainer } from '../../../scheduling/views';
import { SCHEDULED_EMPLOYEE_LIMIT } from '../../constants';
import {
  clearedChoice,
  duplicateNameMessage,
  filterItems,
  getTypeString,
  isAllChosen,
  LIST_KINDS,
  selectAllChoice,
  tappedChoice,
} from './picker';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  texts: { flex: 1 },
  name: { fontSize: 16, color: colors.textSecondary },
  chosen: { color: colors.orange },
  subtitle: { fontSize: 12, color: colors.grey, marginTop: 2 },
  line: { height: 1, backgroundColor: colors.border },
  counter: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  count: { flex: 1, fontSize: 14, color: colors.grey },
  over: { color: colors.red },
  clear: { flexDirection: 'row', alignItems: 'center' },
  clearText: { fontSize: 14, color: colors.textSecondary, marginLeft: 4 },
});

const Line = () => <View style={styles.line} />;

/** One list of a Step 1 field; "確定" hands the chosen ids back to Step 1. */
export default function ShiftSettingPicker({ navigation, route }: ScreenProps<'F0503/SHIFT_SETTING_PICKER'>) {
  const dispatch = useAppDispatch();
  const params = route.params ?? {};
  const propKey = params.propKey ?? '';
  // The initializer runs on the first render only, as do those of the type, the locked ids and the
  // choice below. Later changes to the route params therefore do not reset what the user has
  // picked so far.
  const [items] = useState(() => [...(params.data ?? [])]);
  const [type] = useState(params.type ?? 'singleChoice');
  // Rows with these ids ignore taps, select-all never takes them out, and clearing resets the
  // choice to exactly this list.
  const [disabledIds] = useState(() => [...(params.disabledIds ?? [])]);
  // In multiple choice a new id goes to the end, and confirm passes the array on in that order.
  const [choice, setChoice] = useState(() => [...(params.selectedIds ?? [])]);
  const [text, setText] = useState('');
  // Class, post and tag lists get the search bar. For other keys, such as empIds, the text stays
  // '' and so the whole list is shown.
  const hasSearch = LIST_KINDS.includes(propKey);
  useLayoutEffect(() => {
    // The search bar takes the place of the header, and its cancel button is then the way back. A
    // layout effect sets this before painting, so the default header does not flash first.
    navigation.setOptions(hasSearch ? { headerShown: false } : { title: params.screenTitle ?? '' });
  }, [navigation, hasSearch, params.screenTitle]);
  const listed = filterItems(items, text);
  const isEmployees = propKey === 'empIds';
  // A choice of exactly the limit is still allowed. Taps are not blocked beyond it: the count
  // turns red and confirm stays disabled until enough employees are taken out.
  const isOver = isEmployees && choice.length > SCHEDULED_EMPLOYEE_LIMIT;
  const confirm = () => {
    // The check reads items, not listed, so a clash with a row hidden by the search is still
    // caught. For classList with two chosen items both named A, the toast is "[A]班別名稱不可重複" and the
    // screen stays open with the choice intact.
    const message = duplicateNameMessage(propKey, items, choice);
    if (message) {
      dispatch(showToast({ toast: message, duration: 2000 }));
      return;
    }
    // Params merge into the route's: the pre-shift screen's last result is cleared so it is not applied again.
    navigate('F0503/SHIFT_SCHEDULE_SETTING', {
      selectedIds: choice,
      propKey,
      pickedAt: nowMs(),
      preShiftSetting: undefined,
    });
  };
  return (
    <View style={styles.page} testID="f0503-picker">
      {hasSearch ? (
        <SearchBar
          placeholder={`搜尋${getTypeString(propKey)}`}
          onChangeText={setText}
          cancel={() => navigation.goBack()}
        />
      ) : null}
      <FlatList
        data={listed}
        keyExtractor={(item) => String(item.id)}
        ItemSeparatorComponent={Line}
        ListEmptyComponent={<NoDataView title="無資料" />}
        renderItem={({ item }) => {
          const isChosen = choice.includes(item.id);
          return (
            <TouchableOpacity
              style={styles.row}
              disabled={disabledIds.includes(item.id)}
              onPress={() => setChoice((held) => tappedChoice(held, item.id, type, propKey))}
              accessibilityRole={type === 'singleChoice' ? 'radio' : 'checkbox'}
              accessibilityState={{ checked: isChosen, disabled: disabledIds.includes(item.id) }}
              accessibilityLabel={item.name}
              testID={`f0503-picker-item-${item.id}`}
            >
              <View style={styles.texts}>
                <Text style={[styles.name, isChosen && styles.chosen]}>{item.name}</Text>
                {item.subtitle ? <Text style={styles.subtitle}>{item.subtitle}</Text> : null}
              </View>
              <Icon hide={!isChosen} primary name="check" size={24} color={colors.orange} />
            </TouchableOpacity>
          );
        }}
      />
      {isEmployees ? (
        <View style={styles.counter}>
          <Text style={[styles.count, isOver && styles.over]} testID="f0503-picker-count">
            {`已選${choice.length}位（上限${SCHEDULED_EMPLOYEE_LIMIT}人）`}
          </Text>
          <TouchableOpacity
            style={styles.clear}
            onPress={() => setChoice(clearedChoice(disabledIds))}
            accessibilityRole="button"
            accessibilityLabel="清除全部"
            testID="f0503-picker-clear"
          >
            <Icon primary name="trashCan" size={16} color={colors.textSecondary} />
            <Text style={styles.clearText}>清除全部</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <ButtonContainer>
        {type === 'multipleChoice' ? (
          <ButtonContainer.Button
            title={isAllChosen(choice, listed) ? '取消全選' : '全選'}
            onPress={() => setChoice((held) => selectAllChoice({ choice: held, listed, disabledIds }))}
            testID="f0503-picker-all"
          />
        ) : null}
        <ButtonContainer.Button
          primary
          title="確定"
          disabled={isOver}
          onPress={confirm}
          testID="f0503-picker-confirm"
        />
      </ButtonContainer>
    </View>
  );
}
