import { StyleSheet } from './components/StyleSheet';
import { container, getModels } from './core/container';
import type { Action, Model } from './core/runtime/types';
import { coreHooks, loadModules } from './modules';
import { USER_RESETS } from './session/session.test-support';

let models: Map<string, Model>;

// Loading every feature's module takes a while when the machine is shared.
beforeAll(async () => {
  await loadModules();
  models = new Map(getModels(container).map((model) => [model.namespace, model]));
}, 120_000);

afterAll(() => container.unbindAll());

const handlerOf = ({ type }: Action): unknown => {
  const [namespace, name] = type.split('/');
  const model = models.get(namespace);
  return model && (model.effects[name] ?? model.reducers[name]);
};

describe('the core hooks', () => {
  it('dispatch what a model of the app handles', () => {
    const { tokens, start } = coreHooks;
    const dispatched = [
      tokens.refreshVersion15Token(),
      tokens.extendVersion15RefreshToken(),
      tokens.refreshAccessToken(),
      tokens.storeAccessToken({ accessToken: 'token' }),
      tokens.writeLoginLog({ content: '', description: '' }),
      ...[...start.prepare, ...start.isSuspended, ...start.proceed].map((step) => step()),
      coreHooks.forcedLogout(),
      ...coreHooks.onRouteFocus('HRM'),
      coreHooks.openLocalNotification({ notification: null }),
      coreHooks.writeOperationLog({ log: { type: '', action: '', code: 200, description: '' } }),
      coreHooks.updateAvatar({}),
    ];
    expect(dispatched.filter((action) => !handlerOf(action)).map((action) => action.type)).toEqual([]);
  });

  it('reset models of the app, the same ones the session tests reset', () => {
    const resets = coreHooks.userResets.map((reset) => reset().type);
    expect(resets).toEqual(USER_RESETS.map((reset) => reset().type));
    expect(resets.filter((type) => !models.has(type.split('/')[0]))).toEqual([]);
  });

  it.each([
    [1.25, 'largeFontSize'],
    [1, 'defaultFontSize'],
  ])('lay the text size %s over the style sheets', (fontScale, theme) => {
    coreHooks.applyFontScale(fontScale);
    expect({ $theme: StyleSheet.value('$theme'), $fontScale: StyleSheet.value('$fontScale') }).toEqual({
      $theme: theme,
      $fontScale: fontScale,
    });
  });

  it('keep from saving only models of the app', () => {
    expect(coreHooks.unsavedNamespaces.filter((namespace) => !models.has(namespace))).toEqual([]);
  });
});
