/*
 * Checks which related page `menuEntryOf` links from a form's menu, given the form code, the list
 * it was opened from and whether the F0200 option is present. One table pins the title, route and
 * parameters of the links, a second lists combinations that must give null, and a last test covers
 * an applicant without data.
 */
import { describe, expect, it } from 'vitest';
import { menuEntryOf } from './menuEntry';

const empInfo = { pid: 'P7', empNo: 'E7' };
/**
 * The code is a number going in but text in the route parameters, so 102 is expected as "102".
 */
const applicant = (formCode: string) => ({ formCode, applicantPid: 'P7', applicantEmpNo: 'E7' });
/**
 * Stands in for the translator by returning its key, so titles are compared as keys.
 */
const key = (text: string) => text;

describe('menuEntryOf', () => {
  it.each([
    [101, 'formTrack', true, 'hrm:FormDetails.Menu.vacationCount', 'HRM/F0200', undefined],
    [101, 'punchCardRecord', true, 'hrm:FormDetails.Menu.vacationCount', 'HRM/F0200', undefined],
    [
      102,
      'formTrack',
      true,
      'hrm:FormDetails.Menu.overtimeCount',
      'HRM/OVERTIME_STATISTICS',
      applicant('102'),
    ],
    [
      102,
      'formSign',
      true,
      'hrm:FormDetails.Menu.employeeOvertimeCount',
      'HRM/APPLYHOURSSTATISTICS',
      applicant('102'),
    ],
    [
      102,
      'formNotice',
      true,
      'hrm:FormDetails.Menu.overtimeCount',
      'HRM/APPLYHOURSSTATISTICS',
      applicant('102'),
    ],
    [104, 'formTrack', true, 'hrm:FormDetails.Menu.vacationCount', 'HRM/F0200', undefined],
    [105, 'formSign', false, 'hrm:FormDetails.Menu.punchCardCalendar', 'M4/MY_PUNCHCARD_RECORD', undefined],
    [
      106,
      'formNotice',
      false,
      'hrm:FormDetails.Menu.applyHoursCount',
      'HRM/APPLYHOURSSTATISTICS',
      applicant('106'),
    ],
    [107, 'formTrack', false, 'hrm:FormDetails.Menu.vacationCount', 'HRM/F0200', undefined],
  ])('code %i in %s (F0200 %s) links %s', (formCode, formType, hasF0200Option, title, routeName, params) => {
    // Rows without parameters expect a route holding just its name.
    expect(menuEntryOf({ formCode, formType, hasF0200Option, empInfo }, key)).toEqual({
      title,
      route: { name: routeName, ...(params ? { params } : {}) },
    });
  });

  // Most rows differ from a linked combination above in a single input, such as 101 from
  // "formSign". The last two make sure that an unknown code and NaN give null instead of throwing.
  it.each([
    [101, 'formSign', true],
    [101, 'formTrack', false],
    [102, 'formTrack', false],
    [104, 'formSign', true],
    [107, 'formSign', true],
    [108, 'formTrack', true],
    [999, 'formTrack', true],
    [Number.NaN, 'formTrack', true],
  ])('code %s in %s (F0200 %s) has no related entry', (formCode, formType, hasF0200Option) => {
    expect(menuEntryOf({ formCode, formType, hasF0200Option, empInfo }, key)).toBeNull();
  });

  it('gives empty applicant values when the applicant was not loaded', () => {
    // The link must survive missing applicant data: empty texts are passed on, and the entry is
    // not dropped.
    const entry = menuEntryOf(
      { formCode: 106, formType: 'formNotice', hasF0200Option: false, empInfo: { pid: '', empNo: '' } },
      key,
    );
    expect(entry?.route.params).toEqual({ formCode: '106', applicantPid: '', applicantEmpNo: '' });
  });
});
