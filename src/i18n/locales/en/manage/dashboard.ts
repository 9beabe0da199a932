import type { TranslationTable } from '../../../types';

/** The dashboard: month-range picker, the absenteeism, overtime and employment tabs. */
export default {
  Absenteeism: {
    Description: {
      equallingTo: 'equalling to',
      hasYearValue:
        'The average Absenteeism Rate of past {{totalDuration}} months is {{durationAverageRate}}%, which is {{mathSymbol}} the average rate {{lastYearAverageRate}}% of {{lastYear}} last year.',
      higherThan: 'higher than',
      lowerThan: 'lower than',
      notHaveYearValue:
        'The average Absenteeism Rate of past {{totalDuration}} months is {{durationAverageRate}}%.',
    },
    Table: {
      compOff: 'Comp-off',
      description:
        'The leave types of each leave group are based on the reporting settings on the HRM back office. The settings can only be changed on the back office.',
      includingLeaveTypes: 'Including leave types: ',
      leaveTypes: 'Leave Types',
      officialLeave: 'Official leave',
      others: 'Others',
      privateAffairLeave: 'Private affair leave',
      proportion: 'Proportion',
      proportionOfLeaveTypes: 'Proportion of Leave Types in {{month}}',
      pto: 'PTO',
      sickLeave: 'Sick leave',
    },
    absenteeismFormula: "What's Absenteeism Rate?",
    entireCompany: 'Entire Company',
    pleaseSelectDepartment: 'Please select a department',
    popupContent:
      'Absenteeism Rate is one of the important metrics of employee relationship. \nAbsenteeism Rate=Amount of time-offs of all employees÷Amount of working hours of all employees',
    popupTitle: "What's Absenteeism Rate?",
  },
  Employment: {
    Seniority: { employeeUnit: '', employees: '' },
    TurnoverRate: { lastYear: 'Last Year', thisYear: 'This Year', turnoverRate: 'Turnover Rate' },
    info: 'Seniority groups follow the report settings of the HR back office and can only be changed there.',
    update: 'Update：{{updateTime}}',
    yearsOfService: 'Years of Service',
  },
  SharedComponents: {
    CustomPickerSet: {
      dateRangeMustWithinFiveMonths: 'Date range must within 5 months',
      selectEndMonth: 'Select end month',
      selectStartMonth: 'Select start month',
      startDateShouldBeEarlierThanEndDate: 'Start date should be earlier than end date',
    },
  },
  absenteeism: 'Absenteeism',
  employment: 'Employment',
  hour: 'hour',
  loadingError: 'The data could not be loaded. Please reload.',
  noAuthorityDesc:
    'Please contact your HR to grant you the access, thank you! \nNote: You can manage the company more efficiently by looking through the dashboard and chart.',
  noAuthorityTitle: 'Uh oh...Access Denied.',
  noData: 'No data',
  noF0221AuthorityDesc:
    'Please contact your HR to grant you the access to view the employment status dashboard, thank you!\nNote: You can see the job tenure and turnover rate on this page',
  noF0222AuthorityDesc:
    'Please contact your HR to grant you the access to view the absenteeism rate/overtime dashboard, thank you!\nNote: You can see the absenteeism rate and overtime dashboard on this page.',
  overtime: 'Overtime',
  overtimeTab: {
    info: 'The overtime analytics are based on approved overtime requests; pending request is not included.',
    lastYear: 'Last year',
    tableHeader: { department: 'Dept.', lastYear: 'Last year', overtime: 'Overtime' },
    tableTitle: 'Overtime statistics by department in ',
    thisYear: 'This year',
    yAxisName: 'Overtime hours',
  },
  rePickDesc: 'Try different date range and search again.',
  screenTitle: 'Dashboard',
} satisfies TranslationTable;
