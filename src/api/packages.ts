import type { ApiPackageMap } from '../core/runtime/types';
import { cac } from './cac';
import { common } from './common';
import { hrm } from './hrm';
import { hrm15 } from './hrm15';
import { mail } from './mail';
import { qor } from './qor';

declare module '../core/runtime/types' {
  /** The package map: package name → endpoint table, each endpoint typed with its arguments and result. */
  interface ApiPackageMap {
    cac: typeof cac;
    hrm: typeof hrm;
    hrm15: typeof hrm15;
    qor: typeof qor;
    common: typeof common;
    mail: typeof mail;
  }
}

/** Package name → package (API name → API function). */
export const apiPackages: ApiPackageMap = { cac, hrm, hrm15, qor, common, mail };
