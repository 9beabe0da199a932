/*
 * Connects the standard timeline `Flow` to the store. The route's parameters become one request
 * object, which both selects the loaded signer chain and tells `useLoad` what to fetch, so the
 * chain read is the one asked for. `Flow` gets the chain, a way to load it again and a `popup`
 * callback that turns its content into a store popup with a single close button.
 */
import { showPopup } from '../../../../core/app/model';
import type { ScreenProps } from '../../../../core/navigation';
import { useSelector } from 'react-redux';
import { useAppDispatch } from '../../../../core/utils/useAppDispatch';
import { useLoad } from '../../../../core/utils/useLoad';
import { t } from '../../../../i18n';
import { hrmActions } from '../../../model';
import { selectHrmLoad } from '../../../model/selectors';
import { Flow } from './Flow';
import { colors } from '../../../../components/colors';

const CONTENT_STYLE = { textAlign: 'left', lineHeight: 20 } as const;

/** The standard sign-off timeline bound to the store, read from its route. */
export default function FlowScreen({ route }: ScreenProps<'HRM/FLOW'>) {
  const dispatch = useAppDispatch();
  // The defaults fill in only for missing values, so a null `id` or `no` stays null, and a route
  // opened without parameters still gives a request of two nulls.
  const { id = null, no = null, applicantSelfPhoto = '' } = route.params ?? {};
  const request = { requestId: id, requestNo: no };
  const chain = useSelector(selectHrmLoad('processSigners', request));
  const reload = useLoad(request, (asked) => dispatch(hrmActions.getProcessSigners(asked)));
  return (
    <Flow
      applicantSelfPhoto={applicantSelfPhoto}
      chain={chain}
      reload={reload}
      popup={({ icon = 'info', title, content }) =>
        void dispatch(
          showPopup({
            icon,
            title,
            content,
            contentStyle: CONTENT_STYLE,
            btns: [{ text: t('close'), style: { color: colors.blue } }],
          }),
        )
      }
    />
  );
}

export { Flow as Component };
