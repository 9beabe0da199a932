/*
 * Checks how features' routes are merged into one table, and then the app's real routes against
 * the rules the navigators rely on. Small made-up features show the order and the lookups of
 * `composeRoutes` and `screenNamesOf`; the table built from `featureRoutes` is searched for
 * repeated names, unknown hosts, tabs and title namespaces. The last cases follow a presentation
 * word and a title into stack options.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { FeatureRoutes, Presentation } from '../core/navigation';
import { i18n } from '../i18n';
import { namespaces } from '../i18n/constants';
import { featureRoutes, screenNames } from '../modules';
import { ROOT_ROUTE, TAB_ROUTE } from './routes';
import { presentationOptions, routeOptions, titleText } from './presentation';
import { composeRoutes, screenNamesOf } from './routeTable';

/**
 * Can be built before the language is set up: composing only wraps screen loaders without calling
 * them, and titles are looked up later.
 */
const table = composeRoutes(featureRoutes);
const byName = (name: string) => table.main.find((entry) => entry.name === name);

// `titleText` reads the current language, so the English texts expected below need both steps
// finished first.
beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en');
});

describe('route table', () => {
  it('lays the features end to end in the order they are handed over', () => {
    const first = {
      main: [{ name: 'A', presentation: 'card' }],
      tabs: [{ name: 'T' }],
    } satisfies FeatureRoutes;
    // One sample leaves out `nested` and the other `tabs`, so missing lists must count as empty.
    // Nested navigators are found by their host, here 'B'.
    const second = {
      main: [{ name: 'B', presentation: 'card' }],
      nested: [{ host: 'B', kind: 'tabs', routes: [{ name: 'B1' }] }],
    } satisfies FeatureRoutes;
    const composed = composeRoutes([first, second]);
    expect(composed.main.map((entry) => entry.name)).toEqual(['A', 'B']);
    expect([...composed.tabs.keys()]).toEqual(['T']);
    expect(composed.nested.get('B')?.routes).toEqual([{ name: 'B1' }]);
  });

  it('names for analytics the routes of the main stack, the tabs and nested navigators whose entry says', () => {
    const feature = {
      main: [
        { name: 'A', presentation: 'card', analytics: 'Alpha' },
        { name: 'B', presentation: 'card' },
      ],
      tabs: [{ name: 'T', analytics: 'Tab' }],
      nested: [{ host: 'A', kind: 'stack', routes: [{ name: 'A1', analytics: 'AlphaOne' }, { name: 'A2' }] }],
    } satisfies FeatureRoutes;
    // A `Map` keeps insertion order: main stack, tabs, then nested routes, one feature after the
    // other. 'B', 'A2' and 'C' have no `analytics` and drop out.
    expect([...screenNamesOf([feature, { main: [{ name: 'C', presentation: 'card' }] }])]).toEqual([
      ['A', 'Alpha'],
      ['T', 'Tab'],
      ['A1', 'AlphaOne'],
    ]);
  });

  it.each([
    ['M4/GPS', 'GPSClockIn'],
    ['HRM', 'LumaroMain'],
    ['/F0501/PERSONAL_INFO', 'PersonalInfo'],
    ['CAC/SUSPEND/MAIN', 'Suspend'],
    ['LANDING/LOGIN', 'login'],
  ])("reports the app's route %s under the analytics name %s", (route, name) => {
    expect(screenNames.get(route)).toBe(name);
  });

  it("names 89 of the app's routes for analytics", () => {
    // An exact count, so a name that is lost or added shows up here; change it together with the
    // route entries.
    expect(screenNames.size).toBe(89);
  });

  it('gives every route of the main stack, and of each nested navigator, a name of its own', () => {
    const names = table.main.map((entry) => entry.name);
    // A set drops repeats, so equal sizes mean that no name occurs twice.
    expect(new Set(names).size).toBe(names.length);
    expect(names).not.toContain('GRANT/FRONTPAGE');
    for (const { host, routes } of table.nested.values()) {
      // Names are compared within one navigator, so two navigators may use the same one. `host` is
      // the message that tells which navigator failed.
      expect(new Set(routes.map((route) => route.name)).size, host).toBe(routes.length);
    }
  });

  it('hosts nested navigators only on routes of the main or the root stack', () => {
    const rootNames: readonly string[] = Object.values(ROOT_ROUTE);
    for (const host of table.nested.keys()) {
      expect(byName(host) !== undefined || rootNames.includes(host), host).toBe(true);
    }
  });

  it('has a feature declare the screen of every tab of the bar, and of no other tab', () => {
    // Both sides are sorted because only the set of names counts here, not the bar order.
    expect([...table.tabs.keys()].sort()).toEqual(Object.values(TAB_ROUTE).sort());
    // The table's map keeps one entry per tab name and would hide a repeat, so the raw
    // declarations are counted too: five of them for four names would fail.
    const declared = featureRoutes.flatMap((feature) => feature.tabs ?? []);
    expect(declared).toHaveLength(table.tabs.size);
  });

  it('titles routes by keys of the translation namespaces or by fixed texts', () => {
    const known: readonly string[] = namespaces;
    for (const { name, title } of table.main) {
      // The namespace is the part of the key before the colon: 'grant:Navigator.Tab.manage' gives
      // 'grant'.
      if (title && 'key' in title) expect(known, name).toContain(title.key.split(':')[0]);
    }
  });

  it.each<[Presentation, Record<string, unknown>]>([
    ['card', {}],
    ['backHidden', {}],
    ['noHeader', { headerShown: false }],
    ['overlay', { presentation: 'transparentModal', headerShown: false, cardOverlayEnabled: true }],
    ['sheet', { headerShown: false, cardOverlayEnabled: true, gestureDirection: 'vertical' }],
    ['modal', { presentation: 'modal', headerShown: false, gestureEnabled: true }],
    ['fromBottom', { gestureDirection: 'vertical' }],
    ['verticalSwipe', { gestureEnabled: true, gestureDirection: 'vertical', gestureResponseDistance: 50 }],
  ])('presentation %s gives %o', (presentation, expected) => {
    // `toMatchObject` compares only the options listed, so whatever else the transition presets
    // bring may be present. The vertical direction of `sheet` and `fromBottom` comes from those
    // presets.
    expect(presentationOptions(presentation)).toMatchObject(expected);
  });

  it('draws no left control at all on a bottom sheet', () => {
    const { headerLeft, headerShown } = presentationOptions('bottomSheet');
    // The header is not switched off; only its left control is replaced by nothing, even when
    // there is a screen to go back to.
    expect(headerShown).toBeUndefined();
    expect(headerLeft?.({ canGoBack: true })).toBeNull();
  });

  it('turns the swipe gesture on only for the attendance lists and the calendar event', () => {
    // `swipeToCloseLayout` wraps a screen only when `gestureEnabled` is set, so this list also
    // says which main stack screens it makes closable by swipe. The names come in table order, so
    // moving a feature can change it.
    const swiping = table.main.filter((entry) => presentationOptions(entry.presentation).gestureEnabled);
    expect(swiping.map((entry) => entry.name)).toEqual([
      'M4/MY_CALENDAR/CALENDAR_EVENT_DETAIL',
      'F0210/LISTS',
    ]);
  });

  it('looks titles up by key, keeps fixed texts, and gives none for routes without a title', () => {
    expect(titleText({ key: 'grant:Navigator.Tab.manage' })).toBe('Manage');
    expect(titleText({ text: '我的行事曆' })).toBe('我的行事曆');
    expect(titleText(undefined)).toBe('');
    // The title is merged with the options of the presentation, and the route's `name` and
    // `presentation` themselves do not end up in the result.
    expect(routeOptions({ name: 'X', presentation: 'noHeader' })).toEqual({ headerShown: false, title: '' });
    expect(byName('F0502/SHIFT_SETTING_PICKER')?.title).toEqual({ text: '' });
    expect(byName('MYPROFILE/PROMOTE_CODE')?.title).toEqual({ text: '我的推薦碼' });
  });
});
