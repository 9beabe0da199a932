/*
 * Lists form notices under three tabs, all, unread and read, and opens a form's detail when its
 * row is pressed. The default export takes the claim types, options loader and requested tab from
 * hooks and the route, and hands them to FormNotice. The requested tab is used twice: as the
 * initial tab of useFormList, and in an effect that switches tabs when the route asks for another
 * one later. Opening a form passes along a callback that reloads this list.
 */
import { useEffect } from 'react';
import { navigate, usePick, type ScreenProps } from '../../../core/navigation';
import type { FormListType, SortKey } from '../../codes/forms';
import { FormListItem, type FormRow } from '../../components/FormShared';
import { idKey, listTypeParam, useLoadOptions, useValidFormCodes } from './common';
import { FormListFrame } from './FormListFrame';
import { InfoButton, useHeaderRight, type ListNavigation } from '../../../components/Header/listHeader';
import { useFormList, type FormListSpec, type ListTab } from './useFormList';

const TABS: readonly ListTab[] = [
  { value: 'allNoticeForm', titleKey: 'hrm:F0112.tabNames.all' },
  { value: 'unreadNoticeForm', titleKey: 'hrm:F0112.tabNames.unread' },
  { value: 'readNoticeForm', titleKey: 'hrm:F0112.tabNames.read' },
];

/** The unread tab sorts newest notice first; the others oldest first. */
const sortTypeOf = (tab: FormListType): SortKey =>
  tab === 'unreadNoticeForm' ? 'notifyDateDESC' : 'notifyDateASC';

/**
 * The props match those of the tracking list, but listType is treated differently: there it only
 * sets the first tab, here a later change also moves the list.
 */
type FormNoticeProps = {
  navigation: ListNavigation;
  claimTypes: readonly number[];
  /** The tab to show; followed whenever it changes. */
  listType?: FormListType;
  loadOptions: FormListSpec['loadOptions'];
};

/** The notices of forms that passed a notice stage: all, unread and read. */
function FormNotice({ navigation, claimTypes, listType, loadOptions }: FormNoticeProps) {
  const list = useFormList({
    tabs: TABS,
    initialTab: listType ?? 'allNoticeForm',
    signTypes: 'notice',
    sortTypeOf,
    claimTypes,
    list: 'formNotice',
    // One options type serves all three tabs, so the tab argument is ignored.
    optionsTypeOf: () => 3,
    loadOptions,
  });
  const refreshPick = usePick<true>(() => list.reload());
  // Taken out of the list object so that the effect below depends on this function alone and not
  // on the whole object.
  const { showTab } = list;
  // Runs after mount and whenever listType or showTab changes. If the route first asks for
  // 'unreadNoticeForm' and later for 'readNoticeForm' while the screen stays mounted, the list
  // moves to the read tab. Without a listType the current tab is left as it is.
  useEffect(() => {
    if (listType) showTab(listType);
  }, [listType, showTab]);
  useHeaderRight(navigation, () => (
    <InfoButton route="HRM/F0112/INFORMATION" labelKey="hrm:F0112.info.title" />
  ));

  // Sends no isManipulableForm, unlike the tracking and signing lists, which derive it from their
  // in-progress tab.
  const open = (row: FormRow) =>
    navigate('HRM/FORMDETAILS', {
      formData: row,
      formType: 'formNotice',
      refreshPick,
    });

  return (
    <FormListFrame
      list={list}
      criteriaType="track"
      onPressCriteria={list.openFilter}
      rowKey={idKey}
      renderRow={(row, index) => (
        <FormListItem item={row} listType={list.tab} onPress={open} testID={`form-row-${index}`} />
      )}
      empty={{ background: 'noData', messageKey: 'hrm:F0112.noNoticeForm' }}
    />
  );
}

/** The notice list bound to the store. */
export default function F0112Screen({ navigation, route }: ScreenProps<'HRM/F0112'>) {
  const claimTypes = useValidFormCodes();
  const loadOptions = useLoadOptions();
  return (
    <FormNotice
      navigation={navigation}
      claimTypes={claimTypes}
      listType={listTypeParam(route.params?.listType, TABS)}
      loadOptions={loadOptions}
    />
  );
}
