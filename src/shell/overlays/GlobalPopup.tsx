import { useSelector } from 'react-redux';
import { useAppDispatch } from '../../core/utils/useAppDispatch';
import { DisplayPopup, type DisplayPopupButton } from '../../components';
import type { Dispatch } from '../../core/runtime/types';
import { appActions, popupDismissed, popupPressed } from '../../core/app/model';
import { selectPopup } from '../../core/app/model/selectors';
import type { PopupButton } from '../../core/app/model/types';

/**
 * A button with an action word reports its press for the popup `id`; any other closes it unanswered, so
 * that a wait for the popup's answer never outlives it.
 */
const toViewButton = (
  button: PopupButton,
  id: number | undefined,
  dispatch: Dispatch,
): DisplayPopupButton => {
  const { action, ...look } = button;
  return { ...look, callback: () => dispatch(action ? popupPressed(action, id) : popupDismissed(id)) };
};

export function GlobalPopup() {
  const { btns, id, isSessionBound: _bound, testID = 'global-popup', ...popup } = useSelector(selectPopup);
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
