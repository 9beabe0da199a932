/*
 * Renders expense claims through MainForm and checks what is shown, who may edit the payment terms
 * and what an edit sends. `show` mounts a variation of the `claim` record with a fake store that
 * logs dispatched actions, and returns that log together with the reload spy. Navigation and the
 * date picker are replaced, so opening an editor or picking a day can be observed without a real
 * screen or calendar. Days are expected in Taipei time, eight hours ahead of the UTC values used
 * as input.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { i18n } from '../../../../../i18n';
import type { Action } from '../../../../../core/runtime/types';
import type { DatePickerProps } from '../../../../../components';
import { MainForm } from '../../MainForm';
import type { FormDetailRecord } from '../../../../model/types';
import { accepted } from '../../../../../core/outcome';

/**
 * vi.mock calls are lifted above the imports, so the spy they use must be hoisted as well or it
 * would not exist yet.
 */
const navigate = vi.hoisted(() => vi.fn());
// Only `navigate` is replaced; the rest of the module stays real because the body also needs its
// picks and plainOf.
vi.mock('../../../../../core/navigation', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  navigate,
}));
// 2024/06/10 in Taipei, as the picker hands it over.
const PICKED = Date.UTC(2024, 5, 9, 20, 30);
vi.mock('../../../../../components', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  // Nothing is drawn while the picker is not visible, so finding 'pick-day' is the same as the
  // picker being open. The two buttons stand for choosing a day and for closing without a choice.
  DatePicker: ({ visible, onChange, onDismiss }: DatePickerProps) =>
    visible ? (
      <>
        <Pressable testID="pick-day" onPress={() => onChange?.(PICKED)} />
        <Pressable testID="dismiss-picker" onPress={() => onDismiss?.()} />
      </>
    ) : null,
}));

/**
 * Months count from 0, so this is 2 May, 16:00 UTC, which is midnight on 3 May in Taipei. DAY_TWO
 * is midnight on 5 May in the same way.
 */
const DAY_ONE = Date.UTC(2024, 4, 2, 16);
const DAY_TWO = Date.UTC(2024, 4, 4, 16);

/**
 * Dispatch answers with a promise because the body chains `.catch` onto its result. State is an
 * empty object and subscribing does nothing, so no re-render ever comes from the store.
 */
function storeAnswering(answer: (action: Action) => unknown) {
  const dispatched: Action[] = [];
  return {
    dispatched,
    store: {
      getState: () => ({}),
      subscribe: () => () => undefined,
      dispatch: (action: Action) => {
        dispatched.push(action);
        return Promise.resolve(answer(action));
      },
    },
  };
}

/**
 * The starting point is a signed claim that is not paid with payroll and whose payment date may be
 * edited. Tests change single fields from here, so each shows the effect of just those fields.
 */
const claim = {
  formCode: 108,
  requestNo: 'T-1',
  startTime: DAY_ONE,
  endTime: DAY_TWO,
  expense: {
    location: 1,
    country: 'Japan',
    depName: 'Sales',
    paymentDate: DAY_TWO,
    paymentMonth: DAY_ONE,
    salaryType: 1,
  },
  businessTripSetting: { includeInCalc: false, salaryType: null },
  isPromoterSigned: true,
  includeInCalcWhenFormBuild: false,
  isPaymentDateEditable: true,
  isPayrollDateEditable: false,
  expDetail: [
    {
      startTime: DAY_ONE,
      endTime: DAY_TWO,
      transportExpense: 10,
      accommodationExpense: 1000,
      mealExpense: 0,
      otherExpense: 0,
      rate: 31.5,
      subtotalConvert: 31815.4,
      remark: '',
    },
  ],
  transFile: { fileName: 'ticket.pdf', fileUrl: 'https://files.example/ticket.pdf' },
  lodgFile: { fileName: '', fileUrl: '' },
  otherFiles: [],
};

/**
 * The signing list is the default because editing is possible only from there; `reload` takes the
 * place of the function that fetches the detail again.
 */
function show(
  record: FormDetailRecord,
  formType = 'formSign',
  answer: (action: Action) => unknown = () => undefined,
) {
  const { store, dispatched } = storeAnswering(answer);
  const reload = vi.fn();
  render(
    <Provider store={store as never}>
      <MainForm formDetails={record} formType={formType} requestId={5} fetchFormDetailData={reload} />
    </Provider>,
  );
  return { dispatched, reload };
}

const text = (testID: string) => screen.getByTestId(testID).textContent;

beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en');
});

// The navigate spy is shared by the whole module, so its calls are cleared to keep one test's
// navigation out of the next.
afterEach(() => {
  cleanup();
  navigate.mockClear();
});

