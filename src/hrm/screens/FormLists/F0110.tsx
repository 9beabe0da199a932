/*
 * Shows the user's own forms in two tabs, in progress and finished, and opens a form's detail
 * screen when a row is pressed. The default export reads the claim types, the options loader and
 * the requested tab, and passes them as props to FormTrack. There useFormList holds the tab, rows
 * and filter state, and FormListFrame draws from that one list object. A refresh callback travels
 * with the navigation to the detail screen, so the list can be reloaded from there.
 */
import { tracker } from '../../../core/tracker';
import { navigate, usePick, type ScreenProps } from '../../../core/navigation';
import type { FormListType } from '../../codes/forms';
import { FormListItem, type FormRow } from '../../components/FormShared';
import { idKey, listTypeParam, useLoadOptions, useValidFormCodes } from './common';
import { FormListFrame } from './FormListFrame';
import { InfoButton, useHeaderRight, type ListNavigation } from '../../../components/Header/listHeader';
import { useFormList, type FormListSpec, type ListTab } from './useFormList';

const TABS: readonly ListTab[] = [
  { value: 'inProgressFormList', titleKey: 'hrm:F0110.processing' },
  { value: 'finishedFormList', titleKey: 'hrm:F0110.alreadyFinish' },
];

type FormTrackProps = {
  navigation: ListNavigation;
  /**
   * Unlike the signing list, which uses a fixed set of codes, this list gets its codes from
   * useValidFormCodes.
   */
  claimTypes: readonly number[];
  /** The tab to open on; read once. */
  listType?: FormListType;
  loadOptions: FormListSpec['loadOptions'];
};

/** The user's own forms, in sign-off and ended. */
export function FormTrack({ navigation, claimTypes, listType, loadOptions }: FormTrackProps) {
  const list = useFormList({
    tabs: TABS,
    initialTab: listType ?? 'inProgressFormList',
    signTypes: 'track',
    claimTypes,
    list: 'formTrack',
    // In progress maps to 1 and finished to 2, the same mapping the signing list uses; the notice
    // list gives 3 for each of its tabs.
    optionsTypeOf: (tab) => (tab === 'inProgressFormList' ? 1 : 2),
    loadOptions,
  });
  // Handed out in the navigation parameters by open; picking it reloads the list through the
  // hook's reload.
  const refreshPick = usePick<true>(() => list.reload());
  useHeaderRight(navigation, () => <InfoButton route="HRM/F0110/INFORMATION" labelKey="hrm:F0110.intro" />);

  // The detail screen is told the form can be acted on only when the row was opened from the
  // in-progress tab; a finished form is opened with false.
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
  const claimTypes = useValidFormCodes();
  const loadOptions = useLoadOptions();
  return (
    <FormTrack
      navigation={navigation}
      claimTypes={claimTypes}
      listType={listTypeParam(route.params?.listType, TABS)}
      loadOptions={loadOptions}
    />
  );
}
