// The payroll and hand-over vocabulary of an approval with extra data.

/** How the payroll pays a business-trip expense request. */
export const SALARY_TYPE = {
  MONTHLY: 1,
  NON_MONTHLY: 2,
} as const satisfies Record<string, number>;

export type SalaryType = (typeof SALARY_TYPE)[keyof typeof SALARY_TYPE];

/** The hand-over roles; the service names a role setting's picker by one of these. */
export const InputType = {
  NEW_SIGNER: 0,
  NEW_BOSS: 1,
  NEW_SA_DECIDERS: 2,
  NEW_SA_REPRESENTATIVE: 3,
  NEW_CUSTOMIZED_BOSS: 4,
  NEW_FORM_PROMOTER: 5,
  NEW_CUST_APPOINT: 6,
  NEW_CUST_GROUP: 7,
} as const satisfies Record<string, number>;

type HandoverRole = keyof typeof InputType;

/** One role's row: its key in the settings, its form value and title suffix in either mode, whether it is required. */
export type HandoverRow = {
  role: HandoverRole;
  settingsKey: string;
  resignValue: string;
  resignTitle: string;
  suspensionValue: string;
  suspensionTitle: string;
  required: boolean;
};

/** The hand-over rows in the order they stand on the screen. */
export const HANDOVER_ROWS: readonly HandoverRow[] = [
  ['NEW_SIGNER', 'newSigner', 'newSigner', 'newSigner'],
  ['NEW_BOSS', 'newBoss', 'newBoss', 'newBoss'],
  ['NEW_SA_DECIDERS', 'newSaDecider', 'newSaDeciders', 'newSaDeciders'],
  ['NEW_SA_REPRESENTATIVE', 'newSaRepresentative', 'newSaRepresentative', 'newSaRepresentative'],
  ['NEW_CUSTOMIZED_BOSS', 'newCustomized', 'newCustomizedBoss', 'newCustomized'],
  ['NEW_FORM_PROMOTER', 'newFormPromoter', 'newFormPromoter', 'newFormPromoter'],
  ['NEW_CUST_APPOINT', 'newCustAppoint', 'newCustAppoint', 'newCustAppoint'],
  ['NEW_CUST_GROUP', 'newCustGroup', 'newCustGroup', 'newCustGroup'],
].map(([role, settingsKey, value, title]) => ({
  role: role as HandoverRole,
  settingsKey,
  resignValue: value,
  resignTitle: title,
  suspensionValue: `suspension${value.charAt(0).toUpperCase()}${value.slice(1)}`,
  suspensionTitle: `suspension${title.charAt(0).toUpperCase()}${title.slice(1)}`,
  required: role !== 'NEW_CUST_GROUP',
}));

/** The roles whose picker is told the request. */
export const ROLES_WITH_REQUEST: readonly HandoverRole[] = [
  'NEW_FORM_PROMOTER',
  'NEW_CUST_APPOINT',
  'NEW_CUST_GROUP',
];