describe('F01108', () => {
  it('shows where and when, the converted amounts of an entry and the receipts that exist', () => {
    show(claim);
    expect(text('expense-where')).toBe('(Applied) Location: Japan');
    expect(text('expense-days')).toBe('2024/05/03 ~ 2024/05/05');
    expect(text('expense-location-value')).toBe('Overseas');
    // The subtotal 31815.4 is already converted and is only rounded, to 31,815. The single
    // expenses are multiplied by the rate of 31.5: transport 10 gives 315 and accommodation 1000
    // gives 31,500.
    expect(text('expense-entry-1-amount')).toBe('Total: NTD$  31,815');
    fireEvent.click(screen.getByTestId('expense-entry-1-summary'));
    expect(text('expense-entry-1-transportExpense')).toBe('NTD$  315');
    expect(text('expense-entry-1-accommodationExpense')).toBe('NTD$  31,500');
    expect(text('expense-entry-1-remark')).toBe('No data');
    // The lodging file exists but has an empty name and address, so the transport ticket is the
    // one receipt left.
    expect(screen.getAllByTestId(/^attachment-file-/)).toHaveLength(1);
  });

  it('leaves the days out without both ends and says "No attachment" without receipts', () => {
    // The end day is still there; one missing end is enough to drop the whole line. The blank
    // lodging file does not count as a receipt either.
    show({ ...claim, startTime: undefined, transFile: undefined, otherFiles: undefined });
    expect(screen.queryByTestId('expense-days')).toBeNull();
    expect(text('attachment-none-value')).toBe('No attachment');
  });

  // The cases separate text from permission. An unsigned claim shows a waiting text in place of
  // the date, and the tracking list shows the date without an edit icon although the record's own
  // flag allows editing.
  it.each([
    [
      'before the case officer signed',
      { isPromoterSigned: false, isPaymentDateEditable: false },
      'formSign',
      'Wait for final auditor',
      false,
    ],
    ['from the tracking list', {}, 'formTrack', '2024/05/05', false],
    ['to the case officer on the signing list', {}, 'formSign', '2024/05/05', true],
  ])('shows the payment date %s', (_case, fields, formType, shown, isEditable) => {
    show({ ...claim, ...fields }, formType);
    expect(screen.getByTestId('payment-row').textContent).toBe(`Payment Date${shown}`);
    // The icon is the visible sign that the row can be pressed, so its presence stands for the
    // permission.
    expect(screen.queryByTestId('payment-row-icon') !== null).toBe(isEditable);
  });

  // Both types show the month paid in; type 2 adds the exact day.
  it.each([
    [1, 'Paid with monthly salaryPaid In: 2024/05'],
    [2, 'Paid with non-monthly salaryPaid In: 2024/05Paid On: 2024/05/05'],
  ])('shows the payroll lines of salary type %i', (salaryType, shown) => {
    // Since the claim is signed, includeInCalcWhenFormBuild alone moves it to the payroll lines.
    // Neither edit flag is set, hence no icon.
    show({
      ...claim,
      includeInCalcWhenFormBuild: true,
      isPaymentDateEditable: false,
      expense: { ...claim.expense, salaryType },
    });
    expect(text('payment-lines')).toBe(shown);
    expect(screen.queryByTestId('payment-row-icon')).toBeNull();
  });

  it('opens the payroll editor with the current values and where its closing is told', () => {
    show({
      ...claim,
      includeInCalcWhenFormBuild: true,
      isPaymentDateEditable: false,
      isPayrollDateEditable: true,
    });
    fireEvent.click(screen.getByTestId('payment-row'));
    // The pick's value is made at run time, so only its being a string is checked; the other
    // values must arrive exactly as they are in the record.
    expect(navigate).toHaveBeenCalledWith('HRM/FORMDETAILS/MAINFORM/F01108/EDITPAYROLLDATE', {
      requestId: 5,
      salaryType: 1,
      paymentMonth: DAY_ONE,
      paymentDate: DAY_TWO,
      reloadPick: expect.any(String),
    });
  });

  it('asks for the picked day with the pick under which the detail loads again, and closes the picker', async () => {
    const { dispatched } = show(claim, 'formSign', () => accepted(null));
    fireEvent.click(screen.getByTestId('payment-row'));
    // The async act lets the promise returned by dispatch settle before anything is checked.
    await act(async () => fireEvent.click(screen.getByTestId('pick-day')));
    // The picked moment is 04:30 in Taipei, and what is sent is the start of that day: 16:00 UTC
    // on 9 June.
    expect(dispatched.at(-1)).toEqual({
      type: 'hrm/changePaymentTerms',
      payload: {
        from: 'detail',
        editType: 'paymentDate',
        requestId: 5,
        paymentDate: Date.UTC(2024, 5, 9, 16),
        donePick: expect.any(String),
      },
    });
    expect(screen.queryByTestId('pick-day')).toBeNull();
  });

  // Dismissing must also reset the open state, otherwise the second tap would change nothing; the
  // last two steps check that.
  it('sends nothing when the picker is dismissed, and opens it again on the next tap', () => {
    const { dispatched, reload } = show(claim, 'formSign', () => accepted(null));
    fireEvent.click(screen.getByTestId('payment-row'));
    fireEvent.click(screen.getByTestId('dismiss-picker'));
    expect(screen.queryByTestId('pick-day')).toBeNull();
    expect(dispatched).toEqual([]);
    expect(reload).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('payment-row'));
    expect(screen.getByTestId('pick-day')).toBeTruthy();
  });
});
