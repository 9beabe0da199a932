/*
 * Feeds the temperature form with the punch it belongs to and with the shared actions that follow
 * a punch, and saves the entered values through the store.
 */
import { useSelector } from 'react-redux';
import { navigate, type ScreenProps } from '../../core/navigation';
import { selectIsDemo } from '../../session/model/selectors';
import { TemperatureInput } from '../components/OverAttendance/TemperatureInput';
import { m4Actions } from '../model';
import { usePostPunchActions } from './usePostPunchActions';

/** The temperature entry of the route "M4/TEMPERATUREINPUT". */
export default function TemperatureInputScreen({ route }: ScreenProps<'M4/TEMPERATUREINPUT'>) {
  // Without params all four values are undefined.
  const { isFromDetail, cardTime, cardDataId, cardType } = route.params ?? {};
  // Taking dispatch out keeps it from being spread into the form, which gets just the remaining
  // actions.
  const { dispatch, ...actions } = usePostPunchActions({ isFromDetail });
  const demo = useSelector(selectIsDemo);
  return (
    <TemperatureInput
      cardTime={cardTime}
      cardDataId={cardDataId}
      cardType={cardType}
      demo={demo}
      {...actions}
      saveTemperature={(values) => dispatch(m4Actions.saveTemperature(values))}
      navigateToConsultation={() => navigate('MYPROFILE/CONSULTATION_APPOINTMENT')}
    />
  );
}
