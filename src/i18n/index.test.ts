/*
 * Exercises the translation runtime from language detection to lookup, placeholders, language
 * changes and loading by namespace. Each test imports a fresh copy of the runtime, because the
 * language, the storage and the one-time initialisation live in module state. The device's locales
 * and the stored session come from a shared mutable record that must be filled before the import.
 * Tests that watch, delay or break table reads replace the loaders between import and
 * initialisation.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as RuntimeModule from './index';

/**
 * Mock factories are moved above the imports, so the record they read has to be hoisted as well.
 */
const env = vi.hoisted(() => ({
  deviceLocales: ['en-US'] as string[],
  storedSession: null as unknown,
  storageFails: false,
}));

// Reads the record when called, so every fresh import sees the locales set just before it.
vi.mock('../platform/deviceLocale', () => ({ getDeviceLocales: () => env.deviceLocales }));

/**
 * Taken from a type-only import, which loads nothing; the module itself comes in through the
 * dynamic imports below.
 */
type Runtime = typeof RuntimeModule;
type Locales = Runtime['supportedLocales'];

/** The app's stored records as the runtime reads them: the session record, or a failing read. */
const storage = {
  get: async (key: string, fallbackValue: unknown = null) => {
    if (env.storageFails) throw new Error('unreadable');
    // A null session means that nothing is stored, so the caller gets its own default, as it does
    // for any other key.
    return key === 'session' && env.storedSession !== null ? env.storedSession : fallbackValue;
  },
};

/** A fresh runtime, as the script loads, with the storage handed in; not yet initialised. */
const load = async (): Promise<Runtime> => {
  // Drops the cached modules. Without this the next import would return the same runtime, already
  // initialised in the previous test's language and with its device tag.
  vi.resetModules();
  const runtime = await import('./index');
  runtime.installTranslations({ storage });
  return runtime;
};

/** A fresh runtime, as at app start, for the given device and stored session; `prepare` may alter the tables. */
const start = async (
  deviceLocales: string[],
  storedSession: unknown = null,
  prepare?: (locales: Locales) => Promise<void> | void,
): Promise<Runtime> => {
  // Set before the import, since the device tag is read once while the modules load.
  env.deviceLocales = deviceLocales;
  env.storedSession = storedSession;
  const runtime = await load();
  // Runs before initialisation, which is when the tables are read; later changes to the loaders
  // would miss that first read.
  await prepare?.(runtime.supportedLocales);
  await runtime.i18n.init();
  return runtime;
};

// Only the failing read needs resetting here: `start` sets the locales and session itself. Tests
// that call `load` directly keep the previous values of whatever they don't set.
beforeEach(() => {
  env.storageFails = false;
});

describe('language detection', () => {
  // Only the first locale counts: ja-JP matches no interface language, so the en-US behind it is
  // ignored and the fallback is chosen. The Chinese tags reach zh-tw by the same fallback.
  it.each([
    [['en-US'], 'en', 'Cancel'],
    [['zh-TW'], 'zh-tw', '取消'],
    [['zh-Hant-TW'], 'zh-tw', '取消'],
    [['zh-HK'], 'zh-tw', '取消'],
    [['ja-JP', 'en-US'], 'zh-tw', '取消'],
    [['vi-VN'], 'vi', 'Hủy bỏ'],
    [['id-ID'], 'id', 'Batal'],
    [[], 'zh-tw', '取消'],
  ])('device %j starts in %s', async (deviceLocales, locale, cancel) => {
    const { i18n, t } = await start(deviceLocales);
    expect(i18n.locale).toBe(locale);
    expect(t('cancel')).toBe(cancel);
  });

  it('lets the stored session language win over the device', async () => {
    const { i18n, t } = await start(['en-US'], { language: 'vi', fontScale: 1 });
    expect(i18n.locale).toBe('vi');
    expect(t('app:quickActions.effect.clockIn')).toBe('Check-in');
  });

  it.each([
    ['no language', { fontScale: 1 }],
    ['an empty language', { language: '' }],
    ['not a record', 'garbage'],
  ])('falls back to the device when the stored session has %s', async (_case, session) => {
    const { i18n } = await start(['id-ID'], session);
    expect(i18n.locale).toBe('id');
  });

  // The rejected read must not make initialisation fail; detection goes on with the device tag.
  it('falls back to the device when the stored session cannot be read', async () => {
    env.storageFails = true;
    const { i18n } = await start(['en-GB']);
    expect(i18n.locale).toBe('en');
  });

  // Imports the module directly to skip the installation that `load` does. The missing storage
  // shows up as a rejected promise, not as an exception thrown by the call.
  it('does not start before the storage is handed in', async () => {
    vi.resetModules();
    const { i18n, t } = await import('./index');
    await expect(i18n.init()).rejects.toThrow('not installed');
    expect(t('cancel')).toBe('');
  });

  it('follows the device tag before initialisation and translates nothing yet', async () => {
    env.deviceLocales = ['vi-VN'];
    const { i18n, t } = await load();
    expect(i18n.locale).toBe('vi');
    expect(t('cancel')).toBe('');
  });
});

