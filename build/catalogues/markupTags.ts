/** A tag as texts write markup: "<strong>", "</span>", "<br />", "<i class=\"fas\">". */
export const MARKUP_TAG = /<\/?[A-Za-z][^<>]*>/g;

/** The tags of a text in order, each with its blanks reduced ("<br/>" for "<br />"). */
export const markupTags = (text: string): string[] =>
  [...text.matchAll(MARKUP_TAG)].map(([tag]) => normalTag(tag));

/** A tag with its blanks reduced, as `markupTags` gives it. */
export const normalTag = (tag: string): string => tag.replace(/\s+/g, ' ').replace(/\s*(\/?)>$/, '$1>');

/** The text without its tags. */
export const withoutTags = (text: string): string => text.replace(MARKUP_TAG, '');
