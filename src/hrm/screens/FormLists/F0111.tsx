/*
 * Lists the forms to be signed and those already signed, and lets several be ticked and signed
 * together. The default export binds the store and the route to FormSign, which owns the batch
 * mode, the ticked items and the sign menu state. A row press either ticks the form or opens its
 * detail, depending on the batch mode. The ticked items feed both the sign button and the sign
 * menu, and after a signature the picks either keep the remaining ticks, leave batch mode or
 * reload the list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { DemoTip, LinearGradient, StyleSheet, Touchable } from '../../../components';
import { showToast } from '../../../core/app/model';
import { navigate, usePick, type ScreenProps } from '../../../core/navigation';
import type { StoreState } from '../../../core/runtime/types';
import { tracker } from '../../../core/tracker';
import { t } from '../../../i18n';
import { selectIsDemo } from '../../../session/model/selectors';
import type { FormListType } from '../../codes/forms';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { useDemoTip } from '../../components/common';
import {
  FormListItem,
  FormSignButton,
  FormSignMenu,
  isSameItem,
  isSingleSignOnly,
  selectedItemOf,
  type FormRow,
  type SelectedItem,
  type SignType,
} from '../../components/FormShared';
import { BATCH_SIGN_LIMIT, keepShownItems, signRowKey, tickItem } from './batch';
import { listTypeParam, useLoadOptions } from './common';
import { FormListFrame } from './FormListFrame';
import {
  HeaderTextButton,
  InfoButton,
  useHeaderRight,
  type ListNavigation,
} from '../../../components/Header/listHeader';
import { useFormList, type FormListSpec, type ListTab } from './useFormList';
import { colors } from '../../../components/colors';

const TABS: readonly ListTab[] = [
  { value: 'inProgressFormList', titleKey: 'hrm:F0111.signing' },
  { value: 'finishedFormList', titleKey: 'hrm:F0111.alreadySigned' },
];

/** Every form type a signer may meet, whatever the signer's own form modules. */
const SIGN_CLAIM_TYPES: readonly number[] = [101, 102, 109, 104, 105, 106, 107, 108, 501, 305, 306];
/**
 * The limit message waits this long after the last tap that hit the limit, because each such tap
 * restarts the timer.
 */
const TOAST_DELAY_MS = 100;

const styles = StyleSheet.create({
  batchBar: { backgroundColor: colors.white, paddingHorizontal: 15, paddingTop: 10, paddingBottom: 15 },
  batchButton: { height: 44, borderRadius: 22, overflow: 'hidden' },
  batchContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gradient: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  batchTitle: { fontSize: '16 * $fontScale', color: colors.white },
});

type FormSignProps = {
  navigation: ListNavigation;
  listType?: FormListType;
  demo: boolean;
  /**
   * May be undefined while the store holds no employee info; it is passed on as it is to
   * isSingleSignOnly and to the rows.
   */
  userEmpId?: number | string;
  loadOptions: FormListSpec['loadOptions'];
  /**
   * Called from a timer, so it receives text that was already translated at the time of the tap.
   */
  showBatchMessage: (message: string) => void;
};

