/*
 * Checks how the trees of one answer become the three lists of the place picker, by dispatching
 * the effect against a store whose service is faked. Regions stay a plain list, while subregions
 * are keyed by the region's value and areas by the subregion's. The expected texts pin how much of
 * a parent's name is cut from a child's at each level.
 */
import { createHarness, hrm15Answer } from '../forms/harness.test-support';

const node = (text: string, value: string, children?: unknown[]) => ({ text, value, children });

const TREES = {
  home: [node('新竹縣市', 'HC', [node('新竹縣竹北市', 'HC1'), node('新竹縣竹東鎮', 'HC2')])],
  abroad: [
    node('美洲', 'AM', [
      node('美東地區', 'US-E', [node('美國紐約', 'NY')]),
      node('加拿大', 'CA', [node('加拿大多倫多', 'TO')]),
    ]),
    node('中國', 'CN', [
      node('中國北京市', 'BJ', [node('北京市東城區', 'BJ1')]),
      node('中國內蒙古自治區', 'NM', [node('內蒙古呼和浩特', 'NM1')]),
      node('中國湖南省', 'HN', [node('湖南省長沙市', 'HN1')]),
    ]),
  ],
};

/**
 * Both trees are in the answer whatever is asked, so the result shows which one the flag picked.
 * The default message 'OK' comes back as an empty string.
 */
const regionsFor = async (isOversea: boolean | undefined, message = 'OK') => {
  const { store } = createHarness({ answer: () => hrm15Answer(TREES, 200, message) });
  return store.dispatch({ type: 'hrm/getBusinessTripExpenseCountry', payload: { isOversea } });
};

describe('getBusinessTripExpenseCountry', () => {
  it('lists domestic subregions without their county name and builds no areas', async () => {
    expect(await regionsFor(undefined)).toEqual({
      countries: {
        regions: [{ text: '新竹縣市', value: 'HC' }],
        subregions: {
          HC: [
            { text: '竹北市', value: 'HC1' },
            { text: '竹東鎮', value: 'HC2' },
          ],
        },
        areas: {},
      },
      message: '',
    });
  });

  it('cuts the table part, nothing, or the subregion name from overseas areas', async () => {
    const { countries, message } = (await regionsFor(true, '部分資料')) as {
      countries: { areas: Record<string, unknown>; subregions: Record<string, unknown> };
      message: string;
    };
    expect(message).toBe('部分資料');
    expect(countries.subregions.CN).toEqual([
      { text: '北京市', value: 'BJ' },
      { text: '內蒙古自治區', value: 'NM' },
      { text: '湖南省', value: 'HN' },
    ]);
    // Three cases: 美國紐約 loses 美國 although its subregion is 美東地區; 加拿大多倫多 and 北京市東城區 stay whole;
    // 湖南省長沙市 loses 湖南省, the subregion's text after its own 中國 was cut.
    expect(countries.areas).toEqual({
      'US-E': [{ text: '紐約', value: 'NY' }],
      CA: [{ text: '加拿大多倫多', value: 'TO' }],
      BJ: [{ text: '北京市東城區', value: 'BJ1' }],
      NM: [{ text: '呼和浩特', value: 'NM1' }],
      HN: [{ text: '長沙市', value: 'HN1' }],
    });
  });

  it('gives empty lists for an answer without trees', async () => {
    const { store } = createHarness({ answer: () => ({ status: 200, data: {} }) });
    expect(
      await store.dispatch({ type: 'hrm/getBusinessTripExpenseCountry', payload: { isOversea: true } }),
    ).toEqual({
      countries: { regions: [], subregions: {}, areas: {} },
      message: '',
    });
  });
});
