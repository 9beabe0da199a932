/*
 * Draws the sign-off form and turns its values into one payload for onSubmit. The mode, worked out
 * from the params at mount, decides which rows appear and, together with the hand-over settings,
 * what validation asks for. Those settings arrive as a load; while it is running or has failed,
 * the opinion and people rows are hidden and the submit button is disabled. Pickers open through
 * callbacks and answer through pick ids, and their choices go through setValue into the form
 * state, as typed and cleared values do.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Button,
  LoadingView,
  ReloadView,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from '../../../../components';
import { useFormState } from '../../../../core/form';
import {
  plainOf,
  usePick,
  type PickId,
  type PlainValue,
  type ScreenProps,
} from '../../../../core/navigation';
import { tracker } from '../../../../core/tracker';
import { useLastRef } from '../../../../core/utils/useLastRef';
import { nowMs } from '../../../../core/date';
import { t } from '../../../../i18n';
import type { SelectedItem } from '../../../components/FormShared';
import type { Agent } from '../../../model/effects/getEligibleAgent';
import type { AgentsParams } from '../../forms/Agents/Agents';
import type { DeputyParams } from '../../forms/Agents/Deputy';
import type { SharedColleaguesParams } from '../../forms/Colleagues';
import { reportFailure } from '../../../../core/errors/reportFailure';
import { HANDOVER_ROWS, ROLES_WITH_REQUEST, InputType, SALARY_TYPE, type HandoverRow } from './constants';
import { CarbonCopyReceiverTags, ChosenName, ListNavigator, PaymentTerms, RowTitle } from './fields';
import { colors } from '../../../../components/colors';
import { useLeaveCheck } from './useLeaveCheck';
import { signModeOf, validateSignValues, type HandoverSettings } from './rules';
import type { Load } from '../../../../core/outcome/load';
import { usePopup } from '../../../../core/app/usePopup';

/**
 * Shared by the counter, the input's maxLength and the cut in onChangeText, so the three cannot
 * drift apart.
 */
const OPINION_LIMIT = 300;
const I18N = 'hrm:SharedComponents.SignWithComment';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingVertical: 8 },
  reason: {
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 8,
    marginBottom: 8,
  },
  counter: { fontSize: '12 * $fontScale', color: colors.grey },
  input: {
    minHeight: 120,
    marginTop: 8,
    fontSize: '16 * $fontScale',
    color: colors.grey33,
    textAlignVertical: 'top',
  },
  handoverFailed: { height: 220 },
  footer: { backgroundColor: colors.white, padding: 12 },
});

/** A person chosen in a picker: the agent picker's record, or the colleague picker's. */
type Picked = (Partial<Agent> & { id?: unknown; text?: string }) | null;

/**
 * The record is open because the hand-over rows add their keys at run time, from HANDOVER_ROWS;
 * only the fixed values are typed here.
 */
type SignValues = Record<string, unknown> & {
  reason: string;
  countersigner: Picked;
  carbonCopyReceivers: Agent[];
};

/** What opens the screen: the decision, the forms it is for, how many screens it leaves, and the host's picks. */
export type SignWithCommentRouteParams = {
  formSignType?: 'approve' | 'reject';
  selectedItems?: SelectedItem[];
  formCode?: number | null;
  isCurrentSignerCaseOfficer?: boolean;
  includeInCalc?: boolean;
  salaryType?: number | null;
  navigationBackTimes?: number;
  /** Where the host's batch selection goes back once signed. */
  selectionPick?: PickId<SelectedItem[]>;
  /** Told once signed, so that the host's list reloads. */
  refreshPick?: PickId<true>;
};

/**
 * Required rules out undefined but not null: formCode and salaryType can still be null. The two
 * picks stay optional, as a host may have no list to update.
 */
export type SignWithCommentParams = Required<
  Omit<SignWithCommentRouteParams, 'selectionPick' | 'refreshPick'>
> &
  Pick<SignWithCommentRouteParams, 'selectionPick' | 'refreshPick'>;

type SignPayload = Record<string, unknown> & {
  formSignType: 'approve' | 'reject';
  selectedItems: SelectedItem[];
  navigationBackTimes: number;
  formCode: number | null;
  /**
   * Both countersigner fields are '' when nobody is chosen, not null.
   */
  countersignEmpNo: string;
  countersignEmpId: number | string;
  ccEmpIds: unknown[];
  selectionPick?: PickId<SelectedItem[]>;
  refreshPick?: PickId<true>;
};

