import type { MentionQuery } from '../../shell';

const MENTION_SPAN =
  /<span\s+data-mention(?:=(?:"[^"]*"|'[^']*'|[^\s>]*))?\s+data-id=["']?(\d+)["']?\s+data-type=["']?([\w-]+)["']?[^>]*>/gi;

/** The mentions a message holds, one per mention span, in order: the id as a number, the type in capitals. */
export const mentionsOf = (message: string): MentionQuery[] =>
  [...message.matchAll(MENTION_SPAN)].map((match) => ({
    id: Number(match[1]),
    type: (match[2] ?? '').toUpperCase(),
  }));
