import { useCallback, useLayoutEffect, useState } from 'react';
import {
  EmployeeInfo,
  HeaderIconButton,
  LoadingView,
  NoDataView,
  ScrollView,
  StyleSheet,
  View,
} from '../../../../components';
import {
  type PickId,
  type PlainRecord,
  type PlainValue,
  type ScreenProps,
} from '../../../../core/navigation';
import { t } from '../../../../i18n';
import { FORM_SIGN_STATUS } from '../../../codes';
import { CUSTOMIZED_FORM } from '../../../codes/forms';
import { ExpenseRecap } from '../../../components/ExpenseRecap';
import { MainForm, Menu, SignFlow } from '../../../components/formDetails';
import type { BusinessTripSetting } from '../../../components/FormShared';
import { recordOf } from '../../../../core/utils/values';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { checkCurrentSignerCaseOfficer, signingOriginEmpId, type DetailFormType } from './decisions';
import { FormManipulation, type FormManipulationProps } from './FormManipulation';
import { rejectionText } from '../../../../core/outcome';
import { hasLoadFailed, type Load } from '../../../../core/outcome/load';
import type { FormDetails as LoadedFormDetails } from '../../../model/loadTypes';
import { shownDetailOf } from './shownDetail';
import { colors } from '../../../../components/colors';

/** What the opener passes of the pressed list item. */
type DetailFormData = PlainRecord & {
  id?: PlainValue;
  originEmpId?: PlainValue;
  requestFormId?: PlainValue;
};

/** What opens the detail screen: the form's list record (or its request number), the list it came from. */
export type FormDetailsParams = {
  formData?: DetailFormData;
  requestNo?: PlainValue;
  formType?: DetailFormType;
  isManipulableForm?: boolean | null;
  /** Told when the form has changed (read, signed, withdrawn), so that the list it came from reloads. */
  refreshPick?: PickId<true>;
};

/** The timeline route's parameters. */
export type FlowParams = { id?: PlainValue; no?: PlainValue; applicantSelfPhoto?: string };

type FormDetailsProps = {
  navigation: ScreenProps['navigation'];
  formData: DetailFormData;
  requestNo: PlainValue;
  formType: DetailFormType;
  isManipulableForm: boolean | null;
  /** Told when the form has changed, so that the list it came from reloads. */
  refreshPick?: PickId<true>;
  demo: boolean;
  empId: unknown;
  /** Decisions on the request whose reply was lost: the actions then follow the sign-off chain as it stands. */
  recheckCount: number;
  hasF0200Option: boolean;
  /** The request, loaded as the screen opens and again after a lost decision on it. */
  detail: Load<LoadedFormDetails>;
  reload(): void;
  /** A notice's read marking, asked for as the screen opens; none for other lists' forms. */
  readMark?: Load<boolean>;
  markRead(): void;
  navigateToFlow(params: FlowParams): void;
  navigateToCustomFlow(params: FlowParams): void;
} & Pick<FormManipulationProps, 'withdrawForm' | 'showToast' | 'goBack'>;

const EXPENSE_FORM_CODE = 108;

const amountOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The recap's amounts from the record's `expense`; each 0 when absent. */
function expenseRecapOf(value: unknown) {
  const expense = recordOf(value);
  return {
    total: amountOf(expense.total),
    temporaryLoans: amountOf(expense.temporaryLoan),
    calculatedAmountOfMoney: amountOf(expense.payableMoney),
  };
}

const ICON_SIZE = 28;
const NO_TRIP_SETTING: BusinessTripSetting = { includeInCalc: false, salaryType: null };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 20 },
});

const TITLES: Readonly<Record<DetailFormType, () => string>> = {
  formTrack: () => t('hrm:F0110.formTrack'),
  formSign: () => t('hrm:F0111.formSign'),
  formNotice: () => t('hrm:F0112.formNotice'),
  punchCardRecord: () => '簽核完成',
};

const tripSettingOf = (value: unknown): BusinessTripSetting => {
  const setting = recordOf(value);
  if (typeof setting.includeInCalc !== 'boolean') return NO_TRIP_SETTING;
  const { salaryType } = setting;
  return {
    includeInCalc: setting.includeInCalc,
    salaryType: typeof salaryType === 'number' ? salaryType : null,
  };
};

