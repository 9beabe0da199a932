/*
 * Declares the HRM screens as one constant table and feeds its route names and their parameters
 * into the app's navigation types. Each row pairs a name with a function that imports its screen
 * on demand, so evaluating this module starts none of those imports. Rows whose screens share a
 * module go through a common loader and, unless they want the default export, repack a named
 * export as the default. The augmentation at the end takes the names from the table's own type,
 * while the parameters are keyed by hand and have to be kept in step with the table. Apart from
 * TAB_ROUTE, the imports bring in types that are erased.
 */
import type { PickId } from '../core/navigation';
import type { FeatureRoutes, RouteNamesOf } from '../core/navigation/types';
import type { CriteriaColleague, FormListType } from './codes/forms';
import type {
  ColleaguesPageParams,
  DepartmentPageParams,
  DetailDataPageParams,
  DropdownPageParams,
} from './components/customizedForm/pages/routeParams';
import type { PickerParams } from './components/form/fields';
import type { EditPaymentDateParams } from './screens/FormDetails/EditPayrollDate/EditPaymentDate';
import type { FlowParams, FormDetailsParams } from './screens/FormDetails/FormDetails/FormDetails';
import type { SignWithCommentRouteParams } from './screens/FormDetails/SignWithComment/SignWithComment';
import type { FilterParams } from './screens/FormFilter/Filter';
import type { AgentsParams } from './screens/forms/Agents/Agents';
import type { DeputyParams } from './screens/forms/Agents/Deputy';
import type { SharedColleaguesParams } from './screens/forms/Colleagues';
import type { CardEntry } from './screens/forms/F01105/constants';
import type { DescriptionParams } from './screens/forms/F01108/BusinessTripDescription';
import type { PaymentParams } from './screens/forms/F01108/BusinessTripPayment';
import type { OverseaParams } from './screens/forms/F01108/Oversea';
import type { PickerPageParams } from './screens/forms/PickerPage/PickerPage';
import type { ApplyHoursParams, StatisticsYearParams } from './screens/applyHours';
import type { YearsParams } from './screens/payslip/Master/Master';
import { TAB_ROUTE } from '../shell/routes';

/** One chunk holds the payslip's screens, which open one after another. */
const payslip = () => import('./screens/payslip');
/**
 * Shared by the two apply-hours statistics routes. HRM/APPLYHOURSSTATISTICS passes this function
 * as its screen and so gets the module's default export, while HRM/APPLYHOURSSTATISTICSYEAR waits
 * for the same module and resolves to an object whose default is ApplyHoursStatisticsYear.
 * Renaming that export therefore means changing its row too. A second call does not evaluate the
 * module again, because import() of a module that has already loaded resolves to the same
 * instance. The type import from this path at the top is erased, so it does not pull the screens
 * in early. A failed import rejects through the rows' then, which handles success alone.
 */
const applyHours = () => import('./screens/applyHours');
/**
 * Shared by HRM/F0200, which takes the default export, and HRM/F0200/LEAVE_INFO, which takes the
 * named export LeaveInfo. It has to stay a function that is passed or called later: writing the
 * call itself into a row would start the import while the table is being built. For example,
 * opening HRM/F0200/LEAVE_INFO runs the row's arrow function, which calls this loader and turns
 * the loaded module into an object with LeaveInfo as its default. Both kinds of row thus resolve
 * to the same shape, an object with the screen under default, as the rows with a direct import do.
 */
const leave = () => import('./screens/leave');

