import type { Subscription } from '../../../core/runtime/types';
import { importCardData } from './importCardData';
import { lmrEmpAuthority } from './lmrEmpAuthority';

export const subscriptions = {
  importCardData,
  lmrEmpAuthority,
} satisfies Record<string, Subscription>;
