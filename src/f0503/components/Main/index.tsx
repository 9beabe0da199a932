import { useEffect, useState } from 'react';
import {
  FlatList,
  Icon,
  LoadingView,
  NoDataView,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from '../../../components';
import { colors } from '../../../components/colors';
import { hidePopup, showPopup, showToast } from '../../../core/app/model';
import { navigate, type ScreenProps } from '../../../core/navigation';
import { sameContent } from '../../../core/utils/sameContent';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { useLastRef } from '../../../core/utils/useLastRef';
import { useLatestAnswer } from '../../../core/utils/useLatestAnswer';
import { useCancellablePromise } from '../../../core/utils/useCancellablePromise';
import { ButtonContainer } from '../../../scheduling/views';
import { HeaderTextButton, useHeaderRight } from '../../../hrm/screens/FormLists/header';
import { i18n, t } from '../../../i18n';
import { f0503Actions } from '../../model';
import type { ScheduleCriteria, ScheduleRow } from '../../model/types';
import { useF0503 } from '../hooks';
import { defaultCriteria, getCriteriaText, rowPressOf } from '../schedules';
import { ScheduleListItem } from './ScheduleListItem';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.disabled },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginBottom: 8,
  },
  barText: { flex: 1, marginLeft: 6, fontSize: 14, color: colors.text },
  line: { height: 1, backgroundColor: colors.border },
  list: { flexGrow: 1 },
});

const Line = () => <View style={styles.line} />;

/** The criteria a load sends: the chosen employee's name as the keyword. */
const sentCriteria = ({ employee, ...criteria }: ScheduleCriteria) =>
  employee?.name ? { ...criteria, kw: employee.name } : criteria;

/** The manager's schedules of the criteria with their states; a row opens, a representative adds one. */
export default function Main({ navigation, route }: ScreenProps<'F0503/MAIN'>) {
  const dispatch = useAppDispatch();
  const latest = useLatestAnswer();
  const { cancellablePromise: cancellable } = useCancellablePromise();
  const { shouldRefetchShiftList } = useF0503();
  const [criteria, setCriteria] = useState<ScheduleCriteria>(defaultCriteria);
  const [rows, setRows] = useState<ScheduleRow[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);
  const [isRepresentative, setIsRepresentative] = useState(false);
  const [isEditMode, setIsEditMode] = useState(false);

  const load = (using: ScheduleCriteria, isPull = false) => {
    if (isPull) setIsRefreshing(true);
    else setIsLoading(true);
    const done = () => {
      setIsLoading(false);
      setIsRefreshing(false);
    };
    latest(
      dispatch(f0503Actions.getShiftSchedules({ criteria: sentCriteria(using) })),
      (answer) => {
        setRows(answer);
        setHasFailed(false);
        done();
      },
      () => {
        setHasFailed(true);
        done();
      },
    );
  };
  const loadLatest = useLastRef(load);
  const heldCriteria = useLastRef(criteria);

  useEffect(() => {
    loadLatest.current(heldCriteria.current);
    cancellable(dispatch(f0503Actions.checkIsRepresentative()))
      .then(setIsRepresentative)
      .catch(() => undefined);
  }, [dispatch, cancellable, loadLatest, heldCriteria]);

  // The filter hands in new criteria; only a change loads again.
  const given = route.params?.criteria;
  useEffect(() => {
    if (given === undefined || sameContent(given, heldCriteria.current)) return;
    setCriteria(given);
    loadLatest.current(given);
  }, [given, heldCriteria, loadLatest]);

  // A change of a schedule elsewhere asks the list to load again.
  useEffect(() => {
    if (shouldRefetchShiftList) loadLatest.current(heldCriteria.current);
  }, [shouldRefetchShiftList, loadLatest, heldCriteria]);

  useHeaderRight(
    navigation,
    () => (
      <HeaderTextButton
        title={isEditMode ? t('cancel') : t('f0503:Main.edit')}
        onPress={() => setIsEditMode((mode) => !mode)}
        testID="f0503-edit-mode"
      />
    ),
    isEditMode,
  );

  const pressRow = (row: ScheduleRow) => {
    const press = rowPressOf(row);
    if (press.kind === 'busy') dispatch(showToast({ toast: '無法編輯，排班負責人排班中', duration: 2000 }));
    else if (press.kind === 'tooMany')
      dispatch(
        showPopup({
          icon: 'alert',
          title: '無法編輯',
          content: '該班表排班人員超過60人，App排班無法支援，請改用網頁版',
          btns: [{ text: t('confirm'), callback: () => dispatch(hidePopup()) }],
        }),
      );
    else navigate('F0503/SHIFT_SCHEDULE', press.params);
  };

  const removeRow = (row: ScheduleRow) =>
    dispatch(
      showPopup({
        icon: 'alert',
        content: `確定要刪除「${row.name}」的班表資料嗎?`,
        btns: [
          { text: t('cancel'), callback: () => dispatch(hidePopup()) },
          {
            text: t('confirm'),
            callback: () => {
              dispatch(f0503Actions.removeShift({ id: row.id })).catch(() => undefined);
              dispatch(hidePopup());
            },
          },
        ],
      }),
    );

  if (isLoading) return <LoadingView />;
  if (hasFailed)
    return (
      <NoDataView
        background="loadingError"
        message={t('f0501:SearchAndFilters.ShiftSchedules.noData')}
        reload={() => load(criteria)}
        back={() => navigation.goBack()}
      />
    );
  return (
    <View style={styles.page} testID="f0503-list">
      <TouchableOpacity
        style={styles.bar}
        onPress={() => navigate('F0503/FILTER', { criteria })}
        accessibilityRole="button"
        accessibilityLabel={getCriteriaText(criteria, i18n.locale)}
        testID="f0503-criteria"
      >
        <Icon primary name="search" size={20} color={colors.grey} />
        <Text style={styles.barText} numberOfLines={1} ellipsizeMode="tail">
          {getCriteriaText(criteria, i18n.locale)}
        </Text>
      </TouchableOpacity>
      <FlatList
        data={rows}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Line}
        renderItem={({ item }) => (
          <ScheduleListItem
            item={item}
            isEditMode={isEditMode}
            onPress={() => pressRow(item)}
            onPressFlow={() => navigate('F0503/FLOW', { scheduleId: item.id })}
            onPressRemove={() => removeRow(item)}
          />
        )}
        ListEmptyComponent={<NoDataView title={t('noData')} />}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={() => load(criteria, true)} />}
      />
      {isRepresentative ? (
        <ButtonContainer>
          <ButtonContainer.Button
            primary
            title="新增"
            disabled={isEditMode}
            onPress={() => navigate('F0503/SHIFT_SCHEDULE')}
            testID="f0503-add"
          />
        </ButtonContainer>
      ) : null}
    </View>
  );
}