/** The HRM routes: home tab, form lists, apply forms, details and sign-off, special and customised forms, payslip and statistics. */
// prettier-ignore
export const hrmRoutes = {
  namespaces: ['hrm'],
  main: [
    // HRM home and form lists
    { name: 'HRM/FORMS', screen: () => import('./screens/Forms/Forms'), title: { key: 'hrm:FormsUI.formApplication' }, presentation: 'card' },
    { name: 'HRM/F0110', analytics: 'InquireForm', screen: () => import('./screens/FormLists/F0110'), title: { key: 'hrm:F0110.formTrack' }, presentation: 'card' },
    { name: 'HRM/F0110/INFORMATION', screen: () => import('./screens/FormLists/F0110Information'), title: { key: 'hrm:F0110.info.title' }, presentation: 'card' },
    { name: 'HRM/F0111', analytics: 'SignForm', screen: () => import('./screens/FormLists/F0111'), title: { key: 'hrm:F0111.formSign' }, presentation: 'card' },
    { name: 'HRM/F0111/INFORMATION', screen: () => import('./screens/FormLists/F0111Information'), title: { key: 'hrm:F0111.info.title' }, presentation: 'card' },
    { name: 'HRM/F0112', analytics: 'NoticeForm', screen: () => import('./screens/FormLists/F0112'), title: { key: 'hrm:F0112.formNotice' }, presentation: 'card' },
    { name: 'HRM/F0112/INFORMATION', screen: () => import('./screens/FormLists/F0112Information'), title: { key: 'hrm:F0112.info.title' }, presentation: 'card' },
    { name: 'HRM/FORM_FILTER/FILTER', screen: () => import('./screens/FormFilter/Filter'), title: { key: 'hrm:FormFilter.Filter.searchAndFilters' }, presentation: 'bottomSheet' },
    { name: 'HRM/FORM_FILTER/COLLEAGUES', screen: () => import('./screens/FormFilter/Colleagues'), presentation: 'noHeader' },
    // HRM apply forms
    { name: 'HRM/FORMS/F0100', analytics: 'Forms_LeaveForm', screen: () => import('./screens/forms/F0100'), title: { key: 'hrm:Forms.F0100.leaveForm' }, presentation: 'card' },
    { name: 'HRM/FORMS/F0100/LEAVEOPTIONS', screen: () => import('./screens/forms/F0100/LeaveOptions'), title: { key: 'hrm:Forms.F0100.Options.leaveItem' }, presentation: 'card' },
    { name: 'HRM/FORMS/F0100/LEAVEEVENTS', screen: () => import('./screens/forms/F0100/LeaveEvents'), title: { key: 'hrm:Forms.F0100.Events.eventDate' }, presentation: 'card' },
    { name: 'HRM/FORMS/F0101', analytics: 'Forms_OvertimeForm', screen: () => import('./screens/forms/F0101'), title: { key: 'hrm:Forms.F0101.overtimeForm' }, presentation: 'card' },
    { name: 'HRM/FORMS/F0102', analytics: 'Forms_OffBusForm', screen: () => import('./screens/forms/F0102'), title: { key: 'hrm:Forms.F0102.offBusForm' }, presentation: 'card' },
    { name: 'HRM/FORMS/F0103', analytics: 'Forms_CancelForm', screen: () => import('./screens/forms/F0103'), title: { key: 'hrm:Forms.F0103.cancelForm' }, presentation: 'card' },
    { name: 'HRM/FORMS/F0103/LEAVECANCELOPTIONS', screen: () => import('./screens/forms/F0103/LeaveCancelOptions'), title: { key: 'hrm:Forms.F0103.Options.leaves' }, presentation: 'card' },
    { name: 'HRM/FORMS/F0104', analytics: 'Forms_HourForm', screen: () => import('./screens/forms/F0104'), title: { key: 'hrm:Forms.F0104.hourForm' }, presentation: 'card' },
    { name: 'HRM/FORMS/F01105', analytics: 'Forms_ForgotForm', screen: () => import('./screens/forms/F01105'), title: { key: 'hrm:Forms.F01105.forgotForm' }, presentation: 'card' },
    { name: 'HRM/FORMS/F01105/FORM', screen: () => import('./screens/forms/F01105/Form'), title: { key: 'hrm:Forms.F01105.forgotForm' }, presentation: 'card' },
    { name: 'HRM/FORMS/F01109', analytics: 'Forms_PreOvertimeForm', screen: () => import('./screens/forms/F01109'), title: { key: 'hrm:Forms.F01109.preOvertimeForm' }, presentation: 'card' },
    { name: 'HRM/FORMS/SHAREDCOMPONENTS/PICKER_PAGE', screen: () => import('./screens/forms/PickerPage/PickerPage'), presentation: 'card' },
    // HRM form details and sign-off
    { name: 'HRM/FORMDETAILS', analytics: 'InquireFormDetail', screen: () => import('./screens/FormDetails/FormDetails'), presentation: 'card' },
    { name: 'HRM/FORMDETAILS/MAINFORM/F01108/EDITPAYROLLDATE', screen: () => import('./screens/FormDetails/EditPayrollDate'), title: { key: 'hrm:FormDetails.MainForm.F01108.EditPayrollDate.formApprove' }, presentation: 'card' },
    { name: 'HRM/SHAREDCOMPONENTS/SIGNWITHCOMMENT', screen: () => import('./screens/FormDetails/SignWithComment'), presentation: 'card' },
    { name: 'HRM/FLOW', screen: () => import('./screens/FormDetails/Flow'), title: { key: 'hrm:Flow.signFlow' }, presentation: 'card' },
    { name: 'HRM/CUSTOMFLOW', screen: () => import('./screens/FormDetails/CustomFlow'), title: { key: 'hrm:Flow.signFlow' }, presentation: 'card' },
    // HRM special forms and pickers
    { name: 'HRM/FORMS/F01108', analytics: 'Form_TravelForm', screen: () => import('./screens/forms/F01108'), title: { key: 'hrm:Forms.F01108.travelForm' }, presentation: 'card' },
    { name: 'HRM/FORMS/F01108/BUSINESSTRIPFORMS', screen: () => import('./screens/forms/F01108/BusinessTripForms'), title: { key: 'hrm:Forms.F01108.businessTripForms' }, presentation: 'card' },
    { name: 'HRM/FORMS/F01108/COUNTRY', screen: () => import('./screens/forms/F01108/Country'), title: { key: 'hrm:Forms.F01108.country' }, presentation: 'card' },
    { name: 'HRM/FORMS/F01108/COUNTRY/OVERSEA', screen: () => import('./screens/forms/F01108/Oversea'), title: { key: 'hrm:Forms.F01108.businessTripForms' }, presentation: 'card' },
    { name: 'HRM/FORMS/F01108/DEPARTMENT', screen: () => import('./screens/forms/F01108/BusinessTripDepartment'), presentation: 'noHeader' },
    { name: 'HRM/FORMS/F01108/DESCRIPTION', screen: () => import('./screens/forms/F01108/BusinessTripDescription'), presentation: 'card' },
    { name: 'HRM/FORMS/F01108/PAYMENT', analytics: 'payments', screen: () => import('./screens/forms/F01108/BusinessTripPayment'), title: { key: 'hrm:Forms.F01108.payments' }, presentation: 'card' },
    { name: 'HRM/FORMS/F01305', analytics: 'Forms_ResignationForm', screen: () => import('./screens/forms/F01305'), title: { key: 'hrm:Forms.F01305.resignationForm' }, presentation: 'card' },
    { name: 'HRM/FORMS/F01306', analytics: 'Forms_UnpaidLeaveForm', screen: () => import('./screens/forms/F01306'), title: { key: 'hrm:Forms.F01306.suspensionForm' }, presentation: 'card' },
    { name: 'HRM/FORMS/F01501', analytics: 'Form_SwapShiftForm', screen: () => import('./screens/forms/F01501'), title: { key: 'hrm:Forms.F01501.swapShiftsForm' }, presentation: 'card' },
    { name: 'HRM/FORMS/F01501/INFORMATION', screen: () => import('./screens/forms/F01501/Information'), title: { key: 'hrm:Forms.F01501.info.title' }, presentation: 'card' },
    { name: 'HRM/FORMS/F01501/COLLEAGUES', screen: () => import('./screens/forms/F01501/Colleagues'), presentation: 'noHeader' },
    { name: 'HRM/FORMS/F01501/SHIFTS', screen: () => import('./screens/forms/F01501/Shifts'), title: { key: 'hrm:Forms.F01501.Shifts.shifts' }, presentation: 'card' },
    { name: 'HRM/SHAREDCOMPONENTS/DEPUTY', screen: () => import('./screens/forms/Agents/Deputy'), presentation: 'card' },
    { name: 'HRM/SHAREDCOMPONENTS/COLLEAGUES', screen: () => import('./screens/forms/Colleagues'), presentation: 'noHeader' },
    { name: 'HRM/AGENTS', screen: () => import('./screens/forms/Agents/Agents'), presentation: 'noHeader' },
    // Customised forms
    { name: 'HRM/CUSTOMIZEDFORM', analytics: 'CustomizedForm', screen: () => import('./screens/CustomizedForm'), presentation: 'card' },
    { name: 'HRM/CUSTOMIZEDFORM/COLLEAGUESPAGE', screen: () => import('./screens/CustomizedForm/ColleaguesPage'), presentation: 'noHeader' },
    { name: 'HRM/CUSTOMIZEDFORM/DEPARTMENTPAGE', screen: () => import('./screens/CustomizedForm/DepartmentPage'), presentation: 'noHeader' },
    { name: 'HRM/CUSTOMIZEDFORM/DETAILDATAPAGE', screen: () => import('./screens/CustomizedForm/DetailDataPage'), presentation: 'card' },
    { name: 'HRM/CUSTOMIZEDFORM/DROPDOWNPAGE', screen: () => import('./screens/CustomizedForm/DropdownPage'), presentation: 'card' },
    // Payslip and HR statistics
    { name: 'HRM/F0200', analytics: 'YearInfor', title: { key: 'hrm:F0200.timeOffStatistics' }, presentation: 'card', screen: leave },
    { name: 'HRM/F0200/LEAVE_INFO', title: { key: 'hrm:F0200.LeaveInfo.intro' }, presentation: 'card', screen: () => leave().then((screens) => ({ default: screens.LeaveInfo })) },
    { name: 'HRM/OVERTIME_STATISTICS', title: { key: 'hrm:OverTimeStatistics.overtimeCount' }, presentation: 'card', screen: () => import('./screens/overtime') },
    { name: 'HRM/F0201', title: { key: 'hrm:F0201.salary' }, presentation: 'card', screen: payslip },
    { name: 'HRM/F0201/LOGIN', analytics: 'SalaryRecord', title: { key: 'hrm:F0201.Login.salary' }, presentation: 'card', screen: () => payslip().then((screens) => ({ default: screens.SalaryLogin })) },
    { name: 'HRM/F0201/MASTER', analytics: 'SalaryRecordList', title: { key: 'hrm:F0201.Master.salary' }, presentation: 'card', screen: () => payslip().then((screens) => ({ default: screens.SalaryMaster })) },
    { name: 'HRM/F0201/NOTE', analytics: 'SalaryRecordInfor', title: { key: 'hrm:F0201.Note.salaryDescription' }, presentation: 'card', screen: () => payslip().then((screens) => ({ default: screens.SalaryNote })) },
    { name: 'HRM/F0201/YEARS', title: { key: 'hrm:F0201.Years.yearSelect' }, presentation: 'card', screen: () => payslip().then((screens) => ({ default: screens.SalaryYears })) },
    { name: 'HRM/F0201/DETAIL', analytics: 'SalaryRecordDetail', title: { key: 'hrm:F0201.Detail.salary' }, presentation: 'card', screen: () => payslip().then((screens) => ({ default: screens.SalaryDetail })) },
    { name: 'HRM/APPLYHOURSSTATISTICS', presentation: 'card', screen: applyHours },
    { name: 'HRM/APPLYHOURSSTATISTICSYEAR', presentation: 'card', screen: () => applyHours().then((screens) => ({ default: screens.ApplyHoursStatisticsYear })) },
  ],
  tabs: [{ name: TAB_ROUTE.hrm, analytics: 'LumaroMain', screen: () => import('./screens/Menu') }],
} as const satisfies FeatureRoutes;

