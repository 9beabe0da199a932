import { decodeAnswer } from '../decode';
import { decoders } from '../decoders';

const answer = (body: unknown) => ({ status: 200, data: body });
const envelope = (data: unknown, success = true) => ({
  success,
  code: '',
  message: '',
  data,
  errorCode: '',
  jsonString: '',
});

describe('hrm answers', () => {
  it('reads each record of an accepted list and leaves out the rest', () => {
    const decoded = decodeAnswer(
      decoders,
      { package: 'hrm', api: 'getCalculateOvertimeHour' },
      answer(envelope([{ year: 2024, totalTime: '125', details: [{ month: '1' }, 3] }, null])),
    );
    expect(decoded).toEqual(
      answer(envelope([{ year: '2024', totalTime: 125, details: [{ month: 1, totalTime: 0 }] }])),
    );
  });

  it.each([
    ['a refusal', envelope([{ details: 'x' }], false)],
    ['an HTML page', '<html></html>'],
    ['a body that is no envelope', { result: 'ok' }],
  ])('leaves %s as it came', (_, body) => {
    const result = answer(body);
    expect(decodeAnswer(decoders, { package: 'hrm', api: 'getCalculateWorkHours' }, result)).toBe(result);
  });
});
