/*
 * Checks which entries the settings menu offers under different rights, platforms and languages.
 * The menu is generated in full, filtered, and reduced to its titles per section, so each expected
 * table mirrors the screen's five sections. A last group of checks covers subtitles and the filter
 * for built screens, which uses the app's own route tables.
 */
import { i18n } from '../../i18n';
import { DEVICE_BINDING_STATUS } from './constants';
import {
  generateSettings,
  removedEntries,
  withBuiltRoutes,
  withoutEntries,
  type MenuConditions,
} from './settings';

// Titles are translated when the menu is generated, so English has to be active before a test
// compares them.
beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en');
});

/**
 * Conditions under which no rule removes anything; each case switches off just what it names.
 */
const everything: MenuConditions = {
  isDemo: false,
  hasAuthority: true,
  isIos: true,
  language: 'en',
  isEnabled: () => true,
  canPunch: true,
};

/**
 * Leaves out the built-screen filter, so these cases depend on the removal rules alone.
 */
const menu = (conditions: Partial<MenuConditions>) =>
  withoutEntries(
    generateSettings(DEVICE_BINDING_STATUS.NOT_REQUIRED, 'English'),
    removedEntries({ ...everything, ...conditions }),
  ).map((section) => section.data.map((item) => item.title));

describe('the settings menu', () => {
  // removedEntries takes canPunch as given and doesn't derive it from hasAuthority, so cases
  // without authority set both. An emptied section stays as [], which keeps the later sections at
  // their positions.
  it.each([
    [
      'no HR authority, outside demo, in English',
      { hasAuthority: false, canPunch: false },
      [
        ['Language', 'Text Size'],
        ['FAQ', 'Contact Us'],
        ['Mobile Office'],
        [],
        ['Member Rules', 'Privacy', 'APP Operation Record', 'Delete Account'],
      ],
    ],
    [
      'punching not usable',
      { canPunch: false },
      [
        ['Language', 'Text Size'],
        ['FAQ', 'Contact Us'],
        ['Mobile Office', 'Upcoming Events', 'Employee Directory', 'My Work Log', "Subordinate's Work Log"],
        ['My Referral Code'],
        ['Member Rules', 'Privacy', 'APP Operation Record', 'Delete Account'],
      ],
    ],
    [
      'Android in Vietnamese-less rules',
      { isIos: false },
      [
        ['Clock-in Reminder', 'Device Authentication', 'Language', 'Text Size'],
        ['FAQ', 'Contact Us'],
        ['Mobile Office', 'Upcoming Events', 'Employee Directory', 'My Work Log', "Subordinate's Work Log"],
        ['My Referral Code'],
        ['Member Rules', 'Privacy', 'APP Operation Record', 'Delete Account'],
      ],
    ],
    [
      'demo with every right',
      { isDemo: true },
      [
        ['Clock-in Reminder', 'Device Authentication', 'Language', 'Text Size'],
        ['FAQ'],
        ['Upcoming Events', 'Employee Directory', 'My Work Log', "Subordinate's Work Log"],
        ['My Referral Code'],
        ['Member Rules', 'Privacy', 'APP Operation Record'],
      ],
    ],
    [
      'the shortest menu: demo, no authority, Android, Vietnamese',
      { isDemo: true, hasAuthority: false, isIos: false, language: 'vi', canPunch: false },
      [['Language'], ['FAQ'], [], [], ['Member Rules', 'Privacy', 'APP Operation Record']],
    ],
  ])('%s', (_, conditions, titles) => {
    expect(menu(conditions)).toEqual(titles);
  });

  it('hides text size in Indonesian, and a module code switched off hides its entry only', () => {
    // Index 0 is the section with language and text size; index 2 below is the one with the work
    // modules.
    expect(menu({ language: 'id' })[0]).not.toContain('Text Size');
    expect(menu({ isEnabled: (code) => code !== 'F0205' })[2]).toEqual([
      'Mobile Office',
      'Upcoming Events',
      'Employee Directory',
      "Subordinate's Work Log",
    ]);
  });

  it('names the binding status and the language at the right, and an entry without event carries none', () => {
    // The sections are picked by position: the first holds the binding status and language, the
    // fourth just the referral code. The unknown name "xx" appears unchanged, as the language name
    // is passed through as text.
    const [first, , , referral] = generateSettings(DEVICE_BINDING_STATUS.WAIT_FOR_BINDING, 'xx');
    expect(first.data.map((item) => item.subTitle)).toEqual([
      undefined,
      undefined,
      'Pending',
      'xx',
      undefined,
    ]);
    expect(referral.data[0]).toEqual({ title: 'My Referral Code', navigateRoute: 'MYPROFILE/PROMOTE_CODE' });
  });

  it('offers only entries whose screen is built', () => {
    const routes = withBuiltRoutes(generateSettings(DEVICE_BINDING_STATUS.NOT_REQUIRED, 'English')).flatMap(
      (section) => section.data.map((item) => item.navigateRoute),
    );
    expect(routes).toContain('MYPROFILE/SYSTEM_SETTINGS/LANGUAGE');
    expect(routes).toContain('M4/OPERATION_RECORD');
    expect(routes).toContain('GROUP/GROUPS');
    expect(routes).toContain('MYPROFILE/PROMOTE_CODE');
    // A route found in no table loses its entry, but its section remains with empty data.
    const unbuilt = { title: '', navigateRoute: 'NOT/BUILT' };
    expect(withBuiltRoutes([{ title: '', data: [unbuilt] }])).toEqual([{ title: '', data: [] }]);
  });
});
