import type { ApiFunctionParams } from '../../core/runtime/types';
import type { EndpointDefs, FieldDef, PackageDefaults } from '../define';
import { config } from '../../core/config';

/** Cookies of the single sign-on authenticate these requests; there is no Authorization header. */
export const hrmDefaults: PackageDefaults = {
  origin: () => config.origin,
  prefix: '',
  auth: 'none',
  withCredentials: true,
};

const ACTION_HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
  'Cache-Control': 'no-cache',
} as const;

/** One self-service action: its body fields in the order sent. */
type HrmAction<P = Record<string, unknown>> = {
  fields: readonly FieldDef<P>[];
  /** True when the action can change server data; such actions are never retried automatically. */
  mutates: boolean;
  /** One call at a time, app-wide, each until its final outcome. */
  serial?: true;
};

/** The actions of a table of API functions `T`, each sending fields of its own arguments. */
export type HrmActions<T> = { [K in keyof T]: HrmAction<ApiFunctionParams<T[K]>> };

/** An action that only reads, sending these fields in this order. */
export const read = <const F extends readonly string[]>(...fields: F) => ({ mutates: false, fields });

/** An action that can change server data, sending these fields in this order. */
export const write = <const F extends readonly string[]>(...fields: F) => ({ mutates: true, fields });

/** The POST of an action's fields to "/hrm/lmr/apis/public/<name>.action". */
export function hrmActions<T>(actions: HrmActions<T>): EndpointDefs<T> {
  const table: Record<string, EndpointDefs<T>[keyof T]> = {};
  for (const [name, { fields, mutates, serial }] of Object.entries<HrmAction<never>>(actions)) {
    table[name] = {
      method: 'POST',
      path: `/hrm/lmr/apis/public/${name}.action`,
      headers: ACTION_HEADERS,
      body: fields,
      mutates,
      ...(serial ? { serial } : {}),
    } as EndpointDefs<T>[keyof T];
  }
  return table as EndpointDefs<T>;
}