describe('lookup', () => {
  // Covers each step of the fallback: a Vietnamese text, zh-tw texts for keys Vietnamese lacks,
  // then the path without its namespace. A second colon separates path parts like a dot, as in the
  // m4 key.
  it('reads the current language, then zh-tw, then shows the path', async () => {
    const { t } = await start(['vi-VN']);
    expect(t('common:cancel')).toBe('Hủy bỏ');
    expect(t('noData')).toBe('無資料');
    expect(t('common:about')).toBe('關於');
    expect(t('Forms:pleaseSelect')).toBe('pleaseSelect');
    expect(t('theme:Header.title')).toBe('Header.title');
    expect(t('排班教學')).toBe('排班教學');
    expect(t('m4:Report:exceedOvertimeLimit')).toBe(
      'Không thể điền nguyên nhân \n đã quá thời gian mà Công ty cho phép điền',
    );
    expect(t('')).toBe('');
    expect(t(undefined)).toBe('');
  });

  it('takes zh-tw texts for namespaces a language has no table of', async () => {
    const { i18n, t, supportedLocales } = await start(['vi-VN'], null, async (locales) => {
      // Writes into the table object that the loader hands out; the later lookup finds the text
      // because initialisation receives the same object.
      const { f0502 } = await locales['zh-tw'].translationFileLoader();
      Object.assign(f0502 ?? {}, { Title: { list: '預排班表' } });
    });
    expect(await supportedLocales.vi.translationFileLoader()).not.toHaveProperty('f0502');
    expect(await supportedLocales.id.translationFileLoader()).not.toHaveProperty('f0503');
    expect(t('f0502:Title.list')).toBe('預排班表');
    await i18n.changeLanguage('en');
    expect(t('f0502:Title.list')).toBe('預排班表');
  });

  // An empty text counts as found, so it neither falls back to zh-tw nor shows its path. Index 5
  // lies past the last item and therefore shows the path.
  it('reads array items by index and keeps empty texts', async () => {
    const { t } = await start(['en-US']);
    expect(t('components:DemoTip.demoTip.0')).toBe('Sorry! This feature is locked on demo mode.');
    expect(t('components:DemoTip.demoTip.1')).toBe('');
    expect(t('components:DatePicker.year')).toBe('');
    expect(t('components:PermissionCheck.checking_permissions_contents.4')).toContain('bluetooth');
    expect(t('components:PermissionCheck.checking_permissions_contents.5')).toBe(
      'PermissionCheck.checking_permissions_contents.5',
    );
  });

  // A string as second argument is the default text, so it gives way to the existing "Cancel".
  it('shows a given default text for a missing key only', async () => {
    const { t } = await start(['en-US']);
    expect(t('common:intro', '說明')).toBe('說明');
    expect(t('cancel', '取消')).toBe('Cancel');
  });
});

describe('placeholders', () => {
  // Plants the text as `common:sample` in the English table before initialisation, then looks it
  // up with the values.
  const fill = async (text: string, values?: Record<string, unknown>): Promise<string> => {
    const { t } = await start(['en-US'], null, async (locales) => {
      Object.assign((await locales.en.translationFileLoader()).common ?? {}, { sample: text });
    });
    return t('sample', values);
  };

  // Markup in a value stays unescaped, and a placeholder inside a value is filled in turn:
  // `{{outer}}` becomes "in {{inner}}", then "in side". A `$t(...)` in a value stays literal,
  // because nesting is switched off.
  it.each([
    ['{{days}} days, {{count}} times', { days: 45, count: 3 }, '45 days, 3 times'],
    ['value: {{ value }}', { value: 'x' }, 'value: x'],
    ['{{a}} and {{a}}', { a: 1.5 }, '1.5 and 1.5'],
    ['hello {{name}}!', {}, 'hello !'],
    ['hello {{name}}!', undefined, 'hello !'],
    ['hello {{name}}!', { name: '' }, 'hello !'],
    ['<b>{{name}}</b>', { name: '<i>&</i>' }, '<b><i>&</i></b>'],
    ['{{outer}}', { outer: 'in {{inner}}', inner: 'side' }, 'in side'],
    ['{{v}}', { v: '$t(common:cancel)' }, '$t(common:cancel)'],
  ])('fills %j from %j', async (text, values, expected) => {
    expect(await fill(text, values)).toBe(expected);
  });
});

