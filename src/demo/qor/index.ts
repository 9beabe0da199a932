import type { MockPackage } from '../types';
import { bulletinMocks } from './bulletins';
import { sessionMocks } from './session';

/** Demo answers of the `qor` package, by API name. */
export const qorMocks = { ...sessionMocks, ...bulletinMocks } satisfies MockPackage<'qor'>;
