/*
 * Checks that opening two HR screens reaches the rating model: the leave statistics add to a
 * count, and the payslip detail raises the rating dialog. Each test renders the connected screen
 * over a store whose requests are answered with status 200 and an empty object, then watches the
 * `rating` state.
 */
import { render, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { loadEffectTables } from '../../core/runtime/testStore.test-support';
import { i18n } from '../../i18n';
import { fakeNavigation } from '../../landing/screens/screens.test-support';
import { ratingActions, ratingModel } from '../../rating/model';
import { setUpHrm } from '../model/hrmStore.test-support';
import LeaveStatistics from './leave';
import SalaryDetail from './payslip/Detail';

// Both steps are awaited before the first test, so the rating effects and the texts are ready when
// a screen renders.
beforeAll(async () => {
  await loadEffectTables([ratingModel]);
  await i18n.init();
});

/**
 * With initial metrics `SafeAreaProvider` renders its children at once instead of waiting for a
 * native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Opens a connected screen over a store with the HR, session and rating models. */
function open(screen: (navigation: never) => ReactElement) {
  const { store } = setUpHrm(() => ({ status: 200, data: {} }), [ratingModel]);
  // A function, so that each call reads the current state; a value taken here would stay as it was
  // before the screen opened.
  const rating = () => store.getState().rating;
  return {
    store,
    rating,
    // Rendering is a step of its own so that a test can prepare the store first, as the payslip
    // test does.
    show: () =>
      render(
        <SafeAreaProvider initialMetrics={METRICS}>
          <Provider store={store as unknown as Store}>{screen(fakeNavigation() as never)}</Provider>
        </SafeAreaProvider>,
      ),
  };
}

describe('the rating scenarios from the screens that start them', () => {
  it('an opening of the leave statistics is counted', async () => {
    const { rating, show } = open((navigation) => (
      <LeaveStatistics navigation={navigation} route={{ key: 'leave', name: 'HRM/F0200' } as never} />
    ));
    show();
    await waitFor(() => expect(rating().ratingScenarioCondition.annualLeavePageEnteredRecord).toBe(1));
  });

  it('an opening of the payslip detail after six payroll logins shows "SALARY" and starts the count again', async () => {
    const { store, rating, show } = open((navigation) => (
      <SalaryDetail
        navigation={navigation}
        route={{ key: 'detail', name: 'HRM/F0201/DETAIL', params: { id: 7 } }}
      />
    ));
    store.dispatch(
      ratingActions.updatePageEnteredRecord({ type: 'salaryDetailPageEnteredRecord', pageEnteredRecord: 6 }),
    );
    show();
    await waitFor(() => expect(rating()).toMatchObject({ isShowRatingDialog: true, caseName: 'SALARY' }));
    // Not waited for: the count must already be back at 0 when the dialog shows.
    expect(rating().ratingScenarioCondition.salaryDetailPageEnteredRecord).toBe(0);
  });
});
