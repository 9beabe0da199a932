/*
 * Checks the route tables against the rules the navigators depend on, and checks the helpers that
 * turn a table entry into stack options and a title. The table tests read the constants directly,
 * while the option tests pass each kind of presentation through presentationOptions. Title lookups
 * need the translations, so i18n is set up once before any test runs. Counts and names are written
 * out in full, so a change to the tables has to be repeated here.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { i18n } from '../../i18n';
import { presentationOptions, routeOptions, titleText } from './presentation';
import { MAIN_STACK_ROUTES, NESTED_HOSTS, ROUTE_TABLE, UNLISTED_ROUTES } from './routes';
import type { Presentation } from './types';

/**
 * Gives undefined for an unknown name, which is why the tests below read the result with optional
 * chaining. An assertion on a missing route then fails instead of throwing a property error.
 */
const byName = (name: string) => MAIN_STACK_ROUTES.find((entry) => entry.name === name);

// The tests only read the tables and the translations, so one setup serves them all.
beforeAll(async () => {
  // Has to finish before the language changes, since the language is set on the initialised
  // instance.
  await i18n.init();
  // Pins the language, because a test below expects the English word "Manage" and would otherwise
  // depend on the default language.
  await i18n.changeLanguage('en');
});

describe('main stack route table', () => {
  // Adding or removing a route means changing the counts here: 188 listed routes and 1 unlisted
  // route make the 189 of the main stack.
  it('lists 188 routes, the home tabs first, and registers the unlisted group picker as well', () => {
    expect(ROUTE_TABLE).toHaveLength(188);
    // Position matters: React Navigation opens the first registered screen when a navigator names
    // no initial route.
    expect(ROUTE_TABLE[0].name).toBe('GRANT/FRONTPAGE');
    // The string return type widens the union of literal names, which does not contain the name
    // looked for here.
    expect(ROUTE_TABLE.map((entry): string => entry.name)).not.toContain('ACTIVITY/SELECTGROUP');
    expect(UNLISTED_ROUTES.map((entry) => entry.name)).toEqual(['ACTIVITY/SELECTGROUP']);
    // The combined list spreads both tables, so this fails if either one is left out of it.
    expect(MAIN_STACK_ROUTES).toHaveLength(189);
    // Only the given fields are compared. A missing route gives undefined, which does not match
    // either.
    expect(byName('ACTIVITY/SELECTGROUP')).toMatchObject({ screen: 'SelectGroup', presentation: 'card' });
  });

  // React Navigation refuses two screens of one name in the same navigator, and lookups by name,
  // such as byName, would reach just one of them. Screen names are free to repeat: "Main" serves
  // F0502/MAIN, F0503/MAIN and others.
  it('gives every route a name of its own', () => {
    const names = MAIN_STACK_ROUTES.map((entry) => entry.name);
    // A set drops duplicates, so one repeated name among 189 would leave a size of 188.
    expect(new Set(names).size).toBe(names.length);
  });

  // Names need to be unique within one host only: /F0501/STATISTICS appears under both
  // /F0501/MY_SHIFTS and /F0501/GROUP_SHIFTS. The suspend stack is kept out of this list because
  // its host, CAC/SUSPEND, is not a main stack route.
  it('hosts nested navigators only on routes of the stack, each with names of its own', () => {
    for (const { host, routes } of NESTED_HOSTS) {
      // The second argument is the message shown on failure, so a failing loop names the host at
      // fault.
      expect(byName(host), host).toBeDefined();
      expect(new Set(routes).size).toBe(routes.length);
    }
  });

  // The route name, not the screen name, tells the two apart, so code that looks up a title must
  // go by route name.
  it('shows one screen under two titles for the two claim introductions', () => {
    const claims = byName('HRM/F0110/INFORMATION');
    const approvals = byName('HRM/F0111/INFORMATION');
    expect(claims?.screen).toBe('Information');
    expect(approvals?.screen).toBe('Information');
    // Compares the title entries, here two different translation keys, and not the translated
    // words. The screen checks before it make sure that both routes were found.
    expect(claims?.title).not.toEqual(approvals?.title);
  });

  // Walks the combined list, so the unlisted route is covered too. A presentation for which the
  // helper returns undefined fails here under the name of the route that uses it.
  it('maps every presentation of the table to stack options', () => {
    for (const entry of MAIN_STACK_ROUTES) {
      expect(presentationOptions(entry.presentation), entry.name).toBeTypeOf('object');
    }
  });

  // Each row holds a presentation and the options it must at least contain. The bottom sheet has a
  // test of its own below, because its left control is a function that has to be called.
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
    // This is a subset match, so options beyond those in the row do not fail it. The empty objects
    // for card and backHidden ask for no particular option.
    expect(presentationOptions(presentation)).toMatchObject(expected);
  });

  // The header itself stays at the navigator's default, and only its left slot is emptied.
  it('draws no left control at all on a bottom sheet', () => {
    const { headerLeft, headerShown } = presentationOptions('bottomSheet');
    expect(headerShown).toBeUndefined();
    // The optional call gives undefined when there is no headerLeft at all, and undefined is not
    // null. The test therefore passes only if the function exists and returns null, even when the
    // stack can go back.
    expect(headerLeft?.({ canGoBack: true })).toBeNull();
  });

  // The two routes get the gesture from different presentations: the calendar event from
  // verticalSwipe and the attendance lists from modal. Giving either presentation to another route
  // makes this list longer. The sheet and fromBottom routes do not appear, although those
  // presentations set a vertical gesture direction.
  it('turns the swipe gesture on only for the attendance lists and the calendar event', () => {
    const swiping = MAIN_STACK_ROUTES.filter(
      (entry) => presentationOptions(entry.presentation).gestureEnabled,
    );
    // The names come in table order, so moving the two entries past each other fails this test as
    // well.
    expect(swiping.map((entry) => entry.name)).toEqual([
      'M4/MY_CALENDAR/CALENDAR_EVENT_DETAIL',
      'F0210/LISTS',
    ]);
  });

  // The three cases are the forms a title can take in the table: a translation key, a fixed text,
  // or nothing.
  it('looks titles up by key, keeps fixed texts, and gives none for routes without a title', () => {
    expect(titleText({ key: 'grant:Navigator.Tab.manage' })).toBe('Manage');
    // The fixed text comes back unchanged although the language is English, since it never goes
    // through a translation.
    expect(titleText({ text: '我的行事曆' })).toBe('我的行事曆');
    expect(titleText(undefined)).toBe('');
    // The whole result is compared: the options of the presentation and the title together. The
    // title is an empty string rather than undefined because React Navigation shows the route name
    // in the header when the title is undefined.
    expect(routeOptions({ name: 'X', screen: 'X', presentation: 'noHeader' })).toEqual({
      headerShown: false,
      title: '',
    });
    // These two compare the entries as stored in the table, without looking up their text.
    expect(byName('F0502/SHIFT_SETTING_PICKER')?.title).toEqual({ text: '' });
    expect(byName('MYPROFILE/PROMOTE_CODE')?.title).toEqual({ text: '我的推薦碼' });
  });
});
