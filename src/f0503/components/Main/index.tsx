/*
 * Shows the schedules that match the current criteria and leads to the filter, the sign flow and
 * the schedule editor. The criteria come from the route when the filter has set them, otherwise
 * from a default taken once. They are turned into the form that is sent, and that same form is
 * used to request the list, to find it in the store and to accompany a removal. Edit mode is local
 * to this screen and is switched from the header.
 */
import { useSelector } from 'react-redux';
import { useState } from 'react';
import { showPopup, showToast } from '../../../core/app/model';
import { reportFailure } from '../../../core/errors';
import { navigate, type ScreenProps } from '../../../core/navigation';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { useLoad } from '../../../core/utils/useLoad';
import { HeaderTextButton, useHeaderRight } from '../../../components/Header/listHeader';
import { i18n, t } from '../../../i18n';
import { loadedData, loadOf } from '../../../core/outcome/load';
import { ButtonContainer } from '../../../scheduling/views';
import { ScheduleList } from '../../../scheduling/views/lists/ScheduleList';
import { f0503Actions } from '../../model';
import { ONLY } from '../../../scheduling/model/state';
import type { ScheduleCriteria, ScheduleRow, SentCriteria } from '../../model/types';
import { selectLoads } from '../../model/selectors';
import { defaultCriteria, getCriteriaText, rowPressOf } from '../schedules';
import { ScheduleListItem } from './ScheduleListItem';

/** The criteria a load sends: the chosen employee's name as the keyword. */
const sentCriteria = ({ employee, ...criteria }: ScheduleCriteria): SentCriteria =>
  employee?.name ? { ...criteria, kw: employee.name } : criteria;

/** The manager's schedules of the criteria with their states; a row opens, a representative adds one. */
export default function Main({ navigation, route }: ScreenProps<'F0503/MAIN'>) {
  const dispatch = useAppDispatch();
  const loads = useSelector(selectLoads);
  // The first period is taken when the list first opens; the filter hands in others.
  const [initialCriteria] = useState(defaultCriteria);
  // Only missing criteria fall back to the default; the empty object left by a filter reset is
  // kept and means no restriction from this screen.
  const criteria = route.params?.criteria ?? initialCriteria;
  // The employee object is taken out and only its name goes along as kw; without a name no keyword
  // is sent.
  const sent = sentCriteria(criteria);
  const list = loadOf(loads, 'scheduleLists', sent);
  // Compared with true, so the add button stays hidden until the check has come back positive.
  const isRepresentative = loadedData(loadOf(loads, 'representative', ONLY)) === true;
  const [isEditMode, setIsEditMode] = useState(false);
  // Again on each return: a schedule changed or reset elsewhere may have changed the list.
  const reload = useLoad(sent, (held) => void dispatch(f0503Actions.getShiftSchedules({ criteria: held })), {
    isOnFocus: true,
  });
  useLoad(true, () => void dispatch(f0503Actions.checkIsRepresentative()), { isOnFocus: true });

  // The edit mode is passed as the last argument too, since the button's title depends on it.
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
    // Three outcomes: a busy schedule gives a short toast, one with too many people a popup, and
    // the remaining kind carries the parameters for the editor.
    const press = rowPressOf(row);
    if (press.kind === 'busy') dispatch(showToast({ toast: '無法編輯，排班負責人排班中', duration: 2000 }));
    else if (press.kind === 'tooMany')
      dispatch(
        showPopup({
          icon: 'alert',
          title: '無法編輯',
          content: '該班表排班人員超過60人，App排班無法支援，請改用網頁版',
          btns: [{ text: t('confirm') }],
        }),
      );
    else navigate('F0503/SHIFT_SCHEDULE', press.params);
  };

  // The popup resolves with the action of the pressed button, and only 'remove' deletes. The
  // removal is returned into the chain, so a rejection from it reaches reportFailure just as one
  // from the popup does.
  const removeRow = (row: ScheduleRow) =>
    void dispatch(
      showPopup({
        icon: 'alert',
        content: `確定要刪除「${row.name}」的班表資料嗎?`,
        btns: [
          { text: t('cancel'), action: 'cancel' },
          { text: t('confirm'), action: 'remove' },
        ],
      }),
    )
      .then((answer) =>
        answer === 'remove' ? dispatch(f0503Actions.removeShift({ id: row.id, criteria: sent })) : undefined,
      )
      .catch(reportFailure);

  // The filter gets the criteria, not the sent form, because it needs the employee object to show
  // the choice again. Adding opens the editor without parameters and is disabled in edit mode. A
  // pull dispatches the request directly instead of going through useLoad.
  return (
    <ScheduleList
      navigation={navigation}
      list={list}
      rows={loadedData(list)}
      reload={reload}
      pull={() => void dispatch(f0503Actions.getShiftSchedules({ criteria: sent }))}
      criteriaText={getCriteriaText(criteria, i18n.locale)}
      onCriteriaPress={() => navigate('F0503/FILTER', { criteria })}
      renderRow={(item) => (
        <ScheduleListItem
          item={item}
          isEditMode={isEditMode}
          onPress={() => pressRow(item)}
          onPressFlow={() => navigate('F0503/FLOW', { scheduleId: item.id })}
          onPressRemove={() => removeRow(item)}
        />
      )}
      keyOf={(item) => String(item.id)}
      layout="lines"
      footer={
        isRepresentative ? (
          <ButtonContainer>
            <ButtonContainer.Button
              primary
              title="新增"
              disabled={isEditMode}
              onPress={() => navigate('F0503/SHIFT_SCHEDULE')}
              testID="f0503-add"
            />
          </ButtonContainer>
        ) : null
      }
      testID="f0503-list"
      criteriaTestID="f0503-criteria"
    />
  );
}
