import { cac } from './cac';
import { common } from './common';
import { hrm } from './hrm';
import { hrm15 } from './hrm15';
import { mail } from './mail';
import { qor } from './qor';
import type { ApiPackages } from './types';

/** Package name → package (API name → API function). */
export const apiPackages = { cac, hrm, hrm15, qor, common, mail } satisfies ApiPackages;
