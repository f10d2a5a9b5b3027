const TAGS_AND_COMMENTS = /<!--[\s\S]*?-->|<[^>]*>/g;

/** The text between the tags: every tag and HTML comment removed. */
export const stripHtmlTags = (html: string): string => html.replace(TAGS_AND_COMMENTS, '');