/** What the forms list hands the form it opens. */
type FormEntryParams = { formCode?: string; formName?: string; restParams?: Record<string, never> };

/**
 * Merges the two interfaces below into the ones declared by the navigation types module. The path
 * is resolved relative to this file and has to name the same module as the type import at the top;
 * after a move of either file both paths change together. This works as an augmentation because
 * the file has imports and exports of its own, which make it a module; in a plain script the same
 * syntax would declare an ambient module instead. The block exists for the type checker alone and
 * leaves nothing at run time, so it can neither register a screen nor check a parameter there.
 */
declare module '../core/navigation/types' {
  // Interfaces of the same name merge, so this adds the key hrm beside whatever other keys
  // RouteNames has. The key has to stay unique to this feature: a second declaration of hrm with a
  // different type is a compile error, not an override. Since the type is computed from the table,
  // a row that is added, renamed or removed above needs no edit here, whereas the parameter list
  // below does not follow by itself.
  interface RouteNames {
    /**
     * Depends on the table being declared with as const and checked with satisfies. The first
     * keeps each name as a literal type, so that HRM/F0110 stays that exact string and is not
     * widened to string. The second checks the rows against FeatureRoutes without replacing the
     * inferred type. Annotating the constant as FeatureRoutes instead would make typeof yield that
     * general type, and the individual names would be lost to this line. The as const also makes
     * the lists and rows readonly, so code that takes the table has to accept readonly arrays.
     */
    hrm: RouteNamesOf<typeof hrmRoutes>;
  }
  // Maps a route name to the parameters its screen takes. The keys are plain string literals that
  // nothing in this block compares with the table, so a renamed route has to be renamed in both
  // places. Routes such as HRM/FORMS have a row above but no entry here. An optional member may be
  // absent when the screen opens, and the screen has to cope: the customised form falls back to an
  // empty object for missing params and to empty strings for formCode and formName. A selectedDate
  // may also be null, which a default value in destructuring does not replace. HRM/F0201/DETAIL,
  // by contrast, requires its id.
  interface RouteParams {
    // Apply forms: what the forms list hands each; a day to apply for from the attendance record.
    'HRM/FORMS/F0100': FormEntryParams & { selectedDate?: number | null };
    'HRM/FORMS/F0101': FormEntryParams;
    'HRM/FORMS/F0102': FormEntryParams;
    'HRM/FORMS/F0103': FormEntryParams;
    'HRM/FORMS/F0104': FormEntryParams;
    'HRM/FORMS/F01105': FormEntryParams & { selectedDate?: number | null };
    'HRM/FORMS/F01105/FORM': { cardList?: CardEntry[] };
    'HRM/FORMS/F01108': FormEntryParams;
    'HRM/FORMS/F01109': FormEntryParams;
    'HRM/FORMS/F01305': FormEntryParams;
    'HRM/FORMS/F01306': FormEntryParams;
    'HRM/FORMS/F01501': FormEntryParams;
    // Pickers: each hands its choice back under the opener's pick id.
    'HRM/FORMS/F0100/LEAVEOPTIONS': PickerParams;
    'HRM/FORMS/F0100/LEAVEEVENTS': PickerParams;
    'HRM/FORMS/F0103/LEAVECANCELOPTIONS': PickerParams;
    'HRM/FORMS/F01108/COUNTRY': PickerParams & { oversea?: number };
    'HRM/FORMS/F01108/COUNTRY/OVERSEA': OverseaParams;
    'HRM/FORMS/F01108/DEPARTMENT': PickerParams;
    'HRM/FORMS/F01108/BUSINESSTRIPFORMS': PickerParams;
    'HRM/FORMS/F01108/DESCRIPTION': DescriptionParams;
    'HRM/FORMS/F01108/PAYMENT': PaymentParams;
    'HRM/FORMS/F01501/SHIFTS': PickerParams;
    'HRM/FORMS/F01501/COLLEAGUES': PickerParams & { shiftId?: number | string };
    'HRM/FORMS/SHAREDCOMPONENTS/PICKER_PAGE': PickerPageParams;
    'HRM/AGENTS': AgentsParams;
    'HRM/SHAREDCOMPONENTS/DEPUTY': DeputyParams;
    'HRM/SHAREDCOMPONENTS/COLLEAGUES': SharedColleaguesParams;
    'HRM/FORM_FILTER/FILTER': FilterParams;
    'HRM/FORM_FILTER/COLLEAGUES': { pickId?: PickId<CriteriaColleague> };
    // Customised forms and their pickers
    'HRM/CUSTOMIZEDFORM': FormEntryParams;
    'HRM/CUSTOMIZEDFORM/DROPDOWNPAGE': DropdownPageParams;
    'HRM/CUSTOMIZEDFORM/DEPARTMENTPAGE': DepartmentPageParams;
    'HRM/CUSTOMIZEDFORM/COLLEAGUESPAGE': ColleaguesPageParams;
    'HRM/CUSTOMIZEDFORM/DETAILDATAPAGE': DetailDataPageParams;
    // Form lists, details and sign-off
    'HRM/F0110': { listType?: FormListType };
    'HRM/F0111': { listType?: FormListType };
    'HRM/F0112': { listType?: FormListType };
    'HRM/FORMDETAILS': FormDetailsParams;
    'HRM/FORMDETAILS/MAINFORM/F01108/EDITPAYROLLDATE': EditPaymentDateParams;
    'HRM/SHAREDCOMPONENTS/SIGNWITHCOMMENT': SignWithCommentRouteParams;
    'HRM/FLOW': FlowParams;
    'HRM/CUSTOMFLOW': FlowParams;
    // Statistics and payslip
    'HRM/OVERTIME_STATISTICS': ApplyHoursParams;
    'HRM/APPLYHOURSSTATISTICS': ApplyHoursParams;
    'HRM/APPLYHOURSSTATISTICSYEAR': StatisticsYearParams;
    'HRM/F0201/YEARS': YearsParams;
    'HRM/F0201/DETAIL': { id: number | string };
  }
}
