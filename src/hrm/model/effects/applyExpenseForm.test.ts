/*
 * Runs the expense-claim effect through the harness's store and checks what reaches the service,
 * the toasts, the popups, the form's hold and the log. `apply` builds a harness answered by
 * `service`, dispatches the claim and hands back the pending run beside the harness's recorders,
 * so a test can expect it either to finish or to reject. The cases follow the claim from its
 * uploads to its reply: receipts in order, no receipts, an upload refused midway, refusals told by
 * a toast, and a failure passed on to the error hook.
 */
import { tracker } from '../../../core/tracker';
import type { ApiDescriptor } from '../../../core/runtime/types';
import { createHarness, failure, FILE_CONTENT, FORM_KEY, hrm15Answer } from '../forms/harness.test-support';

// Vitest hoists this call above the imports, so the helper has to be imported inside the factory.
// Spreading the original module first keeps the exports that the fake does not replace.
vi.mock('../../../i18n', async (importOriginal) => {
  const { fakeTranslation, FORM_TEXTS } = await import('../forms/fakeTranslation.test-support');
  return { ...(await importOriginal<object>()), ...fakeTranslation(FORM_TEXTS) };
});

/**
 * A receipt slot with no file chosen: the effect makes no upload call for it and sends no id.
 */
const empty = { contentType: '', fileContent: '', filename: '', uri: '' };
const file = (uri: string) => ({
  contentType: 'image/jpeg',
  fileContent: FILE_CONTENT.jpeg,
  filename: `${uri}.jpg`,
  uri,
});

const CLAIM = {
  formId: 5,
  oversea: 0,
  location: 'TPE',
  countryName: '臺北',
  dep: 3,
  payments: [{ transportExp: 100 }],
  loan: 0,
};

/** Uploads answer with an id made of the file address; `failing` addresses are refused. */
const service =
  (claim: () => unknown, failing: string[] = []) =>
  ({ api }: ApiDescriptor, args: Record<string, unknown>) => {
    // Every other api gets the claim's answer. `claim` is called only here, so a case can make the
    // call fail by throwing from it.
    if (api !== 'uploadFileToDocApi') return claim();
    const uri = String(args.uri);
    // A refused upload still answers HTTP 200; only the code inside the envelope differs, so the
    // refusal has to be noticed from the body.
    return {
      status: 200,
      data: failing.includes(uri) ? { code: 500 } : { code: 200, data: { fileId: `id-${uri}` } },
    };
  };

const apply = async (photos: Record<string, unknown>, claim: () => unknown, failing?: string[]) => {
  const harness = createHarness({ answer: service(claim, failing), popupAnswer: () => 'CLOSE' });
  const done = harness.store.dispatch({
    type: 'hrm/applyExpenseForm',
    payload: { ...CLAIM, photos, formKey: FORM_KEY },
  });
  // `done` is wrapped in an object because an async function would otherwise wait for a returned
  // promise, and a rejection would surface in `apply` before the test could expect it.
  return { ...harness, done };
};

const claimCall = (calls: { api: string; args: Record<string, unknown> }[]) =>
  calls.find(({ api }) => api === 'applyExpenseForm');

