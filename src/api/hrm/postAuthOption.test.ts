/*
 * Checks the multipart request that `hrm.postAuthOption` builds, by catching it at a mock adapter
 * on the shared HTTP client. A test calls the endpoint, then reads the captured request back from
 * `sent`, first its address and headers, then its form fields and files. The clock and `fetch` are
 * replaced before a test runs, because file parts are named by the current milliseconds and filled
 * from their uri.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { config } from '../../core/config';
import { httpClient } from '../../core/http';
import { deviceInfo } from '../../platform/deviceInfo';
import { hrm } from '.';

const NOW = 1_700_000_000_000;
const http = new MockAdapter(httpClient);
let sent: InternalAxiosRequestConfig[] = [];

beforeEach(() => {
  // A fresh list per test, so `sent[0]` is that test's own first request.
  sent = [];
  http.reset();
  http.onAny().reply((request) => {
    sent.push(request as InternalAxiosRequestConfig);
    return [200, { code: 200 }];
  });
  // Fakes `Date` alone; timers stay real, so awaited work that depends on them still finishes.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  // The blob's text is the uri itself, which lets a test tell from a file's content where it was
  // read. Its type differs from the entries' types, so the assertions show that the declared type
  // wins.
  vi.stubGlobal('fetch', async (uri: string) => ({
    blob: async () => new Blob([uri], { type: 'text/plain' }),
  }));
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

afterAll(() => http.restore());

/**
 * Usable after a call has been sent; before that `sent[0]` is undefined.
 */
const form = () => sent[0].data as FormData;
const OS = `${config.platformName} ${deviceInfo.getSystemVersion()}/${config.version}`;

const A = { filename: 'a.jpg', uri: 'blob:a', type: 'image/jpeg' };
const B = { filename: '說明.pdf', uri: 'blob:b', type: 'application/pdf' };

describe('postAuthOption', () => {
  it('posts a multipart form with the session token to the opinion path', async () => {
    await expect(
      hrm.postAuthOption({ token: 'session', problemTypes: [0], content: 'bye' }),
    ).resolves.toEqual({
      status: 200,
      data: { code: 200 },
    });
    const request = sent[0];
    expect(request.url).toBe(`${config.origin}/commons/api/postAuthOpinion`);
    expect(request.withCredentials).toBe(true);
    expect(request.idempotent).toBe(false);
    const headers = new AxiosHeaders(request.headers);
    expect(headers.get('Authorization')).toBe('Bearer session');
    expect(headers.get('Content-Type')).toBe('multipart/form-data');
    expect(headers.has('Cache-Control')).toBe(false);
  });

  it('adds the text fields in order, then the files under the milliseconds plus their position', async () => {
    // The empty entry has no `uri`: it sends nothing but uses up position 1, so B goes under NOW +
    // 2.
    await hrm.postAuthOption({
      token: 't',
      label: 'v7',
      problemTypes: [3, 1],
      content: '內容',
      phone: '0912',
      files: [A, {}, B],
    });
    const entries = [...form().entries()];
    expect(entries.map(([name]) => name)).toEqual([
      'os',
      'model',
      'problemTypeList[]',
      'problemTypeList[]',
      'content',
      'phone',
      String(NOW),
      String(NOW + 2),
    ]);
    expect(entries.slice(0, 6).map(([, value]) => value)).toEqual([
      `${OS}-v7`,
      deviceInfo.getModel(),
      '3',
      '1',
      '內容',
      '0912',
    ]);
    const [a, b] = [form().get(String(NOW)) as File, form().get(String(NOW + 2)) as File];
    expect([a.name, a.type, await a.text()]).toEqual(['a.jpg', 'image/jpeg', 'blob:a']);
    expect([b.name, b.type]).toEqual(['說明.pdf', 'application/pdf']);
  });

  // An empty label must not leave a trailing "-" behind the version.
  it.each([
    ['an empty label', { label: '' }],
    ['no label', {}],
  ])('ends "os" with the app version for %s, and sends only text fields without files', async (_, label) => {
    await hrm.postAuthOption({ token: 't', problemTypes: [0], content: 'c', phone: 'p', ...label });
    expect(form().get('os')).toBe(OS);
    expect([...form().keys()]).toEqual(['os', 'model', 'problemTypeList[]', 'content', 'phone']);
  });
});
