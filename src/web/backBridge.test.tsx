import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Spinner } from '../components/Spinner';
import { backHandler } from '../platform/backHandler';
import { navigationRef } from '../core/navigation';
import { installBackBridge } from './backBridge';

describe('browser Back bridge', () => {
  let uninstall: (() => void) | undefined;
  afterEach(() => {
    uninstall?.();
    vi.restoreAllMocks();
  });

  /** Installs the bridge over a navigation that can go back; gives the spies on its going back and the trap. */
  const installOnReadyNavigation = () => {
    vi.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    vi.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
    const spies = {
      goBack: vi.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined),
      pushState: vi.spyOn(window.history, 'pushState'),
    };
    uninstall = installBackBridge(window);
    return spies;
  };

  it('runs the back-handler chain first and goes back only when no handler took the press', () => {
    const { goBack, pushState } = installOnReadyNavigation();

    const discardQuestion = backHandler.addEventListener('hardwareBackPress', () => true);
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(goBack).not.toHaveBeenCalled();

    discardQuestion.remove();
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // The trap is armed again after every Back, so the browser never leaves the app.
    expect(pushState).toHaveBeenCalledTimes(3);
  });

  it('does nothing on Back while the spinner shows, not even the discard question, and re-arms the trap', () => {
    const { goBack, pushState } = installOnReadyNavigation();
    const { rerender } = render(<Spinner show />);
    // A form that opens under the spinner asks after it.
    const discardQuestion = vi.fn(() => true);
    const subscription = backHandler.addEventListener('hardwareBackPress', discardQuestion);

    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(discardQuestion).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
    expect(pushState).toHaveBeenCalledTimes(2);

    rerender(<Spinner show={false} />);
    subscription.remove();
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