describe('applyExpenseForm', () => {
  beforeEach(() => {
    vi.spyOn(tracker, 'trackEvent').mockImplementation(() => undefined);
  });

  it('uploads the receipts in order and sends the claim with their ids', async () => {
    const { calls, done, logs, popups } = await apply(
      { transportation: file('t'), accommodation: empty, meal: file('m'), others: [file('o1'), file('o2')] },
      () => hrm15Answer(null),
    );
    await done;
    // The empty accommodation slot leaves no call between 't' and 'm', and the other receipts come
    // after the three named ones.
    expect(calls.filter(({ api }) => api === 'uploadFileToDocApi').map(({ args }) => args.uri)).toEqual([
      't',
      'm',
      'o1',
      'o2',
    ]);
    const args: Record<string, unknown> = claimCall(calls)?.args ?? {};
    expect(args).toMatchObject({
      ...CLAIM,
      token: 'hr-token',
      empId: 7,
      transFileId: 'id-t',
      mealFileId: 'id-m',
    });
    // An empty slot keeps its place in the id list, here ['id-t', undefined, 'id-m', 'id-o1',
    // 'id-o2']; were it dropped, the meal's id would be sent as the lodging's.
    expect(args.lodgFileId).toBeUndefined();
    expect(args.otherFileId).toEqual(['id-o1', 'id-o2']);
    expect(logs()).toEqual([
      { type: '表單', action: '申請表單', code: 200, description: '申請表單成功，申請類型：出差費用申請單' },
    ]);
    expect(popups()).toHaveLength(1);
  });

  it('sends no file ids for a claim without receipts', async () => {
    const { calls, done } = await apply(
      { transportation: empty, accommodation: empty, meal: empty, others: [] },
      () => hrm15Answer(null),
    );
    await done;
    expect(calls.map(({ api }) => api)).toEqual(['applyExpenseForm']);
    const args: Record<string, unknown> = claimCall(calls)?.args ?? {};
    // `otherFileId` is also undefined, not an empty list, when there are no other receipts.
    for (const id of ['transFileId', 'lodgFileId', 'mealFileId', 'otherFileId'])
      expect(args[id]).toBeUndefined();
  });

  it('stops at the first failed upload and re-enables the form', async () => {
    const { calls, done, toasts, holds } = await apply(
      { others: [file('o1'), file('o2'), file('o3')] },
      () => hrm15Answer(null),
      ['o2'],
    );
    await done;
    // A claim call would add a third entry here, so this shows both that 'o3' was not tried and
    // that no claim was sent.
    expect(calls.map(({ args }) => args.uri)).toEqual(['o1', 'o2']);
    expect(toasts()).toEqual([{ toast: '附件上傳失敗' }]);
    expect(holds()).toEqual([true, false]);
  });

  // Status 440 has a fixed text, so its 'bad' message is not shown. For 490 and 494 the text comes
  // from the body, either the string itself or its `message`, and an empty body falls back to the
  // system error. The last case returns its refusal instead of throwing it.
  it.each([
    [
      'HTTP 440',
      () => {
        throw failure(440, { message: 'bad' });
      },
      '欄位內容輸入錯誤',
    ],
    [
      'HTTP 490 with a text body',
      () => {
        throw failure(490, '找不到出差單');
      },
      '找不到出差單',
    ],
    [
      'HTTP 494 with an envelope body',
      () => {
        throw failure(494, { code: 494, message: '超過額度' });
      },
      '超過額度',
    ],
    [
      'HTTP 490 with an empty body',
      () => {
        throw failure(490, {});
      },
      '系統發生錯誤',
    ],
    ['a refusing envelope', () => hrm15Answer(null, 491, '資料有誤'), '資料有誤'],
  ])('answers %s with a toast and re-enables the form', async (_, claim, toast) => {
    const { done, toasts, holds, logs, errors, popups } = await apply({}, claim);
    await done;
    expect(toasts()).toEqual([{ toast, duration: 3000 }]);
    expect(holds()).toEqual([true, false]);
    expect(logs()[0]).toMatchObject({ description: '申請表單失敗，申請類型：出差費用申請單' });
    expect(popups()).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('logs other failures, re-enables the form and leaves the message to the error hook', async () => {
    const { done, toasts, holds, logs, errors } = await apply({}, () => {
      throw failure(500);
    });
    // A 500 is not among the statuses the effect answers itself, so it is thrown again and the
    // dispatch rejects; awaiting that also ensures the log is complete before it is read.
    await expect(done).rejects.toBeTruthy();
    expect(logs()[0]).toMatchObject({ code: 500 });
    expect(toasts()).toEqual([]);
    // The effect throws without reaching its own `releaseForm`, so the closing `false` comes from
    // the failed run.
    expect(holds()).toEqual([true, false]);
    expect(errors).toHaveLength(1);
  });
});
