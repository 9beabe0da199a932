import { importCardData } from './importCardData';
import { lmrEmpAuthority } from './lmrEmpAuthority';
import { reloadCardData } from './reloadCardData';

export const subscriptions = {
  importCardData,
  lmrEmpAuthority,
  reloadCardData,
};
