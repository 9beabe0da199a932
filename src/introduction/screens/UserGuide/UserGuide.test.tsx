/*
 * Checks the pure scroll tracking with a table of positions, then clicks through the rendered
 * guide. The navigation module is mocked so that the final step can be observed without a real
 * navigator.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { navigate } from '../../../core/navigation';
import { renderWithStore } from '../../../landing/screens/screens.test-support';
import UserGuideScreen from '.';
import { trackPage } from './UserGuide';

// Only navigate is replaced; the module's other exports stay real for the code that imports them.
vi.mock('../../../core/navigation', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  navigate: vi.fn(),
}));

describe('user guide', () => {
  // Page 3 at rest still shows the bar, but an offset of 0.1 towards page 4 hides it.
  it.each([
    [0, 0, { currentPage: 0, isProgressHidden: false }],
    [2, 0.5, { currentPage: undefined, isProgressHidden: false }],
    [3, 0, { currentPage: 3, isProgressHidden: false }],
    [3, 0.1, { currentPage: undefined, isProgressHidden: true }],
    [4, 0, { currentPage: 4, isProgressHidden: true }],
  ])('at page %i with offset %d tracks %j', (position, offset, expected) => {
    expect(trackPage(position, offset)).toEqual(expected);
  });

  it('plays a feature animation in a window, each from its start, and ends on the tabs recording nothing', async () => {
    const { actions } = renderWithStore(<UserGuideScreen />);
    expect(screen.getByTestId('guide-progress-current')).toBeTruthy();

    // The async act lets state updates settle before the next query.
    await act(async () => void fireEvent.click(screen.getByTestId('guide-salary')));
    expect(screen.getByTestId('guide-player-salary')).toBeTruthy();
    await act(async () => void fireEvent.click(screen.getByTestId('guide-close')));
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('guide-animation')).toBeNull();
    await act(async () => void fireEvent.click(screen.getByTestId('guide-punch')));
    expect(screen.getByTestId('guide-player-punchin')).toBeTruthy();
    // This window is closed by its backdrop, the earlier one by its button.
    await act(async () => void fireEvent.click(screen.getByTestId('guide-animation-backdrop')));
    expect(screen.queryByTestId('guide-animation')).toBeNull();

    await act(async () => void fireEvent.click(screen.getByTestId('guide-start')));
    expect(navigate).toHaveBeenCalledWith('GRANT/FRONTPAGE');
    // The whole walk must leave the store without a dispatched action.
    expect(actions).toEqual([]);
  });
});
