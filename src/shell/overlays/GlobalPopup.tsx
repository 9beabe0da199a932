import { useSelector } from 'react-redux';
import { useAppDispatch } from '../../core/utils/useAppDispatch';
import { DisplayPopup, type DisplayPopupButton } from '../../components';
import type { Dispatch } from '../../core/runtime/types';
import { appActions, popupDismissed, popupPressed } from '../../core/app/model';
import { selectPopup } from '../../core/app/model/selectors';
import type { CallbackPopupButton } from '../../core/app/model/types';

/** A button with an action word reports its press for the popup `id`; any other runs its own callback. */
const toViewButton = (
  button: CallbackPopupButton,
  id: number | undefined,
  dispatch: Dispatch,
): DisplayPopupButton => {
  const { action, callback, ...look } = button;
  return { ...look, callback: action ? () => dispatch(popupPressed(action, id)) : callback };
};

export function GlobalPopup() {
  const { btns, id, testID = 'global-popup', ...popup } = useSelector(selectPopup);
  const dispatch = useAppDispatch();
  return (
    <DisplayPopup
      {...popup}
      btns={(btns ?? []).map((button) => toViewButton(button, id, dispatch))}
      close={() => dispatch(appActions.hidePopup({ id }))}
      onDismiss={() => {
        dispatch(appActions.hidePopup({ id }));
        dispatch(popupDismissed(id));
      }}
      testID={testID}
    />
  );
}
