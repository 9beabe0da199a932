/*
 * Guards the Vietnamese and Indonesian tables in two ways. The first suite flattens each language
 * into a map of leaves and compares keys, list lengths and placeholders without starting i18n. The
 * second starts i18n, switches languages and checks what t returns, including the Chinese text
 * shown for keys a table leaves out.
 */
import { i18n, t } from '../../index';
import type { TranslationFile, TranslationLeaf, TranslationTable } from '../../types';
import id from '../id';
import zhTw from '../zh-tw';
import vi from '.';

/** Every leaf of a file, keyed "namespace:path". */
const leavesOf = (file: TranslationFile): Map<string, TranslationLeaf> => {
  const leaves = new Map<string, TranslationLeaf>();
  // Recursion extends the prefix with a dot per level, so Flow → signRole → supervisor in hrm
  // becomes "hrm:Flow.signRole.supervisor", the same form t takes.
  const walk = (table: TranslationTable, prefix: string) => {
    for (const [key, value] of Object.entries(table)) {
      // A list counts as one leaf, which lets its length be compared; walking into it would yield
      // a separate key per item.
      if (typeof value === 'string' || Array.isArray(value)) leaves.set(`${prefix}${key}`, value);
      else walk(value as TranslationTable, `${prefix}${key}.`);
    }
  };
  // A namespace without a table adds no leaves instead of throwing.
  for (const [namespace, table] of Object.entries(file)) walk(table ?? {}, `${namespace}:`);
  return leaves;
};

/**
 * Reduces a leaf to what must match across languages: a three-item list gives "list of 3", and any
 * string gives "text".
 */
const shape = (leaf: TranslationLeaf) => (Array.isArray(leaf) ? `list of ${leaf.length}` : 'text');
/**
 * Wrapping and flattening treats a string and a list alike. Names are sorted because word order
 * differs between languages, and repeats are kept, so using a placeholder twice differs from using
 * it once. "{{totalDuration}} … {{durationAverageRate}}" gives durationAverageRate, totalDuration.
 */
const placeholders = (leaf: TranslationLeaf) =>
  [
    ...[leaf]
      .flat()
      .join(' ')
      .matchAll(/\{\{\s*(\w+)\s*\}\}/g),
  ]
    .map((match) => match[1])
    .sort();

const vietnamese = leavesOf(vi);
const indonesian = leavesOf(id);
const chinese = leavesOf(zhTw);

describe('Vietnamese and Indonesian tables', () => {
  it('hold the same keys, with lists of the same length', () => {
    const shapes = (leaves: Map<string, TranslationLeaf>) =>
      Object.fromEntries([...leaves].map(([key, leaf]) => [key, shape(leaf)]));
    // Key order is irrelevant here, but a key present in only one language fails, so new keys must
    // be added to both.
    expect(shapes(indonesian)).toEqual(shapes(vietnamese));
  });

  it.each([
    ['vi', vietnamese],
    ['id', indonesian],
  ])('keep the placeholders of the Chinese text (%s)', (_, leaves) => {
    // Keys the Chinese table lacks are skipped. Collecting the differing keys, rather than
    // asserting inside the loop, makes one failure name them all.
    const differing = [...leaves]
      .filter(
        ([key, leaf]) =>
          chinese.has(key) && placeholders(chinese.get(key)!).join() !== placeholders(leaf).join(),
      )
      .map(([key]) => key);
    expect(differing).toEqual([]);
  });

  it.each([
    ['vi', vi],
    ['id', id],
  ])('leave the keys that show their Chinese text out (%s)', (_, file) => {
    // Leaving a key out is deliberate: an entry here would replace the Chinese text that is meant
    // to show.
    expect(Object.keys(file)).not.toContain('f0502');
    expect(Object.keys(file)).not.toContain('f0503');
    const leaves = leavesOf(file);
    expect(leaves.has('common:noData')).toBe(false);
    expect(leaves.has('m4:Effects.handleBluetoothPunchEvent.punchFailMsg.timeErr')).toBe(false);
    expect(leaves.has('m4:WIFI.punchFailMsg.timeErr')).toBe(false);
    // The GPS message is translated, unlike its Bluetooth and WIFI namesakes, so the three cannot
    // be treated alike.
    expect(leaves.has('m4:GPS.punchFailMsg.timeErr')).toBe(true);
  });
});

