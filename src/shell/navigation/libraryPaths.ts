/** A topic or journey page inside the dashboard: its number, and whether it shows practice mode. */
const TOPIC_PATH = /(?:^|\/)dashboard\/library\/(?:topic|journey)\/(\d+)(?:\/practice)?$/;

/** The library tabs that belong to the library entry: its content, code and my-studies tabs. */
const LIBRARY_TAB_PATH = /(?:^|\/)dashboard\/library\/(?:content-code|content|my-studies)$/;

/** The number of the topic or journey that a dashboard path opens ("/practice" included), or undefined. */
export const dashboardTopicOf = (path: string): string | undefined => TOPIC_PATH.exec(path)?.[1];

/** The link of the group entry that a dashboard topic or journey path belongs to. */
export const topicLinkOf = (topic: string): string => `/dashboard/library/topic/${topic}`;

/** Whether a path is one of the library's own tabs under "/dashboard/library". */
export const isLibraryTabPath = (path: string): boolean => LIBRARY_TAB_PATH.test(path);

/** An open article inside the dashboard: "/dashboard/articles/" and at least one character more. */
export const isDashboardArticlePath = (path: string): boolean => /(?:^|\/)dashboard\/articles\/./.test(path);
