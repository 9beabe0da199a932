import type { EndpointDef, FieldDef, PackageDefaults } from '../define';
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
export type HrmAction = {
  fields: readonly FieldDef[];
  /** True when the action can change server data; such actions are never retried automatically. */
  mutates: boolean;
  /** One call at a time, app-wide, each until its final outcome. */
  serial?: true;
};

/** The POST of an action's fields to "/hrm/lmr/apis/public/<name>.action". */
export function hrmActions<T extends Record<string, HrmAction>>(actions: T): { [K in keyof T]: EndpointDef } {
  const table = {} as { [K in keyof T]: EndpointDef };
  for (const name of Object.keys(actions) as (keyof T & string)[]) {
    const { fields, mutates, serial } = actions[name];
    table[name] = {
      method: 'POST',
      path: `/hrm/lmr/apis/public/${name}.action`,
      headers: ACTION_HEADERS,
      body: fields,
      mutates,
      ...(serial ? { serial } : {}),
    };
  }
  return table;
}
