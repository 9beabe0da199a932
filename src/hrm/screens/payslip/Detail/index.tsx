/*
 * Connects the payslip detail view to the store and to navigation. The route's `id` picks the
 * payslip from the store, is the key for loading it and names the one to export, so the three stay
 * on the same payslip. The view itself receives plain data and callbacks.
 */
import { useSelector } from 'react-redux';
import type { ScreenProps } from '../../../../core/navigation';
import { navigate } from '../../../../core/navigation';
import { useAppDispatch } from '../../../../core/utils/useAppDispatch';
import { useLoad } from '../../../../core/utils/useLoad';
import { i18n } from '../../../../i18n';
import { ratingEvents } from '../../../../rating/model';
import { selectIsDemo } from '../../../../session/model/selectors';
import { hrmActions } from '../../../model';
import { selectHrmLoad } from '../../../model/selectors';
import { Language } from '../../../model/effects/exportPayrollBag';
import { Detail } from './Detail';

/** The payslip detail with the payslip, its PDF forward and the payslip rating trigger. */
export default function SalaryDetail({ navigation, route }: ScreenProps<'HRM/F0201/DETAIL'>) {
  const dispatch = useAppDispatch();
  const demo = useSelector(selectIsDemo);
  const { id } = route.params;
  const payslip = useSelector(selectHrmLoad('payslip', id));
  const reload = useLoad(id, (key) => dispatch(hrmActions.getPayslip({ id: key })));
  // The export reads the locale when it is pressed, not when the screen renders: "zh-tw" asks for
  // the Chinese file, and every other locale, another Chinese one included, for the English file.
  return (
    <Detail
      navigation={navigation}
      demo={demo}
      payslip={payslip}
      reload={reload}
      onPressCheckDetail={() => navigate('HRM/OVERTIME_STATISTICS')}
      onPressSalaryNote={() => navigate('HRM/F0201/NOTE')}
      exportPayrollBag={() =>
        void dispatch(
          hrmActions.exportPayrollBag({
            id,
            language: i18n.locale === 'zh-tw' ? Language.chinese : Language.english,
          }),
        )
      }
      openConsultation={() => navigate('MYPROFILE/CONSULTATION_APPOINTMENT')}
      triggerSalaryDetailRating={() => void dispatch(ratingEvents.SALARY_DETAIL_ENTERED())}
    />
  );
}

/**
 * The view without its store wiring, for use with props given by hand.
 */
export { Detail as Component };
