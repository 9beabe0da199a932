import { now, nowMs } from '../../core/date';
import { dayAfter, monthAfter, monthStart } from '../../core/date/calendar';
import type { PlaceNode } from '../../api/hrm15/endpoints/formOptions';
import { hrm15Answer } from '../envelopes';

const place = (text: string, value: string, children: PlaceNode[] = []): PlaceNode => ({
  text,
  value,
  children,
});

/** The demo company's places: two domestic regions, and two overseas regions down to their areas. */
const PLACES = {
  home: [
    place('台北市', 'TPE', [place('台北市中正區', 'TPE-100'), place('台北市信義區', 'TPE-110')]),
    place('新竹縣市', 'HSZ', [place('新竹縣竹北市', 'HSZ-302'), place('新竹市東區', 'HSZ-300')]),
  ],
  abroad: [
    place('日本', 'JP', [
      place('日本關東', 'JP-KT', [place('日本東京', 'JP-TYO'), place('日本橫濱', 'JP-YOK')]),
      place('日本關西', 'JP-KS', [place('日本大阪', 'JP-OSA')]),
    ]),
    place('美洲', 'AM', [place('美西地區', 'US-W', [place('美國舊金山', 'US-SFO')])]),
  ],
};

/** Two business trips of the last weeks: one claimed already, one not yet. */
const businessTrips = () => {
  const day = (daysAgo: number) => now().subtract(daysAgo, 'day').format('YYYY/MM/DD');
  return [
    { id: 501, apply: false, place: '新竹科學園區', startDate: day(9), endDate: day(8) },
    { id: 502, apply: true, place: '日本東京', startDate: day(30), endDate: day(26) },
  ];
};

/** The demo team's fixed schedule, this month and next. */
const fixedShifts = () => {
  const start = monthStart(nowMs());
  return [
    {
      id: 71,
      name: '門市早晚班',
      period: [start, dayAfter(monthAfter(start, 2), -1)],
    },
  ];
};

const SHIFT_COLLEAGUES = [
  { id: 2, name: '員工B', empNo: 'A0002', photoHash: '' },
  { id: 3, name: '員工C', empNo: 'A0003', photoHash: '' },
];

/** The demo answers of the special apply forms: expense settings and look-ups, and the shift-swap look-ups. */
export const specialFormMocks = {
  getBusinessTripExpenseSetting: () =>
    hrm15Answer({
      otherSetup: { isApplyBusinesstrip: true, voucherList: ['1', '3'] },
      operatingDesc: '出差結束後 30 天內請檢附收據申請，逾期恕不受理。',
      voucherDesc: '交通費與膳雜費請上傳收據或發票照片。',
    }),
  getBusinessTripExpenseForm: () => hrm15Answer(businessTrips()),
  getBusinessTripExpenseCountry: () => hrm15Answer(structuredClone(PLACES)),
  getExchangeRate: () =>
    hrm15Answer({
      bank: '臺灣銀行',
      date: now().format('YYYY/MM/DD'),
      rates: {
        NTD: { name: '台幣', rate: 1 },
        USD: { name: '美金', rate: 31.5 },
        JPY: { name: '日圓', rate: 0.21 },
      },
    }),
  getFixedShifts: () => hrm15Answer(fixedShifts()),
  getColleaguesInShift: () => hrm15Answer(structuredClone(SHIFT_COLLEAGUES)),
  getEmployeeShift: () =>
    hrm15Answer({
      name: '早班',
      workPeriod: ['09:00', '18:00'],
      isNextDay: false,
      dayTag: '工作日',
      position: '櫃台',
      tagList: ['收銀'],
    }),
};
