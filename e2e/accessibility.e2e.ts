import type { RouteName } from '../src/core/navigation';
import { expectNoAxeFindings } from './axe';
import { expect, test } from './fixtures';
import { skipTutorial } from './punchPages';
import { dispatch, enterDemo, openRoute } from './session';
import { pidOf } from './shifts';

/**
 * The built screens of the HR tab, reached in demo mode, in groups that run side by side: a road of at most
 * three screens each, so that a loaded machine's slower pages do not add up past one test's time. A route
 * that gives way at once names the route it gives way to.
 */
const GROUPS: Record<string, readonly [RouteName, Record<string, unknown>?, RouteName?][]> = {
  'the HR home and the form list': [['HRM'], ['HRM/FORMS']],
  'the tracked forms and their filter': [['HRM/F0110'], ['HRM/F0110/INFORMATION']],
  'the forms to sign and their filter': [['HRM/F0111'], ['HRM/F0111/INFORMATION']],
  'the signed forms and their filter': [['HRM/F0112'], ['HRM/F0112/INFORMATION']],
  'the leave, overtime and business-leave forms': [
    ['HRM/FORMS/F0100'],
    ['HRM/FORMS/F0101'],
    ['HRM/FORMS/F0102'],
  ],
  'the cancel, hours and missed-punch forms': [
    ['HRM/FORMS/F0103'],
    ['HRM/FORMS/F0104'],
    ['HRM/FORMS/F01105'],
  ],
  'the pre-overtime and travel forms': [['HRM/FORMS/F01109'], ['HRM/FORMS/F01108']],
  'the resignation and leave-without-pay forms': [['HRM/FORMS/F01305'], ['HRM/FORMS/F01306']],
  'the shift-swap form and the form details': [
    ['HRM/FORMS/F01501'],
    ['HRM/FORMS/F01501/INFORMATION'],
    ['HRM/FORMDETAILS', { formData: { id: 1 }, formType: 'formSign', isManipulableForm: true }],
  ],
  'the leave statistics': [['HRM/F0200'], ['HRM/F0200/LEAVE_INFO']],
  'the hours statistics and the payslip': [
    ['HRM/OVERTIME_STATISTICS'],
    ['HRM/APPLYHOURSSTATISTICS', { formCode: '106' }],
    // The payslip's gate hands the demo's password page its place.
    ['HRM/F0201', undefined, 'HRM/F0201/LOGIN'],
  ],
  'the punch pages': [['M4/SELECT'], ['M4/GPS'], ['M4/WIFI']],
  'the day report and the records': [['M4/REPORT'], ['M4/CALENDARINFO'], ['M4/OPERATION_RECORD']],
  'the calendar pages': [['M4/CALENDAR/CALENDAR_SETTING'], ['M4/CALENDAR/CALENDAR_EVENT_FORM']],
  'the attendance month and the personal calendar month': [['M4/CALENDAR'], ['M4/MY_CALENDAR/MAIN']],
  'the own shifts': [['/F0501/MY_SHIFTS']],
  'the group shifts and their filter': [['/F0501/GROUP_SHIFTS'], ['/F0501/SEARCH_AND_FILTERS']],
};

for (const [name, routes] of Object.entries(GROUPS)) {
  test(`axe finds nothing on ${name}`, async ({ page }) => {
    await enterDemo(page);
    await skipTutorial(page);
    for (const key of ['m4CalendarTutorialShown', 'm4MyCalendarTutorialShown'])
      await dispatch(page, 'session', 'updateTutorialRecords', { pid: await pidOf(page), key, value: true });
    for (const [routeName, params, shown] of routes) {
      await test.step(routeName, async () => {
        await openRoute(page, routeName, params, shown);
        await expect(page.getByTestId('loading-view')).toHaveCount(0);
        await expectNoAxeFindings(page);
      });
    }
  });
}
