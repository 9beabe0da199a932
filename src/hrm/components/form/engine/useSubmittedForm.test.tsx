/*
 * Runs `useSubmittedForm` against a harness store and checks `isSubmitting` twice: while the
 * service has yet to answer, and after the submission has settled. Each case's answer waits behind
 * a promise that the test resolves itself, which keeps the in-between state open long enough to be
 * read.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { hrmActions } from '../../../model';
import { createHarness, failure, type HarnessOptions } from '../../../model/forms/harness.test-support';
import { useSubmittedForm } from './useSubmittedForm';

vi.mock('../../../../i18n', async (importOriginal) => {
  const { fakeTranslation, FORM_TEXTS } = await import('../../../model/forms/fakeTranslation.test-support');
  return { ...(await importOriginal<object>()), ...fakeTranslation(FORM_TEXTS) };
});

type Values = { reason: string };

/** A work-hours form sent through the model, on a service that answers as `options` say. */
function renderForm(options: HarnessOptions) {
  const harness = createHarness(options);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={harness.store as unknown as Store}>{children}</Provider>
  );
  const { result } = renderHook(
    () =>
      useSubmittedForm<Values>({
        initialValues: { reason: 'overtime' },
        schema: { validate: () => ({}) },
        submitForm: ({ values, formKey }) =>
          harness.store.dispatch(
            hrmActions.formSubmit({ moduleCode: 'F0104', workDesc: values.reason, formKey }),
          ),
      }),
    { wrapper },
  );
  return { result, harness };
}

/**
 * `answer` is required because the test wraps it for each case; `popupAnswer` stays optional, as
 * only the accepted case sets one.
 */
type Service = Required<Pick<HarnessOptions, 'answer'>> & Pick<HarnessOptions, 'popupAnswer'>;

describe('useSubmittedForm', () => {
  it.each<[string, Service, boolean]>([
    [
      'refused',
      { answer: () => ({ status: 200, data: { success: false, errorCode: '470', message: 'no' } }) },
      false,
    ],
    [
      'not answered',
      {
        answer: () => {
          throw failure();
        },
      },
      false,
    ],
    [
      'accepted, its popup closed unanswered',
      { answer: () => ({ status: 200, data: { success: true } }), popupAnswer: () => false },
      true,
    ],
  ])(
    'is submitting while sent and, after a form %s, as the model holds it',
    async (_, options, isStillSubmitting) => {
      let answer: (value: unknown) => void = () => undefined;
      const answered = new Promise((resolve) => {
        answer = resolve;
      });
      const { result, harness } = renderForm({
        ...options,
        // A case that throws does so inside `then`, so the service call gives a rejected promise
        // instead of throwing at once.
        answer: (...args) => answered.then(() => options.answer(...args)),
      });
      let sent: Promise<boolean> = Promise.resolve(false);
      // The submission is started but not awaited: it cannot finish before `answer` is called
      // below, so awaiting it here would hang the test.
      act(() => {
        sent = result.current.handleSubmit();
      });
      await vi.waitFor(() => expect(harness.calls).toHaveLength(1));
      expect(result.current.isSubmitting).toBe(true);
      await act(async () => {
        answer(undefined);
        await sent;
      });
      // The hook clears its own flag in `finally` on success and failure alike, so `true` here can
      // only come from the form key still held in the store.
      expect(result.current.isSubmitting).toBe(isStillSubmitting);
    },
  );
});