/** One request: its applicant, compact chart, body and what the user may do with it. */
export function FormDetails({
  navigation,
  formData,
  requestNo,
  formType,
  isManipulableForm,
  refreshPick,
  demo,
  empId,
  recheckCount,
  hasF0200Option,
  detail: detailLoad,
  reload,
  readMark,
  markRead,
  navigateToFlow,
  navigateToCustomFlow,
  withdrawForm,
  showToast,
  goBack,
}: FormDetailsProps) {
  const [isMenuShown, setIsMenuShown] = useState(false);

  const requestId = formType === 'formNotice' ? formData.requestFormId : formData.id;
  const { outcome } = detailLoad;
  const loaded =
    !detailLoad.isLoading && outcome?.kind === 'accepted'
      ? shownDetailOf(outcome.data, {
          formType,
          // After a lost decision the actions follow the sign-off chain as it stands, not the opener's flag.
          isManipulableForm: recheckCount > 0 ? null : isManipulableForm,
          empId,
          originEmpId: formData.originEmpId,
        })
      : null;
  const requestStatus = loaded?.formDetails.requestStatus;

  const isReadFailed = readMark !== undefined && hasLoadFailed(readMark);
  const isDetailFailed = outcome !== undefined && outcome.kind !== 'accepted' && !detailLoad.isLoading;
  // Asks again for what failed: the marking, the request, or both.
  const reloadFailed = () => {
    if (isReadFailed) markRead();
    if (isDetailFailed) reload();
  };

  const isCustomized = loaded?.formCode === CUSTOMIZED_FORM;
  const photoUrl = loaded?.applicant.photoUrl ?? '';
  const openFlow = useCallback(() => {
    const params = { id: requestId, no: requestNo, applicantSelfPhoto: photoUrl };
    if (isCustomized) navigateToCustomFlow(params);
    else navigateToFlow(params);
  }, [isCustomized, requestId, requestNo, photoUrl, navigateToFlow, navigateToCustomFlow]);

  const hasMoreIcon = !demo && requestStatus !== FORM_SIGN_STATUS.WITHDRAWN;
  useLayoutEffect(() => {
    navigation.setOptions({
      title: TITLES[formType](),
      headerRight: () =>
        hasMoreIcon ? (
          <HeaderIconButton
            name="more"
            size={ICON_SIZE}
            onPress={() => setIsMenuShown(true)}
            accessibilityLabel={t('more')}
            testID="form-details-more"
          />
        ) : null,
    });
  }, [navigation, formType, hasMoreIcon]);

  const insets = useSafeAreaInsets();
  // The service's refusal (no such request, say) holds: loading again cannot help.
  if (outcome?.kind === 'refused' && !detailLoad.isLoading) {
    return (
      <View style={styles.page} testID="form-details-refused">
        <NoDataView
          message={rejectionText(outcome, t('hrm:FormDetails.ErrorPage.loadingFail'))}
          back={goBack}
        />
      </View>
    );
  }
  if (isReadFailed || isDetailFailed) {
    return (
      <View style={styles.page} testID="form-details-failed">
        <NoDataView message={t('hrm:FormDetails.ErrorPage.loadingFail')} reload={reloadFailed} />
      </View>
    );
  }
  if (!loaded) return <LoadingView />;

  const detail = loaded;
  const formCode = typeof detail.formCode === 'number' ? detail.formCode : Number(detail.formCode);
  const originEmpId = signingOriginEmpId(detail.formCode, formData.originEmpId, empId);
  const signerIds = [empId, formData.originEmpId].filter((id) => id !== undefined && id !== null);
  const isCurrentSignerCaseOfficer = checkCurrentSignerCaseOfficer({
    formCode: detail.formCode,
    formType,
    processSigners: detail.processSigners,
    signerIds,
  });
  return (
    <View style={styles.page} testID="form-details">
      {formType === 'formSign' ? (
        <EmployeeInfo
          name={detail.applicant.name}
          no={detail.applicant.empNo}
          depName={detail.applicant.depName}
          photo={detail.applicant.photoUrl}
        />
      ) : null}
      <ScrollView contentContainerStyle={styles.content}>
        <SignFlow
          requestStatus={requestStatus}
          processSigners={detail.processSigners}
          customizedProcessSigner={detail.stages}
          isCustomizedForm={isCustomized}
          onPress={openFlow}
        />
        <MainForm
          formDetails={detail.formDetails}
          formType={formType}
          requestId={formData.id}
          fetchFormDetailData={reload}
        />
      </ScrollView>
      <ExpenseRecap
        hide={formCode !== EXPENSE_FORM_CODE}
        {...expenseRecapOf(detail.formDetails.expense)}
        style={detail.showManipulationArea ? undefined : { paddingBottom: 10 + insets.bottom }}
      />
      <FormManipulation
        showManipulationArea={detail.showManipulationArea}
        formType={formType}
        demo={demo}
        requestId={detail.formDetails.requestId}
        formCode={formCode}
        originEmpId={originEmpId}
        isCurrentSignerCaseOfficer={isCurrentSignerCaseOfficer}
        businessTripSetting={tripSettingOf(detail.formDetails.businessTripSetting)}
        hideRejectButton={detail.hideRejectButton}
        refreshPick={refreshPick}
        withdrawForm={withdrawForm}
        showToast={showToast}
        goBack={goBack}
      />
      <Menu
        isMenuShown={isMenuShown}
        setIsMenuShown={setIsMenuShown}
        formCode={formCode}
        formType={formType}
        hasF0200Option={hasF0200Option}
        empInfo={detail.applicant}
        navigateToFlow={openFlow}
      />
    </View>
  );
}
