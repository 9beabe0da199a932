/*
 * Checks when setups given to withHttp run against the client that loadHttp brings in. The load
 * state lives in the module and is not reset here, so the steps form one test in a fixed order:
 * register, drop, load, then add and remove.
 */
import MockAdapter from 'axios-mock-adapter';
import { loadHttp, withHttp, type HttpLayer } from './load';

/** A setup that marks each request it sees, with a log of its installs and removals. */
const marking = (name: string, log: string[]) => (layer: HttpLayer) => {
  log.push(`${name} installed`);
  const id = layer.httpClient.interceptors.request.use((config) => {
    config.headers.set(`x-${name}`, 'seen');
    return config;
  });
  return () => {
    log.push(`${name} removed`);
    layer.httpClient.interceptors.request.eject(id);
  };
};

describe('the HTTP client loaded on demand', () => {
  it('installs the store setups before the first request, once, and each setup added later at once', async () => {
    const log: string[] = [];
    const removeEarly = withHttp(marking('early', log));
    const removeDropped = withHttp(marking('dropped', log));
    // Removed before the load, the setup has no uninstaller yet; its entry is just deleted, so
    // "dropped" stays out of the log.
    removeDropped();
    expect(log).toEqual([]);

    // Both calls wait on one shared import, and the second to resume finds the layer set and skips
    // the setups.
    const [layer, again] = await Promise.all([loadHttp(), loadHttp()]);
    expect(again).toBe(layer);
    expect(log).toEqual(['early installed']);
    const mock = new MockAdapter(layer.httpClient);
    mock.onGet('/probe').reply((config) => [200, config.headers?.['x-early']]);
    expect((await layer.httpClient.get('/probe')).data).toBe('seen');

    const removeLate = withHttp(marking('late', log));
    expect(log).toEqual(['early installed', 'late installed']);
    removeEarly();
    removeLate();
    expect(log).toEqual(['early installed', 'late installed', 'early removed', 'late removed']);
    mock.onGet('/probe').reply((config) => [200, config.headers?.['x-early'] ?? 'none']);
    expect((await layer.httpClient.get('/probe')).data).toBe('none');
    mock.restore();
  });
});
