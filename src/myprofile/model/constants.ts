import type { SessionCompany } from '../../session/model/types';
import type { LanguageCode } from '../../i18n/types';

/** The display languages the profile offers, in list order; names shown as they stand. */
export const LANGUAGES = [
  { key: 'zh-tw', name: '繁體中文(台灣)' },
  { key: 'en', name: 'English' },
  { key: 'id', name: 'Bahasa Indonesia' },
  { key: 'vi', name: 'Tiếng Việt' },
] as const satisfies readonly { key: LanguageCode; name: string }[];

export const MEDIUM_FONT_SCALE = 1;
export const LARGE_FONT_SCALE = 1.25;

/** Builds a two-way table: member name to number and number to member name. */
const twoWay = <const Members extends Record<string, number>>(members: Members) =>
  ({
    ...members,
    ...Object.fromEntries(Object.entries(members).map(([name, value]) => [value, name])),
  }) as Members & Record<number, keyof Members>;

const CompanyStatus = twoWay({ OFF: 0, ON: 1, VERIFY: 2 });

const EmpStatus = twoWay({ ONDUTY: 0, OFFDUTY: 1, SUSPEND: 2, NOT_EMPLOYEE: 3, SELF_LEAVE: 4 });

export const DEVICE_BINDING_STATUS = twoWay({
  IS_BINDING_DEVICE: 0,
  NOT_BINDING_DEVICE: 1,
  WAIT_FOR_BINDING: 2,
  NOT_REQUIRED: 3,
});

export type DeviceBindingStatus = 0 | 1 | 2 | 3;

/** A company the user can work in: switched on, and the user on duty there. */
const isActiveCompany = (company: SessionCompany | undefined): boolean =>
  company?.status === CompanyStatus.ON && company?.empStatus === EmpStatus.ONDUTY;

/** The user's active companies, in the record's own order. */
export const activeCompanies = (companies: Record<string, SessionCompany> | undefined): SessionCompany[] =>
  Object.values(companies ?? {}).filter(isActiveCompany);
