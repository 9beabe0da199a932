import { useEffect, useState } from 'react';
import { LoadingView, NoDataView, View } from '../../../../components';
import { tracker } from '../../../../core/tracker';
import type { Load } from '../../../../core/outcome/load';
import { useLastRef } from '../../../../core/utils/useLastRef';
import { t } from '../../../../i18n';
import { PayrollStatus } from '../../../model/effects/payrollStatus';
import { GatePage } from './GatePage';
import { styles } from './styles';

type GateProps = {
  /** The payroll status check, asked for as the page opens. */
  check: Load<string>;
  retry(): void;
  turnToLoginPage(): void;
  askForPrivilege(): void;
  sendSalaryResetPwd(): void;
};

/** The payslip's first page: asks the service whether the payslip may open, then hands over or explains. */
export function Gate({ check, retry, turnToLoginPage, askForPrivilege, sendSalaryResetPwd }: GateProps) {
  // Only the answer to this page's own check counts; one kept from an earlier visit does not.
  const [askedBefore] = useState(check.asked);
  const outcome = check.asked > askedBefore && !check.isLoading ? check.outcome : undefined;
  const status = outcome?.kind === 'accepted' ? outcome.data : undefined;
  const latest = useLastRef(turnToLoginPage);

  useEffect(() => {
    if (status === PayrollStatus.hasRight) latest.current();
  }, [status, latest]);

  if (!outcome) return <LoadingView />;
  if (outcome.kind !== 'accepted') {
    return <NoDataView background="loadingError" message={t('hrm:F0201.Master.error')} reload={retry} />;
  }
  switch (status) {
    case PayrollStatus.noRight:
      return (
        <GatePage
          picture="noRight"
          title={t('hrm:F0201.accessDenied')}
          lines={[t('hrm:F0201.noPermission')]}
          buttonTitle={t('hrm:F0201.contactHR')}
          onPress={() => {
            tracker.trackEvent('SalaryRecord', 'InformHR');
            askForPrivilege();
          }}
          testID="salaryNoPermission"
        />
      );
    case PayrollStatus.locked:
      return (
        <GatePage
          picture="noRight"
          lines={[t('hrm:F0201.salaryLock.0'), t('hrm:F0201.salaryLock.1')]}
          buttonTitle={t('hrm:F0201.salaryLock.2')}
          onPress={sendSalaryResetPwd}
          testID="salaryLocked"
        />
      );
    default:
      return <View style={styles.empty} testID="salaryGate" />;
  }
}