describe('changeLanguage', () => {
  it('loads the detected language and zh-tw at start, another language when it is chosen', async () => {
    const loaded: string[] = [];
    const { i18n, t } = await start(['en-US'], null, (locales) => {
      for (const [code, entry] of Object.entries(locales)) {
        const load = entry.translationFileLoader;
        // Notes the language, then returns the original loader's promise, so the tables still
        // arrive as usual.
        Object.assign(entry, { translationFileLoader: () => (loaded.push(code), load()) });
      }
    });
    expect(new Set(loaded)).toEqual(new Set(['en', 'zh-tw']));
    // Empties the array in place, since the wrapped loaders keep pushing to this same one. Only vi
    // may follow: zh-tw is already in.
    loaded.length = 0;
    await i18n.changeLanguage('vi');
    expect(new Set(loaded)).toEqual(new Set(['vi']));
    expect(t('cancel')).toBe('Hủy bỏ');
  });

  it('requests the detected language and zh-tw side by side', async () => {
    env.deviceLocales = ['en-US'];
    const { i18n, t, supportedLocales } = await load();
    const requested: string[] = [];
    let release = () => {};
    // The executor runs at once, so `release` is the real resolver before any loader waits on the
    // gate.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    for (const [code, entry] of Object.entries(supportedLocales)) {
      const load = entry.translationFileLoader;
      Object.assign(entry, {
        translationFileLoader: () => {
          requested.push(code);
          return gate.then(() => load());
        },
      });
    }
    // Not awaited here, because it can't finish while the gate is closed. If the reads ran one
    // after the other, the second would never be requested and the wait below would time out.
    const ready = i18n.init();
    // Neither table has arrived when both are asked for.
    await vi.waitFor(() => expect(new Set(requested)).toEqual(new Set(['en', 'zh-tw'])));
    release();
    await ready;
    expect(t('cancel')).toBe('Cancel');
    expect(t('noData')).toBe('No data');
  });

  it('switches every later lookup and the locale', async () => {
    const { i18n, t } = await start(['en-US']);
    expect(await i18n.changeLanguage('id')).toEqual({ success: true });
    expect(i18n.locale).toBe('id');
    expect(t('app:networkErrorMessage')).toBe('Koneksi jaringan tidak stabil \n Silakan coba lagi nanti');
    // A device-style tag is accepted too, and the locale is reported in its lower-case form.
    await i18n.changeLanguage('zh-TW');
    expect(i18n.locale).toBe('zh-tw');
    expect(t('app:expiredAuthorizationMessage')).toBe('登入帳號授權已過期\n請重新登入');
    expect(i18n.dir).toBe('LTR');
    expect(i18n.select({ ltr: 'left', rtl: 'right' })).toBe('left');
  });

  // Starts in zh-tw so that the broken English loader is first called by the change. The locale
  // still becomes en, while the texts come from zh-tw.
  it('reports a table that cannot be read and falls back to zh-tw for it', async () => {
    const { i18n, t } = await start(['zh-TW'], null, (locales) => {
      Object.assign(locales.en, {
        translationFileLoader: () => Promise.reject(new Error('broken')),
      });
    });
    const result = await i18n.changeLanguage('en');
    expect(result.success).toBe(false);
    expect(result.success === false && result.err[0].message).toBe('broken');
    expect(i18n.locale).toBe('en');
    expect(t('cancel')).toBe('取消');
  });
});

