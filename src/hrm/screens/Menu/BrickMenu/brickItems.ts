/*
 * Declares what the home grid can show, as plain data that `BrickMenu` reads at every render. An
 * entry's module codes decide whether it appears, its badge path is read from the `hrm` slice, and
 * its remaining fields become the props of a `Brick` or of the entry's own component. Array order
 * is display order: entries that are filtered out leave no hole, because the later ones move up
 * and wrap three to a row.
 */
import type { ComponentType } from 'react';
import { YellowAlert } from '../../../../cac/shared/YellowAlert';
import type { RouteName } from '../../../../core/navigation';
import { NextShiftInfo } from '../NextShiftInfo';
import { PunchBrick } from '../PunchBrick';
import type { BrickProps } from './Brick';

/** A path in the `hrm` slice whose value is a brick's badge: a count, or the punch-calendar flag. */
type BadgeSource =
  | 'agendumNumber.waitApprovalCount'
  | 'agendumNumber.inProcessRequestCount'
  | 'agendumNumber.custFormNotifyCount'
  | 'punchDetailBadge';

/**
 * Module codes are split at "," only and then compared whole, without trimming, so a space after a
 * comma would make a code miss. The dot in `F0501.MY_SHIFTS` is part of the code, not a path.
 */
type BrickEntry = {
  /** Drawn instead of a standard brick; it gets every prop the brick would. */
  Component?: ComponentType<BrickProps>;
  /**
   * Translation key; when present it wins over `label`.
   */
  i18n?: string;
  /** Fallback label, replaced by the translation of `i18n` at every render. */
  label?: string;
  /** One module code, or several joined by ","; absent: the entry always shows. */
  moduleCode?: string;
  /**
   * Where a press leads; without it a standard brick does not navigate.
   */
  route?: RouteName;
  /** 3 a full-width row, 1 a third of a row. */
  occupied: 1 | 3;
  /**
   * Key into the picture table of `BrickIcon`; a standard brick without one shows its label alone.
   */
  iconIndex?: number;
  /**
   * Here dots do separate steps: `agendumNumber.waitApprovalCount` reads `agendumNumber` from the
   * slice, then `waitApprovalCount` from that. If either is missing the value is 0 and no badge is
   * drawn.
   */
  badgeSource?: BadgeSource;
  /**
   * Tracking category, used only together with `action`; an entry with just one of the two sends
   * no event.
   */
  category?: string;
  action?: string;
};

/**
 * The tracking category of the bricks that report presses. IntroBox.tsx spells out the same string
 * itself, so changing it here alone would split the home's events over two categories.
 */
const MAIN = 'LumaroMain';

/** The grid, in display order. */
export const brickItems: readonly BrickEntry[] = [
  { Component: PunchBrick, moduleCode: 'M4', occupied: 3 },
  { Component: YellowAlert, occupied: 3 },
  { Component: NextShiftInfo, occupied: 3 },
  {
    i18n: 'hrm:Menu.formApplication',
    label: '表單申請',
    moduleCode: 'F0100,F0101,F0102,F0103,F0104,F01105,F01109,F01999',
    route: 'HRM/FORMS',
    occupied: 1,
    iconIndex: 1,
    category: MAIN,
    action: 'ApplyForm',
  },
  {
    i18n: 'hrm:Menu.formSign',
    label: '表單簽核',
    moduleCode: 'F0111',
    route: 'HRM/F0111',
    occupied: 1,
    iconIndex: 2,
    badgeSource: 'agendumNumber.waitApprovalCount',
    category: MAIN,
    action: 'SignForm',
  },
  {
    i18n: 'hrm:Menu.formTrace',
    label: '表單追蹤',
    moduleCode: 'F0110',
    route: 'HRM/F0110',
    occupied: 1,
    iconIndex: 3,
    badgeSource: 'agendumNumber.inProcessRequestCount',
    category: MAIN,
    action: 'InquireForm',
  },
  {
    i18n: 'hrm:Menu.formNotice',
    label: '表單通知',
    moduleCode: 'F0112',
    route: 'HRM/F0112',
    occupied: 1,
    iconIndex: 4,
    badgeSource: 'agendumNumber.custFormNotifyCount',
    category: MAIN,
    action: 'noticeForm',
  },
  {
    i18n: 'hrm:Menu.subordinateAtt',
    label: '部屬出勤',
    moduleCode: 'F0210',
    route: 'F0210/MAIN',
    occupied: 1,
    iconIndex: 5,
    category: MAIN,
    action: 'SubAttendance',
  },
  {
    i18n: 'hrm:Menu.vacationCount',
    label: '年度假勤統計',
    moduleCode: 'F0200',
    route: 'HRM/F0200',
    occupied: 1,
    iconIndex: 6,
    category: MAIN,
    action: 'YearInfor',
  },
  {
    i18n: 'hrm:Menu.punchCardCalendar',
    label: '打卡日曆',
    route: 'M4/MY_PUNCHCARD_RECORD',
    occupied: 1,
    iconIndex: 7,
    badgeSource: 'punchDetailBadge',
    category: MAIN,
    action: 'ClockInInfor',
  },
  {
    i18n: 'hrm:Menu.salary',
    label: '薪資袋',
    moduleCode: 'F0201',
    route: 'HRM/F0201',
    occupied: 1,
    iconIndex: 8,
    category: MAIN,
    action: 'SalaryRecord',
  },
  {
    i18n: 'hrm:Menu.shiftArrangement',
    label: '排班',
    moduleCode: 'F0503',
    route: 'F0503/MAIN',
    occupied: 1,
    iconIndex: 9,
  },
  {
    i18n: 'hrm:Menu.myShifts',
    label: '班表查詢',
    moduleCode: 'F0501.MY_SHIFTS',
    route: '/F0501/MY_SHIFTS',
    occupied: 1,
    iconIndex: 10,
  },
  {
    i18n: 'hrm:Menu.groupShifts',
    label: '群組班表',
    moduleCode: 'F0501.GROUP_SHIFTS',
    route: '/F0501/GROUP_SHIFTS',
    occupied: 1,
    iconIndex: 11,
  },
  {
    i18n: 'hrm:Menu.preSchedule',
    label: '員工預排',
    moduleCode: 'F0502',
    route: 'F0502/MAIN',
    occupied: 1,
    iconIndex: 12,
  },
  {
    i18n: 'hrm:Menu.course',
    label: '課程',
    moduleCode: 'LMS',
    route: 'COURSE/MAIN',
    occupied: 1,
    iconIndex: 13,
    category: MAIN,
    action: 'Course',
  },
  {
    i18n: 'hrm:Menu.uploadWifiInfo',
    label: '上傳Wi-Fi資訊',
    moduleCode: 'M4.OpenEmpWiFiSet',
    route: 'M4/OPENEMPWIFISET',
    occupied: 1,
    iconIndex: 14,
    category: MAIN,
    action: 'UploadWiFiInfor',
  },
];
