import type { LoadState } from '../../core/outcome/load';

/** The course site's two pages, each a tab of its own. */
export type CoursePageName = 'courseLearn' | 'courseRecord';

/** A page's single-sign-on token and the load that asks for it. */
export type SsoEntry = { token: string; load: LoadState };
