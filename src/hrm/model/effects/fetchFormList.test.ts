import { i18n } from '../../../i18n';
import { createHarness, failure, hrm15Answer } from '../forms/harness.test-support';
import { appActions } from '../../../core/app/model';

vi.mock('../../../i18n', async (importOriginal) => {
  const { fakeTranslation, FORM_TEXTS } = await import('../forms/fakeTranslation.test-support');
  return { ...(await importOriginal<object>()), ...fakeTranslation(FORM_TEXTS) };
});

const CATEGORIES = [
  { id: 11, name: '出勤', engName: 'Attendance', functions: [{ id: 100, code: 'F0100', name: '請假單' }] },
  { id: 12, name: '福利', engName: 'Benefits', functions: [] },
  { id: 16, name: '其他', engName: '', functions: [] },
];

describe('fetchFormList', () => {
  afterEach(() => {
    (i18n as { locale: string }).locale = 'zh-tw';
  });

  it.each([
    ['zh-tw', ['出勤相關', '福利', '其他']],
    ['en', ['出勤相關', 'Benefits', '']],
  ])('titles the sections in %s', async (locale, titles) => {
    (i18n as { locale: string }).locale = locale;
    const { store, spinner } = createHarness({ answer: () => hrm15Answer(CATEGORIES) });
    const sections = (await store.dispatch({ type: 'hrm/fetchFormList', payload: null })) as {
      title: string;
      data: unknown[];
    }[];
    expect(sections.map((section) => section.title)).toEqual(titles);
    expect(sections[0].data).toEqual([{ id: 100, code: 'F0100', name: '請假單' }]);
    expect(spinner()).toEqual([appActions.showSpinner.type, appActions.hideSpinner.type]);
  });

  it.each([
    [
      "a failed call with the service's message",
      () => {
        throw failure(500, { code: 500, message: '系統維護中' });
      },
      '系統維護中',
    ],
    [
      'no answer',
      () => {
        throw failure();
      },
      '網路連線異常',
    ],
    ['a refusing envelope', () => hrm15Answer(CATEGORIES, 490, '查無表單'), '查無表單'],
    ['an HTML page', () => ({ status: 200, data: '<html></html>' }), '網路連線異常'],
    ['JSON without the envelope', () => ({ status: 200, data: { result: 'ok' } }), '網路連線異常'],
  ])('fails after %s with what the user is told', async (_, answer, failure) => {
    const { store, spinner, errors } = createHarness({ answer });
    expect(await store.dispatch({ type: 'hrm/fetchFormList', payload: null })).toEqual({ failure });
    expect(spinner()).toEqual([appActions.showSpinner.type, appActions.hideSpinner.type]);
    expect(errors).toEqual([]);
  });
});
