/** The new duel's id in the reply of a duel start, or undefined when the reply carries none. */
export const createdDuelId = (result: unknown): number | undefined => {
  const record = result as {
    data?: { createDuel?: { id?: number } | null };
    createDuel?: { id?: number };
  } | null;
  return record?.data?.createDuel?.id ?? record?.createDuel?.id ?? undefined;
};
