import type { EndpointDef } from '../define';
import { hrm15Config } from '../hrm15/config';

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
} satisfies Record<string, EndpointDef>;