describe('Vietnamese and Indonesian texts on screen', () => {
  beforeAll(() => i18n.init());
  // The language is state on the shared i18n instance, so it is set back to zh-tw after the last
  // case.
  afterAll(() => i18n.changeLanguage('zh-tw'));

  // Expected strings are exact, down to leading spaces and punctuation, so tidying a translation
  // means updating its row. A trailing number in a key, as in demoTip.0, picks an item from a
  // list.
  it.each([
    ['vi', 'landing:Try.CompanyInfo.greet', { userName: 'An' }, 'An thân mến'],
    ['id', 'landing:Try.CompanyInfo.greet', { userName: 'Budi' }, ' Halo Budi Selamat datang'],
    ['id', 'components:DemoTip.demoTip.0', {}, ' ayangnya... versi demo memiliki fitur terbatas,'],
    ['vi', 'announcement:ShareComponent.Item.postedBy', { authorName: 'Lan' }, ' Người đăng: Lan'],
    ['vi', 'cac:Suspend.gpsPunchCard', {}, ' Check-in bằng GPS'],
    [
      'vi',
      'activity:Missions.Form.actionFail',
      { type: 'thêm mới' },
      'Nhiệm vụ thêm mới không thành công, vui lòng thử lại sau',
    ],
    ['id', 'activity:Effects.CreateComment.messageUploadedSuccessfully', {}, '訊息上傳成功'],
    ['vi', 'hrm:F0111.batchOverload', { limit: 50 }, 'Giới hạn ký duyệt theo lô 50 Bảng biểu'],
    ['id', 'hrm:Effects.fetchUsedLeaveDetail.formNo', { formNo: 'A01' }, 'Nomor:A01'],
    ['id', 'hrm:F0201.Detail.LeaveRecord.days', { value: 1.5 }, '1.5hari'],
    ['id', 'hrm:Flow.signRole.supervisor', {}, 'Atasan"'],
    ['vi', 'm4:Bluetooth.BluetoothState.retryAfterSec', { second: 5 }, 'Thử lại sau 5 giây'],
    ['id', 'm4:Calendar.temperature.value', { temperature: 36.5 }, 'Suhu36.5°C'],
    [
      'id',
      'manage:Dashboard.Absenteeism.Description.notHaveYearValue',
      { totalDuration: 5, durationAverageRate: 1.25 },
      'Dalam 5 bulan terakhir, rata-rata tingkat ketidakhadiran perusahaan adalah 1.25%.',
    ],
    ['id', 'f0210:List.total', { total: 3 }, ' Total 3 orang'],
    [
      'id',
      'f0210:Detail.totalAttRecord',
      { targetMonthString: 'Mar', typeString: 'Cuti', recordNum: 2 },
      'Total Cuti bulan Mar sebanyak 2 data',
    ],
    [
      'vi',
      'f0501:SearchAndFilters.selectedEmployees',
      { employeeDesc: 'An, Bình' },
      'Nhân viên được chọn: An, Bình',
    ],
    ['vi', 'work_log:SubordinateWorkLog.filter', {}, 'Sàng lọc hiển thị:'],
    ['id', 'myprofile:FAQ.Assist.title.0', { userName: '' }, 'Hai, '],
    ['vi', 'myprofile:PunchCardNotification.reminderExceeds', {}, 'Vượt quá giới hạn cài đặt 5'],
    [
      'id',
      'rating:RatingDialogBox.PunchCardRatingDialog.ratingOnStore',
      { STORE_NAME: 'App Store' },
      'Apakah Anda bersedia memberi kami semangat di App Store ?',
    ],
    ['id', 'leaveOrTrip:tripDataTitle', { tripDataNum: 2 }, 'Perjalanan Dinas (共2 orang)'],
    ['id', 'directory:Detail.ColleagueProfile.tel', { tel: '02-2712-0000 #1' }, ' Ektensi: 02-2712-0000 #1'],
    [
      'vi',
      'group:Groups.groupNotExist',
      {},
      'Bạn đã thôi gia nhập nhóm này hoặc nhóm này không còn tồn tại,\n nhấp nút Tắt sau đó tải lại Bảng liệt kê nhóm.',
    ],
    ['id', 'colleague:Members.Add.HeaderRight.add', {}, 'Tambah'],
  ])('%s %s reads exactly', async (language, key, values, expected) => {
    // Switching is asynchronous; without the await, t could still answer in the previous row's
    // language.
    await i18n.changeLanguage(language);
    expect(t(key, values)).toBe(expected);
  });

  it.each(['vi', 'id'])('shows the Chinese text of the keys its table leaves out (%s)', async (language) => {
    await i18n.changeLanguage('zh-tw');
    const keys = [
      'common:noData',
      'f0502:Main.headerTitle',
      'f0503:Main.edit',
      'm4:WIFI.punchFailMsg.timeErr',
    ];
    // The Chinese texts must be read before the switch, since t answers in whichever language is
    // current when called.
    const chineseTexts = keys.map((key) => t(key));
    await i18n.changeLanguage(language);
    expect(keys.map((key) => t(key))).toEqual(chineseTexts);
  });
});
