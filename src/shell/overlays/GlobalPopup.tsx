import { useDispatch, useSelector } from 'react-redux';
import { DisplayPopup, type DisplayPopupButton } from '../../components';
import type { Dispatch } from '../../core/runtime/types';
import { appActions, popupDismissed, popupPressed } from '../../core/app/model';
import { selectPopup } from '../../core/app/model/selectors';
import type { PopupButton } from '../../core/app/model/types';

/** A button with an action word reports its press; any other runs its own callback. */
const toViewButton = (button: PopupButton, dispatch: Dispatch): DisplayPopupButton => {
  const { action } = button;
  return { text: button.text, callback: action ? () => dispatch(popupPressed(action)) : button.callback };
};

export function GlobalPopup() {
  const { btns, ...popup } = useSelector(selectPopup);
  const dispatch = useDispatch() as Dispatch;
  return (
    <DisplayPopup
      {...popup}
      btns={(btns ?? []).map((button) => toViewButton(button, dispatch))}
      close={() => dispatch(appActions.hidePopup())}
      onDismiss={() => {
        dispatch(appActions.hidePopup());
        dispatch(popupDismissed());
      }}
      testID="global-popup"
    />
  );
}
