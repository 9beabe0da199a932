import { tracker } from '../../../core/tracker';
import { navigate, usePick, type ScreenProps } from '../../../core/navigation';
import type { FormListType, ListParams } from '../../codes/forms';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { FormListItem, type FormRow } from '../../components/FormShared';
import { hrmActions } from '../../model';
import { idKey, listTypeParam, useLoadOptions, useValidFormCodes } from './common';
import { FormListFrame } from './FormListFrame';
import { InfoButton, useHeaderRight, type ListNavigation } from './header';
import { useFormList, type FormListSpec, type ListTab, type LoadedPage } from './useFormList';

const TABS: readonly ListTab[] = [
  { value: 'inProgressFormList', titleKey: 'hrm:F0110.processing' },
  { value: 'finishedFormList', titleKey: 'hrm:F0110.alreadyFinish' },
];

type FormTrackProps = {
  navigation: ListNavigation;
  claimTypes: readonly number[];
  /** The tab to open on; read once. */
  listType?: FormListType;
  loadPage: FormListSpec['loadPage'];
  loadOptions: FormListSpec['loadOptions'];
};

/** The user's own forms, in sign-off and ended. */
export function FormTrack({ navigation, claimTypes, listType, loadPage, loadOptions }: FormTrackProps) {
  const list = useFormList({
    tabs: TABS,
    initialTab: listType ?? 'inProgressFormList',
    signTypes: 'track',
    claimTypes,
    loadPage,
    optionsTypeOf: (tab) => (tab === 'inProgressFormList' ? 1 : 2),
    loadOptions,
  });
  const refreshPick = usePick<true>(() => list.reload());
  useHeaderRight(navigation, () => <InfoButton route="HRM/F0110/INFORMATION" labelKey="hrm:F0110.intro" />);

  const open = (row: FormRow) =>
    navigate('HRM/FORMDETAILS', {
      formData: row,
      formType: 'formTrack',
      isManipulableForm: list.tab === 'inProgressFormList',
      refreshPick,
    });

  return (
    <FormListFrame
      list={list}
      criteriaType="track"
      onPressCriteria={() => {
        tracker.trackEvent('InquireForm', 'Filters');
        list.openFilter();
      }}
      rowKey={idKey}
      renderRow={(row, index) => (
        <FormListItem item={row} listType={list.tab} onPress={open} testID={`form-row-${index}`} />
      )}
      empty={{ background: 'noData', messageKey: 'hrm:F0110.noProcessingForm' }}
    />
  );
}

/** The tracking list bound to the store. */
export default function F0110Screen({ navigation, route }: ScreenProps<'HRM/F0110'>) {
  const dispatch = useAppDispatch();
  const claimTypes = useValidFormCodes();
  const loadOptions = useLoadOptions();
  const loadPage = (tab: FormListType, { formCode, order, requestStatus }: ListParams, offset: number) =>
    dispatch<unknown, LoadedPage>(
      tab === 'inProgressFormList'
        ? hrmActions.getInProgressFormList({ offset, formCode })
        : hrmActions.getFinishedFormList({ offset, order, formCode, requestStatus }),
    );
  return (
    <FormTrack
      navigation={navigation}
      claimTypes={claimTypes}
      listType={listTypeParam(route.params?.listType, TABS)}
      loadPage={loadPage}
      loadOptions={loadOptions}
    />
  );
}