type SignWithCommentProps = {
  navigation: ScreenProps['navigation'];
  params: SignWithCommentParams;
  /** Sends the decision; settles once the sign-off has answered. */
  onSubmit(payload: SignPayload): Promise<unknown>;
  /** The hand-over settings a resignation or leave-without-pay approval fills in; none for other forms. */
  handover?: Load<HandoverSettings>;
  reloadHandover(): void;
  /**
   * The three openers return nothing; a choice comes back later through the pickId in their
   * params.
   */
  openAgents(params: AgentsParams): void;
  openDeputy(params: DeputyParams): void;
  openColleagues(params: SharedColleaguesParams): void;
};

/**
 * Settings exist in the 'loaded' phase alone, so code has to test the phase before it can read
 * them.
 */
type Handover =
  | { phase: 'none' }
  | { phase: 'loading' }
  | { phase: 'failed' }
  | { phase: 'loaded'; settings: HandoverSettings };

/**
 * The order of the tests matters. No load at all means that there is nothing to wait for, so the
 * form stays open. A load under way counts as loading whatever outcome it still holds, so a retry
 * after a failure shows the loading view and not the old failure. Any outcome kind other than
 * 'accepted' then counts as failed.
 */
const handoverOf = (load: Load<HandoverSettings> | undefined): Handover => {
  if (!load) return { phase: 'none' };
  const { outcome } = load;
  if (load.isLoading || !outcome) return { phase: 'loading' };
  return outcome.kind === 'accepted' ? { phase: 'loaded', settings: outcome.data } : { phase: 'failed' };
};

/**
 * Gives '' for no choice, for a record without a name key and for a name that is null, so the text
 * 'null' is not drawn.
 */
const nameOf = (picked: unknown): string =>
  picked && typeof picked === 'object' && 'name' in picked
    ? String((picked as { name: unknown }).name ?? '')
    : '';

