/*
 * Checks how the cookie record tells cookies apart: by origin, then by name and path.
 */
import { createCookieRecord } from './record';

it('keeps one cookie per name and path for each origin, and clears one origin', () => {
  const record = createCookieRecord();
  record.store('https://a.example', 'sid=1; Path=/');
  // A missing path counts as "/", so this replaces sid=1, while the /api cookie below is kept
  // beside it.
  record.store('https://a.example', 'sid=2');
  record.store('https://a.example', 'sid=3; Path=/api');
  record.store('https://b.example', 'sid=4');

  expect(record.list('https://a.example')).toEqual(['sid=2', 'sid=3; Path=/api']);
  expect(record.list('https://b.example')).toEqual(['sid=4']);

  record.clearOrigin('https://a.example');
  expect(record.list('https://a.example')).toEqual([]);
  expect(record.list('https://b.example')).toEqual(['sid=4']);
});
