/*
 * Renders customised requests through MainForm and checks the text that reaches the screen, while
 * getDescription is also checked alone against a table of types and values. Inside the component
 * tests, `show` mounts a record built from a list of fields, and `body` or a test ID reads the
 * result back. The current language lives in the shared i18n instance, so it is set to English
 * before the first test and put back after each one. Expected strings join a title and its answer
 * directly, because textContent puts nothing between elements.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { i18n } from '../../../../../i18n';
import { FieldType } from '../../../customizedForm/core/enums';
import { MainForm } from '../../MainForm';
import { getDescription } from './describe';
import type { PlainValue } from '../../../../../core/navigation/plain';

/**
 * The reducer hands its state back unchanged, so one store can serve every test here without
 * carrying anything from one to the next.
 */
const store = legacy_createStore((state: Record<string, never> = {}) => state);

/**
 * Leaving out the second argument gives an empty English text, the case in which the Chinese one
 * has to appear instead.
 */
const name = (zh: string, en = '') => ({ zh_TW: zh, en_US: en });

/**
 * Code 999 is the form code under which these tests expect MainForm to draw the customised body;
 * the request number comes back in the number line as 'C-9'.
 */
function show(customData: PlainValue[], formName: PlainValue = name('請購單', 'Purchase request')) {
  render(
    <Provider store={store}>
      <MainForm
        formDetails={{ formCode: 999, formName, customData, requestNo: 'C-9' }}
        formType="formTrack"
        requestId={9}
        fetchFormDetailData={() => undefined}
      />
    </Provider>,
  );
}

const body = () => screen.getByTestId('main-form').textContent ?? '';

// The texts have to be loaded before a language can be chosen, hence init first.
beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en');
});

// Unmounting comes before the language change, so no mounted form is left to react to it, and a
// test that ended in Vietnamese does not pass that language on.
afterEach(async () => {
  cleanup();
  await i18n.changeLanguage('en');
});

/**
 * Both labels are filled in because they are used differently: a top-level cascade shows `label`,
 * while a cascade inside a table row has its titles built from `engLabel` as well.
 */
const levels = [
  { label: '地區', engLabel: 'Region', value: 'North' },
  { label: '城市', engLabel: 'City', value: 'Taipei' },
];

describe('getDescription', () => {
  // The edge cases matter most here: 0 has to read '0' and not count as empty, an empty English
  // name gives way to the Chinese one, and a missing value or a plain object under a text type
  // gives an empty string.
  it.each([
    [FieldType.dropdown, name('紅', 'Red'), 'Red'],
    [FieldType.singleSelect, name('藍', ''), '藍'],
    [FieldType.multiSelect, [name('紅', 'Red'), name('藍', 'Blue')], 'Red,Blue'],
    [FieldType.multiSelect, [], ''],
    [FieldType.relatedDropdown, { value: 'Taipei' }, 'Taipei'],
    [FieldType.numberCount, 0, '0'],
    [FieldType.dateRange, ['2024/05/01', '2024/05/03'], '2024/05/01,2024/05/03'],
    [FieldType.singleLineText, undefined, ''],
    [FieldType.singleLineText, { nested: 'record' }, ''],
  ])('type %i with %j reads "%s"', (type, value, shown) => {
    expect(getDescription({ type, value })).toBe(shown);
  });
});