/** Approve or reject with an opinion, a countersigner, carbon copies and what a case officer's approval needs. */
export function SignWithComment({
  navigation,
  params,
  onSubmit,
  handover: handoverLoad,
  reloadHandover,
  openAgents,
  openDeputy,
  openColleagues,
}: SignWithCommentProps) {
  const popup = usePopup({ isOverlayClickClose: false, testID: 'sign-comment-popup' });
  // Worked out once: params that change later do not alter the mode, although submitForm does read
  // the latest params.
  const [mode] = useState(() => signModeOf(params));
  const handover = handoverOf(handoverLoad);
  const settings = handover.phase === 'loaded' ? handover.settings : undefined;
  // Validation and submitting read through this ref, so a handler made in an earlier render still
  // sees the current params, callback and settings.
  const latest = useLastRef({ params, onSubmit, settings });
  const firstRequestId = params.selectedItems[0]?.requestId;
  // Built once, so the leave check is handed the same object on every render. Each hand-over row
  // adds both of its keys whatever the mode: the first row gives newSigner and
  // suspensionNewSigner, both null, and the eight rows give sixteen keys.
  const [initialValues] = useState<SignValues>(() => ({
    reason: '',
    countersigner: null,
    carbonCopyReceivers: [],
    salaryType: params.salaryType ?? null,
    paymentMonth: null,
    paymentDate: null,
    ...Object.fromEntries(
      HANDOVER_ROWS.flatMap((row) => [
        [row.resignValue, null],
        [row.suspensionValue, null],
      ]),
    ),
  }));

  // The settings may arrive after the form state is made, so the schema looks them up when it
  // validates instead of capturing them here.
  const form = useFormState<SignValues>({
    initialValues,
    schema: { validate: (values) => validateSignValues(values, mode, latest.current.settings) },
    submitForm: async ({ values, setSubmitting }) => {
      const { params: route, onSubmit: send } = latest.current;
      const countersigner = values.countersigner;
      // The form values are spread first so that the route's fields and the derived ids win over a
      // value of the same name. The chosen countersigner and receivers stay in the payload beside
      // the ids drawn from them.
      const payload: SignPayload = {
        ...values,
        reason: values.reason ?? '',
        formSignType: route.formSignType,
        selectedItems: route.selectedItems,
        navigationBackTimes: route.navigationBackTimes,
        selectionPick: route.selectionPick,
        refreshPick: route.refreshPick,
        formCode: route.formCode,
        countersignEmpNo: countersigner?.empNo ?? '',
        countersignEmpId: countersigner?.empId ?? '',
        ccEmpIds: (values.carbonCopyReceivers ?? []).map((receiver) => receiver.empId),
      };
      // This component navigates by itself only for a 'lost' answer; after any other answer it
      // stays where it is, and navigationBackTimes is merely passed on in the payload.
      try {
        // A lost reply leaves the decision unknown: the screen below shows the request as it stands now.
        if ((await send(payload)) === 'lost') navigation.goBack();
      } catch (error) {
        // The error is reported and not thrown again; the entered values are left alone, so the
        // user can submit once more.
        reportFailure(error);
      } finally {
        // Runs after an answer, a lost reply and a failure alike; without it the button would stay
        // disabled and loading.
        setSubmitting(false);
      }
    },
  });
  const { values, errors, setFieldValue } = form;

  // Typed, picked and cleared values all pass through here, which keeps the rule below in one
  // place. If a date was picked under non-monthly pay and the user then switches to monthly, the
  // date row disappears; without the reset the hidden date would still go out in the payload.
  const setValue = (name: string, value: unknown) => {
    setFieldValue(name, value);
    // Monthly pay has no payment date.
    if (name === 'salaryType' && value === SALARY_TYPE.MONTHLY) setFieldValue('paymentDate', null);
  };

  // The mode keeps its identity across renders, so typing does not count as another screen view.
  useEffect(() => {
    tracker.trackScreenView(mode.isApproving ? 'ApproveOpinion' : 'RejectOpinion');
  }, [mode]);

  useLeaveCheck({
    navigation,
    popup,
    values,
    initialValues,
    prefix: I18N,
    title: t(mode.isApproving ? `${I18N}.formApprove` : `${I18N}.formReject`),
  });

  const salaryType = values.salaryType;
  // Outside the payroll an expense payment shows the date at once. Within the payroll the date
  // waits for the non-monthly choice: a salaryType of null or 1 hides it, 2 shows it.
  const showsDate =
    (mode.isExpensePayment && !mode.isPayrollPayment) ||
    (mode.isPayrollPayment && salaryType === SALARY_TYPE.NON_MONTHLY);
  // The 'none' phase does not block, so a form without hand-over can be sent straight away. A
  // failed load does block, because it is then unknown which rows the approval has to show.
  const isBlocked = handover.phase === 'loading' || handover.phase === 'failed';

  // The handover row whose picker is open; its choice comes back to it.
  const handoverField = useRef('');
  // One pick serves all the hand-over rows, so the row's value name has to be in the ref before a
  // picker opens. A ref is enough, as nothing drawn depends on it.
  const handoverPick = usePick<PlainValue>((record) => setValue(handoverField.current, record));
  const countersignerPick = usePick<PlainValue>((record) => setValue('countersigner', record));
  // This picker answers with a record that holds the list under tag; the list alone is stored.
  const receiversPick = usePick<{ tag: Agent[] }>(({ tag }) => setValue('carbonCopyReceivers', tag));

  // The setting's type, not the row's role, chooses the picker: a NEW_SIGNER row whose setting has
  // type 5 opens the agent picker, though without a request id, since that role is not in
  // ROLES_WITH_REQUEST. Any other type, or a missing setting, opens the colleague picker. When
  // several requests are selected, only the first one's id is passed.
  const openHandoverPicker = (row: HandoverRow, valueName: string) => {
    const setting = settings?.[row.settingsKey];
    handoverField.current = valueName;
    if (setting?.type === InputType.NEW_FORM_PROMOTER) {
      const current = values[valueName] as Picked;
      openAgents({
        type: 'promoter',
        values: plainOf({ empId: current?.empId }),
        pickId: handoverPick,
        ...(ROLES_WITH_REQUEST.includes(row.role) ? { requestId: firstRequestId } : {}),
      });
      return;
    }
    openColleagues({ pickId: handoverPick, isFilterResignedColleague: true, workStatus: [0, 1, 2] });
  };

  // Gives no rows until the settings are loaded, nor in a mode that is neither resignation nor
  // suspension. A row appears only when its setting says show: true exactly; a missing setting
  // hides it.
  const handoverRows = () => {
    if (!settings || !(mode.isResignation || mode.isSuspension)) return null;
    return HANDOVER_ROWS.filter((row) => settings[row.settingsKey]?.show === true).map((row) => {
      // The value name and the title suffix can differ: NEW_CUSTOMIZED_BOSS stores
      // newCustomizedBoss but is titled newCustomized. In suspension mode these become
      // suspensionNewCustomizedBoss and suspensionNewCustomized, and the placeholder key is
      // pleaseSelectSuspensionNewCustomized.
      const valueName = mode.isResignation ? row.resignValue : row.suspensionValue;
      const suffix = mode.isResignation ? row.resignTitle : row.suspensionTitle;
      // While this is empty the row gets undefined as its child, which makes ListNavigator draw
      // the placeholder and arrow.
      const chosen = values[valueName];
      return (
        <ListNavigator
          key={valueName}
          title={t(`${I18N}.${suffix}`)}
          contentPlaceHolder={t(`${I18N}.pleaseSelect${suffix.charAt(0).toUpperCase()}${suffix.slice(1)}`)}
          required={row.required}
          errorMessage={errors[valueName]}
          onPressNavigate={() => openHandoverPicker(row, valueName)}
          testID={`sign-comment-${valueName}`}
        >
          {chosen ? (
            <ChosenName
              name={nameOf(chosen)}
              onClear={() => setValue(valueName, null)}
              testID={`sign-comment-${valueName}-name`}
            />
          ) : undefined}
        </ListNavigator>
      );
    });
  };

  const countersigner = values.countersigner;
  const receivers = values.carbonCopyReceivers ?? [];
  // The payment terms stand outside the blocked part, so they can be filled in while the hand-over
  // settings load. The countersigner row is for approvals alone, while the carbon copies are
  // offered for a rejection too.
  return (
    <View style={styles.page} testID="sign-with-comment">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PaymentTerms
          prefix={I18N}
          values={values}
          errors={errors}
          setValue={setValue}
          showsPayroll={mode.isPayrollPayment}
          showsDate={showsDate}
          monthPickerStart={nowMs}
          datePickerStart={nowMs}
        />
        {handover.phase === 'loading' ? <LoadingView /> : null}
        {handover.phase === 'failed' ? (
          <View style={styles.handoverFailed}>
            <ReloadView onPress={reloadHandover} />
          </View>
        ) : null}
        {isBlocked ? null : (
          <>
            <View style={styles.reason}>
              <RowTitle
                title={t(mode.isApproving ? `${I18N}.approveOpinion` : `${I18N}.rejectOpinion`)}
                aside={
                  <Text style={styles.counter} testID="sign-comment-counter">
                    {`${(values.reason ?? '').length}/${OPINION_LIMIT}`}
                  </Text>
                }
              />
              <TextInput
                style={styles.input}
                multiline
                maxLength={OPINION_LIMIT}
                value={values.reason ?? ''}
                onChangeText={(text) => setValue('reason', text.slice(0, OPINION_LIMIT))}
                placeholder={t(`${I18N}.pleaseType`)}
                placeholderTextColor={colors.greyC7}
                accessibilityLabel={t(mode.isApproving ? `${I18N}.approveOpinion` : `${I18N}.rejectOpinion`)}
                testID="sign-comment-reason"
              />
            </View>
            {mode.isApproving ? (
              <ListNavigator
                title={t(`${I18N}.countersign`)}
                contentPlaceHolder={t(`${I18N}.countersign`)}
                onPressNavigate={() =>
                  openAgents({ values: plainOf({ empId: countersigner?.empId }), pickId: countersignerPick })
                }
                testID="sign-comment-countersigner"
              >
                {countersigner ? (
                  <ChosenName
                    name={nameOf(countersigner)}
                    onClear={() => setValue('countersigner', null)}
                    testID="sign-comment-countersigner-name"
                  />
                ) : undefined}
              </ListNavigator>
            ) : null}
            <ListNavigator
              title={t(`${I18N}.tag`)}
              contentPlaceHolder={t(`${I18N}.tag`)}
              onPressNavigate={() => openDeputy({ tag: receivers, pickId: receiversPick })}
              testID="sign-comment-cc"
            >
              {receivers.length > 0 ? (
                <CarbonCopyReceiverTags
                  values={receivers}
                  updateValue={(next) => setValue('carbonCopyReceivers', next)}
                />
              ) : undefined}
            </ListNavigator>
            {handoverRows()}
          </>
        )}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          primary
          rounded
          title={t('submit')}
          disabled={isBlocked || form.isSubmitting}
          loading={form.isSubmitting}
          onPress={() => void form.handleSubmit().catch(reportFailure)}
          accessibilityLabel={t('submit')}
          testID="sign-comment-submit"
        />
      </View>
    </View>
  );
}