/** The forms waiting for the user's signature and those signed, with batch signing of up to 50. */
function FormSign({ navigation, listType, demo, userEmpId, loadOptions, showBatchMessage }: FormSignProps) {
  const [isBatchMode, setIsBatchMode] = useState(false);
  // Holds items made by selectedItemOf, not rows, so comparing one with a row goes through
  // isSameItem on the row's converted item.
  const [selected, setSelected] = useState<readonly SelectedItem[]>([]);
  const limit = useSelector(selectBatchSignLimit);
  const [isMenuShown, setIsMenuShown] = useState(false);
  // The sign button receives the setters for this and for isMenuShown, and the menu reads both
  // values, so the choice of approve or reject passes between the two siblings through this
  // component.
  const [signType, setSignType] = useState<SignType>('approve');
  const batchTip = useDemoTip();

  // Mode and ticks are cleared together, so entering batch mode again starts with nothing ticked.
  // The empty dependency list is enough because state setters keep their identity, and it gives
  // useFormList the same onRenew function on each render.
  const leaveBatch = useCallback(() => {
    setIsBatchMode(false);
    setSelected([]);
  }, []);

  const list = useFormList({
    tabs: TABS,
    initialTab: listType ?? 'inProgressFormList',
    signTypes: 'sign',
    claimTypes: SIGN_CLAIM_TYPES,
    list: 'formSign',
    optionsTypeOf: (tab) => (tab === 'inProgressFormList' ? 1 : 2),
    loadOptions,
    isSigning: true,
    onRenew: leaveBatch,
  });
  // Each first page that comes keeps ticked only the forms it shows.
  const [prunedAt, setPrunedAt] = useState(list.firstPageShown);
  // State is adjusted during render rather than in an effect, so React renders again before stale
  // ticks reach the screen. Recording the new value in prunedAt is what ends the cycle: without it
  // the condition would stay true and the render would loop. An undefined firstPageShown is
  // recorded too but leaves the ticks alone, as there is no page to compare with.
  if (list.firstPageShown !== prunedAt) {
    setPrunedAt(list.firstPageShown);
    if (list.firstPageShown !== undefined) setSelected(keepShownItems(selected, list.rows));
  }

  /** After a signature: a batch signed in part keeps the forms left unsigned ticked. */
  const selectionPick = usePick<SelectedItem[]>((stillSelected) => {
    // The picked list replaces the whole selection: with five ticked and two handed back, those
    // two stay ticked and batch mode stays on. An empty list means nothing is left, so batch mode
    // ends.
    if (stillSelected.length > 0) setSelected(stillSelected);
    else leaveBatch();
  });
  const refreshPick = usePick<true>(() => list.reload());

  // The header swaps its info button for a cancel button in batch mode. The mode is also passed as
  // the last argument, since the content depends on it.
  useHeaderRight(
    navigation,
    () =>
      isBatchMode ? (
        <HeaderTextButton title={t('cancel')} onPress={leaveBatch} testID="batch-cancel" />
      ) : (
        <InfoButton route="HRM/F0111/INFORMATION" labelKey="hrm:F0111.intro" />
      ),
    isBatchMode,
  );

  const toastTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The effect does nothing on mount and returns a cleanup, so a message still waiting when the
  // screen unmounts is dropped. Clearing an undefined timer is harmless.
  useEffect(() => () => clearTimeout(toastTimer.current), []);

  const tick = (row: FormRow) => {
    // Returns the next selection and whether the limit stood in the way. The selection is stored
    // in both cases; the flag only decides whether the message is scheduled.
    const { selection, isAtLimit } = tickItem(selected, selectedItemOf(row), limit);
    setSelected(selection);
    if (isAtLimit) {
      const message = t('hrm:F0111.batchOverload', { limit });
      // Drops a message still waiting, so three quick taps at the limit, each within 100 ms of the
      // last, show one message instead of three.
      clearTimeout(toastTimer.current);
      toastTimer.current = setTimeout(() => showBatchMessage(message), TOAST_DELAY_MS);
    }
  };

  const pressRow = (row: FormRow) => {
    if (isBatchMode) {
      // A form that must be signed on its own ignores the tap. The return below applies to it as
      // well, so no row opens its detail while batch mode is on.
      if (!isSingleSignOnly(row, list.tab, userEmpId)) tick(row);
      return;
    }
    navigate('HRM/FORMDETAILS', {
      formData: row,
      isManipulableForm: list.tab === 'inProgressFormList',
      formType: 'formSign',
      refreshPick,
    });
  };

  const enterBatch = () => {
    // In demo mode the button just toggles the tip: batch mode is not entered and no event is
    // tracked.
    if (demo) {
      batchTip.toggle();
      return;
    }
    setIsBatchMode(true);
    tracker.trackEvent('SignForm', 'BatchSign');
  };

  // Keeps the batch button away from the signed tab, an empty list and the first load. Batch mode
  // is tested before this in the markup, so the sign controls take the button's place once it is
  // on.
  const showsBatchButton = list.tab === 'inProgressFormList' && list.rows.length > 0 && !list.isFirstLoad;
  return (
    <FormListFrame
      list={list}
      criteriaType="sign"
      onPressCriteria={() => {
        tracker.trackEvent('SignForm', 'Filters');
        list.openFilter();
      }}
      rowKey={signRowKey}
      extraData={selected}
      renderRow={(row, index) => (
        <FormListItem
          item={row}
          listType={list.tab}
          onPress={pressRow}
          isBatchMode={isBatchMode}
          isSelected={selected.some((entry) => isSameItem(entry, selectedItemOf(row)))}
          userEmpId={userEmpId}
          testID={`form-row-${index}`}
        />
      )}
      empty={{ background: 'noUnsignedForm', messageKey: 'hrm:F0111.noUnsignedForm' }}
    >
      {isBatchMode ? (
        <>
          <FormSignButton
            approveBtnTitle={t('hrm:F0111.batchApprove')}
            rejectBtnTitle={t('hrm:F0111.batchReject')}
            selectedItems={selected}
            setFormSignType={setSignType}
            setIsFormSignMenuShown={setIsMenuShown}
            showSelectedAmount
            demo={demo}
            refreshPick={refreshPick}
          />
          <FormSignMenu
            isFormSignMenuShown={isMenuShown}
            setIsFormSignMenuShown={setIsMenuShown}
            formSignType={signType}
            selectedItems={selected}
            navigationBackTimes={0}
            selectionPick={selectionPick}
            refreshPick={refreshPick}
          />
        </>
      ) : showsBatchButton ? (
        <View style={styles.batchBar}>
          <DemoTip ref={batchTip.ref} onPressTip={batchTip.pressTip} testID="batch-sign-tip">
            <Touchable
              onPress={enterBatch}
              style={styles.batchButton}
              contentContainerStyle={styles.batchContent}
              accessibilityLabel={t('hrm:F0111.batchSign')}
              testID="batch-sign"
            >
              <LinearGradient colors={[colors.yellow, colors.orange]} angle={95} style={styles.gradient} />
              <Text style={styles.batchTitle}>{t('hrm:F0111.batchSign')}</Text>
            </Touchable>
          </DemoTip>
        </View>
      ) : null}
    </FormListFrame>
  );
}

/**
 * Gives undefined instead of failing when the hrm state or its info is absent.
 */
const selectEmpId = (state: StoreState): number | undefined => state.hrm?.info?.empId;

/**
 * The fallback applies only when the stored limit is null or undefined; a stored 0 is kept as the
 * limit.
 */
const selectBatchSignLimit = (state: StoreState): number => state.hrm?.formBatchSignLimit ?? BATCH_SIGN_LIMIT;

/** The signing list bound to the store. */
export default function F0111Screen({ navigation, route }: ScreenProps<'HRM/F0111'>) {
  const dispatch = useAppDispatch();
  const demo = useSelector(selectIsDemo);
  const userEmpId = useSelector(selectEmpId);
  const loadOptions = useLoadOptions();
  return (
    <FormSign
      navigation={navigation}
      listType={listTypeParam(route.params?.listType, TABS)}
      demo={demo}
      userEmpId={userEmpId}
      loadOptions={loadOptions}
      showBatchMessage={(toast) => void dispatch(showToast({ toast }))}
    />
  );
}
