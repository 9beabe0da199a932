import type { MockPackage } from '../types';
import { bulletinMocks } from './bulletins';
import { sessionMocks } from './session';
import { uploadMocks } from './uploads';

/** Demo answers of the `qor` package, by API name. */
export const qorMocks = { ...sessionMocks, ...bulletinMocks, ...uploadMocks } satisfies MockPackage<'qor'>;
