/*
 * Checks the resignation form's rules without rendering it: the field errors, what counts as a
 * reason and the shape of the payload. Each case starts from fresh initial values and changes only
 * what it is about.
 */
import {
  hasReason,
  INIT_VALUES,
  resignationErrors,
  resignationPayload,
  type ResignationValues,
} from './resignation';

vi.mock('../../../../i18n', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Returns the key unchanged, so the expected messages are full translation keys.
  t: (key: string) => key,
}));

const values = (changes: Partial<ResignationValues>): ResignationValues => ({ ...INIT_VALUES(), ...changes });
/**
 * A small file record that the cases adapt: the size and id are arguments, and the file name is
 * overridden where the type matters.
 */
const pdf = (size: number, uuid = 'F1') => ({
  size,
  fileName: 'a.pdf',
  originalName: 'a.pdf',
  uuid,
  uri: 'blob:a',
});

describe('the resignation form', () => {
  // 3145728 bytes is 3 × 1024 × 1024. The date is set in both file cases, so the attachment
  // message is the only error expected.
  it.each([
    ['the untouched form', {}, { resignDate: 'hrm:Forms.thisFieldIsRequired' }],
    ['a date', { resignDate: 1 }, {}],
    [
      'a spreadsheet of 3 MB',
      { resignDate: 1, attachment: [{ ...pdf(3145728), fileName: 'a.xlsx' }] },
      { attachment: 'hrm:SharedComponents.uploadFile.size' },
    ],
    [
      'a text file',
      { resignDate: 1, attachment: [{ ...pdf(1), fileName: 'a.txt' }] },
      { attachment: 'hrm:SharedComponents.uploadFile.limit' },
    ],
  ])('checks %s', (_, changes, errors) => {
    expect(resignationErrors(values(changes))).toEqual(errors);
  });

  // Blanks count because the text is compared with the empty string without trimming, while a
  // confirmed empty choice has no entries and so does not count.
  it.each([
    ['nothing', {}, false],
    ['a confirmed empty choice', { reason: [] }, false],
    ['blanks only', { reasonDescription: '  ' }, true],
    ['a chosen reason', { reason: [{ id: 5, name: '工作量' }] }, true],
  ])('counts %s as a reason: %s', (_, changes, expected) => {
    expect(hasReason(values(changes))).toBe(expected);
  });

  // The ids 5 and 0 are out of numeric order on purpose: they must not be sorted, and the id 0
  // must not be dropped as if it were missing.
  it('sends the reasons in their order, the successor by id and the files by their ids', () => {
    const payload = resignationPayload(
      values({
        resignType: 3,
        resignDate: 1700000000000,
        reason: [
          { id: 5, name: '工作量' },
          { id: 0, name: '薪資福利' },
        ],
        successor: { id: 302, name: '陳美玲' },
        attachment: [pdf(1, 'F7'), pdf(2, 'F8')],
      }),
    );
    expect(payload).toMatchObject({
      quitStatus: 3,
      expectRsgnDate: 1700000000000,
      rsgnReasonCataIds: [5, 0],
      handoverAgentId: 302,
      handoverContent: '',
      fileIds: ['F7', 'F8'],
      moduleCode: 'F01305',
    });
  });

  // The successor's key must be absent altogether, the reason ids may be present as undefined, and
  // the files are an empty list.
  it('leaves out what was not chosen', () => {
    const payload = resignationPayload(values({ resignDate: 1 }));
    expect(payload).not.toHaveProperty('handoverAgentId');
    expect(payload.rsgnReasonCataIds).toBeUndefined();
    expect(payload.fileIds).toEqual([]);
  });
});
