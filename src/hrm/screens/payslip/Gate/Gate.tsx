import { useEffect, useState } from 'react';
import { LoadingView, NoDataView, View } from '../../../../components';
import { tracker } from '../../../../core/tracker';
import { useCancellablePromise } from '../../../../core/utils/useCancellablePromise';
import { useLastRef } from '../../../../core/utils/useLastRef';
import { t } from '../../../../i18n';
import { PayrollStatus } from '../../../model/effects/payrollStatus';
import { reportFailure } from '../../../../core/errors/reportFailure';
import { GatePage } from './GatePage';
import { styles } from './styles';

export type GateProps = {
  /** Resolves to the payroll status code. */
  getPayloadStatus(): Promise<string>;
  turnToLoginPage(): void;
  askForPrivilege(): void;
  sendSalaryResetPwd(): void;
};

type Check = { isLoading: boolean; isFailed: boolean; status: string };

/** The payslip's first page: asks the service whether the payslip may open, then hands over or explains. */
export function Gate({ getPayloadStatus, turnToLoginPage, askForPrivilege, sendSalaryResetPwd }: GateProps) {
  const { cancellablePromise } = useCancellablePromise();
  const [check, setCheck] = useState<Check>({
    isLoading: true,
    isFailed: false,
    status: PayrollStatus.noRight,
  });
  const [attempt, setAttempt] = useState(0);
  const latest = useLastRef({ getPayloadStatus, turnToLoginPage });

  useEffect(() => {
    cancellablePromise(latest.current.getPayloadStatus()).then(
      (status) => {
        setCheck({ isLoading: false, isFailed: false, status });
        if (status === PayrollStatus.hasRight) latest.current.turnToLoginPage();
      },
      (error: unknown) => {
        if (reportFailure(error)) setCheck((shown) => ({ ...shown, isLoading: false, isFailed: true }));
      },
    );
  }, [attempt, cancellablePromise, latest]);

  const retry = () => {
    setCheck((shown) => ({ ...shown, isLoading: true, isFailed: false }));
    setAttempt((count) => count + 1);
  };

  if (check.isLoading) return <LoadingView />;
  if (check.isFailed) {
    return <NoDataView background="loadingError" message={t('hrm:F0201.Master.error')} reload={retry} />;
  }
  switch (check.status) {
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
