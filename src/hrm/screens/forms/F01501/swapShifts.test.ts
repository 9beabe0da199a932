/*
 * Checks the pure parts of the shift swap: the submission rules, the payload and the colleague
 * search. Nothing is rendered; look-up results are built by hand from INIT_SHIFT_DESC.
 */
import { searchColleagues } from './Colleagues';
import {
  fieldsToCheck,
  generateSchema,
  INIT_SHIFT_DESC,
  swapShiftsPayload,
  type SwapShiftsValues,
} from './swapShifts';

// Vitest hoists this call above the imports, so the modules under test already get the replaced t.
// The rest of the i18n module stays real.
vi.mock('../../../../i18n', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Messages come back as their keys, so the expectations do not depend on a language.
  t: (key: string) => key,
}));

const REQUIRED = 'hrm:Forms.thisFieldIsRequired';
/**
 * Only this description carries api, the source of tag1 and tag2.
 */
const loaded = { ...INIT_SHIFT_DESC, shiftTitle: '當天您的班別：', api: '出勤類型：工作日' };
const failed = { ...INIT_SHIFT_DESC, isError: true, description: '當日為「時間排班」不可調班' };
const shift = { id: 71, name: '門市輪班', period: [0, 1] };

describe('the shift-swap form', () => {
  it('asks for the colleague only in a swap with others', () => {
    const schema = (swapType: 'others' | 'myself') => generateSchema(fieldsToCheck(swapType), loaded, loaded);
    expect(schema('others').validate({ swapType: 'others' })).toEqual({
      shift: REQUIRED,
      dateSwappedFrom: REQUIRED,
      colleague: REQUIRED,
      dateSwappedTo: REQUIRED,
    });
    // No colleague is given, and none may be demanded.
    expect(
      schema('myself').validate({ swapType: 'myself', shift, dateSwappedFrom: 1, dateSwappedTo: 2 }),
    ).toEqual({});
  });

  it('refuses a date whose look-up failed, with the look-up text', () => {
    // Only the first date fails, so an error on the second would show the two look-ups being mixed
    // up.
    const schema = generateSchema(fieldsToCheck('myself'), failed, loaded);
    expect(schema.validate({ shift, dateSwappedFrom: 1, dateSwappedTo: 2 })).toEqual({
      dateSwappedFrom: '當日為「時間排班」不可調班',
    });
  });

  it('sends the colleague only with others and each summary only when its look-up gave one', () => {
    // A colleague is set although the swap is with oneself, as happens after switching the type;
    // the payload has to drop it.
    const values: SwapShiftsValues = {
      swapType: 'myself',
      shift,
      dateSwappedFrom: 1,
      colleague: { id: 302, name: '陳美玲', empNo: '', photoHash: '' },
      dateSwappedTo: 2,
      reason: '',
    };
    // The second look-up is still loading and has no api, so tag2 is absent.
    expect(swapShiftsPayload(values, loaded, { ...INIT_SHIFT_DESC, isLoading: true })).toEqual({
      swapType: 'myself',
      shiftId: 71,
      dateSwappedFrom: 1,
      dateSwappedTo: 2,
      reason: '',
      tag1: '出勤類型：工作日',
    });
    expect(swapShiftsPayload({ ...values, swapType: 'others' }, loaded, loaded)).toMatchObject({
      colleagueId: 302,
      tag2: '出勤類型：工作日',
    });
  });

  it.each([
    ['0001', ['員工A']],
    ['A00', ['員工A', 'BobSmith']],
    ['a0001', ['員工A']],
    ['smith', ['BobSmith']],
    ['', ['員工A', 'BobSmith']],
    ['zzz', []],
  ])('a colleague search for %j finds %j', (text, names) => {
    // The numbers become "a 0001" and "a 0002", so "0001" finds one colleague and "A00", read as
    // "a 00", finds both.
    const colleagues = [
      { id: 1, name: '員工A', empNo: 'A0001', photoHash: '' },
      { id: 2, name: 'BobSmith', empNo: 'A0002', photoHash: '' },
    ];
    expect(searchColleagues(colleagues, text).map(({ name }) => name)).toEqual(names);
  });
});
