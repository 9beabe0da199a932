/** The course site's two pages, each a tab of its own. */
export type CoursePageName = 'courseLearn' | 'courseRecord';
