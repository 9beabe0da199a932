import type { PlainValue } from '../../core/navigation/plain';
import type { EndpointDefs } from '../define';
import { hrm15Config } from '../hrm15/config';
import type { ApiFunction, ApiResult, OrAbsent } from '../types';
import type { QorBearer, QorCompanyMatch, QorEnvelope, QorId, QorProfile } from './types';

/** `kw`: the search text. */
type QueryCompaniesParams = { kw: string };
type QueryCompaniesResult = ApiResult<QorEnvelope<QorCompanyMatch[]>>;
/** The questionnaire's sales lead; the service reads `empCount` and `userRole` as the caller gives them. */
type AddPotentialCustomerParams = {
  comName?: string;
  email: string;
  empCount?: unknown;
  invoice?: string;
  phone: string;
  userName?: string;
  userRole?: unknown;
};
/** Only a rejection counts; the body, whatever it is, is not read. */
type AddPotentialCustomerResult = ApiResult<PlainValue>;
/** `empCount`: a company-size code; `widgetNo`, `sourceInfoHrp` and `customerRequireInfo` as the caller gives them. */
type SubmitConsultationParams = QorBearer &
  OrAbsent<{
    comName: string;
    invoice: string;
    email: string;
    userName: string;
    empCount: unknown;
    phone: string;
    description: string;
    widgetNo: unknown;
    sourceInfoHrp: unknown;
    cid: QorId;
    customerRequireInfo: unknown;
  }>;
/** Status 200 and `code` 200: sent. */
type SubmitConsultationResult = ApiResult<QorEnvelope<null>>;
type ChangeCompanyParams = QorBearer & OrAbsent<{ cid: QorId }>;
/** `code` 200: switched; otherwise `message` says why not. */
type ChangeCompanyResult = ApiResult<QorEnvelope<null>>;
type GetUserCompanyProfileParams = QorBearer & { cid: QorId };
/** No caller reads the answer. */
type GetUserCompanyProfileResult = ApiResult<QorEnvelope<null>>;
type GetUsersCompanyProfilesParams = QorBearer & { pids: readonly QorId[]; withCompanyInfo?: boolean };
/** Profile records; one without a person id is left out. */
type GetUsersCompanyProfilesResult = ApiResult<QorEnvelope<QorProfile[]>>;

export type CompaniesApi = {
  queryCompanies: ApiFunction<QueryCompaniesParams, QueryCompaniesResult>;
  addPotentialCustomer: ApiFunction<AddPotentialCustomerParams, AddPotentialCustomerResult>;
  submitConsultation: ApiFunction<SubmitConsultationParams, SubmitConsultationResult>;
  changeCompany: ApiFunction<ChangeCompanyParams, ChangeCompanyResult>;
  getUserCompanyProfile: ApiFunction<GetUserCompanyProfileParams, GetUserCompanyProfileResult>;
  getUsersCompanyProfiles: ApiFunction<GetUsersCompanyProfilesParams, GetUsersCompanyProfilesResult>;
};

/** Company search and sales leads, consultation, company switch and profiles. */
export const companies = {
  queryCompanies: {
    method: 'POST',
    path: '/company/api/queryCompanies',
    auth: 'none',
    mutates: false,
    body: ['kw'],
  },
  addPotentialCustomer: {
    method: 'POST',
    path: '/commons/api/addPotentialCustomer',
    auth: 'none',
    mutates: true,
    body: ['comName', 'email', 'empCount', 'invoice', 'phone', 'userName', 'userRole'],
  },
  // Answers to the HR 1.5 service's token: a 401 renews that token.
  submitConsultation: {
    method: 'POST',
    path: '/commons/api/postContactOfficer',
    origin: () => hrm15Config.origin(),
    version: '1.5',
    mutates: true,
    body: [
      'comName',
      'invoice',
      'email',
      'userName',
      'empCount',
      'phone',
      'description',
      'widgetNo',
      'sourceInfoHrp',
      'cid',
      'customerRequireInfo',
    ],
  },
  changeCompany: {
    method: 'POST',
    path: '/commons/api/changeCompany',
    headers: { 'Cache-Control': 'no-cache' },
    mutates: true,
    body: ['cid'],
  },
  getUserCompanyProfile: { method: 'GET', path: '/api/Apps/profile', mutates: false, query: ['cid'] },
  getUsersCompanyProfiles: {
    method: 'GET',
    path: '/api/Apps/profiles',
    mutates: false,
    query: ['pids', 'withCompanyInfo'],
  },
} satisfies EndpointDefs<CompaniesApi>;
