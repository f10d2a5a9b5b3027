import type { ConversationMessage } from './ConversationMessage';

/**
 * The held messages with more of them, each id once: `front` goes before the held ones (a pushed
 * message), `back` after them (a loaded page). A message already held keeps its place.
 */
export const mergeMessages = (
  held: readonly ConversationMessage[],
  {
    front = [],
    back = [],
  }: { front?: readonly ConversationMessage[]; back?: readonly ConversationMessage[] },
): ConversationMessage[] => {
  const seen = new Set(held.map(({ id }) => id));
  const fresh = (list: readonly ConversationMessage[]) =>
    list.filter(({ id }) => {
      if (seen.has(id)) return false;
      seen.add(id);
      return true;
    });
  const before = fresh(front);
  const after = fresh(back);
  return [...before, ...held, ...after];
};
