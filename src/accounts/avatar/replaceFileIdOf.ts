/**
 * The "replace_file_id" an upload carries for the picture shown when it starts: the value itself when
 * it is a file id (no "/"; an empty value stays an empty field), nothing for a path or address.
 */
export const replaceFileIdOf = (current: string | null | undefined): string | undefined =>
  typeof current === 'string' && !current.includes('/') ? current : undefined;
