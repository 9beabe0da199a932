import { useSelector } from 'react-redux';
import { navigate, type ScreenProps } from '../../core/navigation';
import { selectIsDemo } from '../../session/model/selectors';
import { TemperatureInput } from '../components/OverAttendance/TemperatureInput';
import { m4Actions } from '../model/actions';
import { usePostPunchActions, type PostPunchParams } from './usePostPunchActions';

export type TemperatureParams = PostPunchParams & {
  cardTime?: string | number;
  cardDataId?: number | string;
  cardType?: string;
};

/** The temperature entry of the route "M4/TEMPERATUREINPUT". */
export default function TemperatureInputScreen({ route }: ScreenProps<'M4/TEMPERATUREINPUT'>) {
  const { isFromDetail, reloadPick, cardTime, cardDataId, cardType } = route.params ?? {};
  const { dispatch, ...actions } = usePostPunchActions({ isFromDetail, reloadPick });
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
