import { i18n } from '../../../i18n';
import { createHarness, failure, hrm15Answer } from '../forms/harness.test-support';
import { appActions } from '../../../core/app/model/actions';

vi.mock('../../../i18n', async (importOriginal) => {
  const { fakeTranslation, FORM_TEXTS } = await import('../forms/fakeTranslation.test-support');
  return { ...(await importOriginal<object>()), ...fakeTranslation(FORM_TEXTS) };
});

const CATEGORIES = [
  { id: 11, name: '出勤', engName: 'Attendance', functions: [{ moduleCode: 'F0100' }] },
  { id: 12, name: '福利', engName: 'Benefits', functions: [] },
  { id: 16, name: '其他' },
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
    expect(sections[0].data).toEqual([{ moduleCode: 'F0100' }]);
    expect(spinner()).toEqual([appActions.showSpinner.type, appActions.hideSpinner.type]);
  });

  it.each([
    [
      'a failed call',
      () => {
        throw failure(500);
      },
    ],
    ['a refusing envelope', () => hrm15Answer(CATEGORIES, 490)],
  ])('gives an empty list after %s', async (_, answer) => {
    const { store, spinner, errors } = createHarness({ answer });
    expect(await store.dispatch({ type: 'hrm/fetchFormList', payload: null })).toEqual([]);
    expect(spinner()).toEqual([appActions.showSpinner.type, appActions.hideSpinner.type]);
    expect(errors).toEqual([]);
  });
});