describe('tables by namespace', () => {
  /** Records each language's tables as they are read, and fails those `failing` names while it holds them. */
  const watchReads = (locales: Locales, failing: Set<string> = new Set()) => {
    const reads: string[] = [];
    for (const [code, entry] of Object.entries(locales)) {
      const load = entry.translationFileLoader;
      Object.assign(entry, {
        translationFileLoader: (wanted?: Parameters<typeof load>[0]) => {
          // A read of `common` in vi is noted as "vi:common"; a call that names no namespaces
          // notes nothing.
          const names = (wanted ?? []).map((namespace) => `${code}:${namespace}`);
          reads.push(...names);
          // Looks the names up at call time, so a test can clear the set midway to bring the
          // network back. One failing name rejects the whole read.
          if (names.some((name) => failing.has(name))) return Promise.reject(new Error('offline'));
          return load(wanted);
        },
      });
    }
    return reads;
  };

  it('starts with the given namespaces in the language and zh-tw, and loads others when asked', async () => {
    env.deviceLocales = ['vi-VN'];
    env.storedSession = null;
    const { i18n, t, supportedLocales } = await load();
    const reads = watchReads(supportedLocales);
    await i18n.init(['common', 'landing']);
    // Compared as sets, since neither the order nor a repeated read matters here.
    expect(new Set(reads)).toEqual(new Set(['vi:common', 'vi:landing', 'zh-tw:common', 'zh-tw:landing']));
    expect(t('landing:Splash.signIn')).toBe('Tôi có tài khoản/ Đăng nhập');
    expect(i18n.canShow('m4:Report:exceedOvertimeLimit')).toBe(false);
    expect(i18n.hasNamespaces(['m4'])).toBe(false);

    reads.length = 0;
    await i18n.loadNamespaces(['m4']);
    expect(new Set(reads)).toEqual(new Set(['vi:m4', 'zh-tw:m4']));
    expect(i18n.canShow('m4:Report:exceedOvertimeLimit')).toBe(true);
    expect(t('m4:Report:exceedOvertimeLimit')).toBe(
      'Không thể điền nguyên nhân \n đã quá thời gian mà Công ty cho phép điền',
    );
    // Texts the language lacks come from zh-tw's table of the same namespace.
    expect(t('m4:OverAttendance.overtime')).toBe(t('m4:OverAttendance.overtime', { lng: 'zh-tw' }));
    // Guards the comparison above, which would also hold if both lookups merely returned the path.
    expect(t('m4:OverAttendance.overtime')).not.toBe('OverAttendance.overtime');

    reads.length = 0;
    await i18n.changeLanguage('en');
    // The switch covers m4 as well, though it was loaded after the start, and leaves out zh-tw,
    // whose tables are already in.
    expect(new Set(reads)).toEqual(new Set(['en:common', 'en:landing', 'en:m4']));
    expect(t('cancel')).toBe('Cancel');
    await i18n.loadNamespaces(['m4', 'common']);
    // Still the three reads of the switch: namespaces that are in are not read again.
    expect(reads).toHaveLength(3);
  });

  it('rejects a namespace that could not be read, and reads it again when next asked', async () => {
    env.deviceLocales = ['en-US'];
    const { i18n, t, supportedLocales } = await load();
    // Fails the language and its fallback alike, so no table of the namespace can come in.
    const failing = new Set(['en:hrm', 'zh-tw:hrm']);
    const reads = watchReads(supportedLocales, failing);
    await i18n.init(['common']);
    await expect(i18n.loadNamespaces(['hrm'])).rejects.toThrow('hrm');
    expect(i18n.hasNamespaces(['hrm'])).toBe(false);
    // From here the reads succeed; the next request must ask for both tables again instead of
    // keeping the remembered failure.
    failing.clear();
    reads.length = 0;
    await i18n.loadNamespaces(['hrm']);
    expect(new Set(reads)).toEqual(new Set(['en:hrm', 'zh-tw:hrm']));
    expect(t('hrm:Menu.hrm')).not.toBe('Menu.hrm');
  });

  it('tells views that draw texts when tables come in, and only then', async () => {
    env.deviceLocales = ['en-US'];
    const { i18n } = await load();
    await i18n.init(['common']);
    const heard = vi.fn();
    const stop = i18n.onTablesLoaded(heard);
    // Taken after initialisation, whose own tables have already raised the number.
    const before = i18n.tablesVersion;
    await i18n.loadNamespaces(['work_log']);
    expect(heard).toHaveBeenCalled();
    expect(i18n.tablesVersion).toBeGreaterThan(before);
    heard.mockClear();
    await i18n.loadNamespaces(['work_log']);
    // Stops listening only after the repeated load, so a call made during that load would still be
    // caught.
    stop();
    expect(heard).not.toHaveBeenCalled();
  });
});
