import { replace } from '../../core/navigation';
import { useAppDispatch } from '../../core/utils/useAppDispatch';
import { hrmActions } from '../../hrm/model';
import { Select } from '../components/Select';
import { PUNCH_ROUTES } from '../model/punchRoute';

/** The punch method choice of the route "M4/SELECT": the choice is kept and replaces this page. */
export default function SelectScreen() {
  const dispatch = useAppDispatch();
  return (
    <Select
      choosePunchMethod={(punchMethod) => {
        void dispatch(hrmActions.updatePunchMethod({ punchMethod }));
        replace(PUNCH_ROUTES[punchMethod]);
      }}
    />
  );
}