describe('CustomizedForm', () => {
  it('shows the form name, each answer in order, "No data" for empty ones and the number line', () => {
    // Each empty answer takes its own path to "No data": the empty multi-select joins to '', the
    // range has two blank ends, and the upload has no files. The last field sets hiddenTitle to 1,
    // so its value must appear without 'Note'.
    show([
      { type: FieldType.singleLineText, title: name('品名', 'Item'), value: 'Desk' },
      { type: FieldType.numberCount, title: name('數量', 'Count'), value: 0 },
      { type: FieldType.multiSelect, title: name('顏色', 'Colour'), value: [] },
      { type: FieldType.dateRange, title: name('期間', 'Period'), value: ['', ''] },
      { type: FieldType.upLoadFile, title: name('附件', 'Files'), value: [] },
      { type: FieldType.singleLineText, title: name('備註', 'Note'), value: 'hidden title', hiddenTitle: 1 },
    ]);
    expect(screen.getByTestId('form-info-name').textContent).toBe('Purchase request');
    expect(body()).toContain('ItemDesk');
    expect(body()).toContain('Count0');
    expect(body()).toContain('ColourNo data');
    expect(body()).toContain('PeriodNo data');
    expect(body()).toContain('FilesNo data');
    expect(body()).not.toContain('Note');
    expect(body()).toContain('hidden title');
    expect(screen.getByTestId('main-form-number').textContent).toBe('Form No.：C-9');
  });

  it('shows a range with only a start and "- -" for its end', () => {
    show([{ type: FieldType.dateRange, title: name('期間', 'Period'), value: ['2024/05/01', ''] }]);
    expect(screen.getByTestId('custom-date-range-start').textContent).toBe('2024/05/01');
    expect(screen.getByTestId('custom-date-range-end').textContent).toBe('- -');
  });

  it('titles a top-level cascade with the Chinese labels in English too', () => {
    // 'Place' follows the language but the level names do not, since RelatedDropdown reads `label`
    // and leaves `engLabel` aside.
    show([{ type: FieldType.relatedDropdown, title: name('地點', 'Place'), value: levels }]);
    expect(screen.getByTestId('custom-related-dropdown').textContent).toBe('Place地區North城市Taipei');
  });

  it('numbers row cards by place, skips empty rows and folds a card past three lines', () => {
    // Three fields become four lines, because the cascade is spread into Region and City; that is
    // one more than a folded card shows.
    const row = [
      { type: FieldType.singleLineText, title: name('品名', 'Item'), value: 'Desk' },
      { type: FieldType.numberCount, title: name('數量', ''), value: '' },
      { type: FieldType.relatedDropdown, title: name('地點', 'Place'), value: levels },
    ];
    show([{ type: FieldType.detailData, title: name('明細', 'Lines'), value: [row, [], [row[0]]] }]);
    // The closing anchor proves that the City line is held back while the card is folded. The
    // count's title falls back to Chinese and its empty value reads '- -'.
    expect(screen.getByTestId('detail-row-0').textContent).toMatch(/^1Item : Desk數量 : - -Region : North$/);
    expect(screen.queryByTestId('detail-row-1')).toBeNull();
    // The empty second row draws nothing but still uses up number 2, so the next card is numbered
    // 3.
    expect(screen.getByTestId('detail-row-2').textContent).toBe('3Item : Desk');
    expect(screen.queryByTestId('detail-row-2-toggle')).toBeNull();
    fireEvent.click(screen.getByTestId('detail-row-0-toggle'));
    expect(screen.getByTestId('detail-row-0-line-3').textContent).toBe('City : Taipei');
  });

  it('takes the Chinese texts in Traditional Chinese and falls back to them in Vietnamese', async () => {
    const data = [{ type: FieldType.singleLineText, title: name('品名', ''), value: 'Desk' }];
    await i18n.changeLanguage('zh-tw');
    show(data);
    expect(screen.getByTestId('form-info-name').textContent).toBe('請購單');
    // The first render has to go before the second, or getByTestId would find two headings and
    // throw.
    cleanup();
    await i18n.changeLanguage('vi');
    show(data, name('請購單'));
    expect(screen.getByTestId('form-info-name').textContent).toBe('請購單');
    expect(body()).toContain('品名Desk');
  });

  it('shows only the heading for a record without answers', () => {
    // The cast gets a plain string past the type check; CustomizedForm treats anything that is not
    // an array as having no fields, and a null name gives an empty heading.
    show('not a list' as unknown as PlainValue[], null);
    expect(screen.getByTestId('form-info-name').textContent).toBe('');
  });
});
