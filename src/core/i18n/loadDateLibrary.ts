import type dayjs from 'dayjs';

/** The date library, as the screens that format dates import it. */
export type DateLibrary = typeof dayjs;

let library: Promise<DateLibrary> | undefined;

/**
 * Loads the date library with the plugins the client extends it with (UTC, ISO weeks, same-or-before,
 * relative times, localised formats), extended once; a failed load is tried again at the next call.
 * It loads with the first locale other than English and after the first screen, not with the entry.
 */
export const loadDateLibrary = (): Promise<DateLibrary> => {
  library ??= Promise.all([
    import('dayjs'),
    import('dayjs/plugin/utc'),
    import('dayjs/plugin/isoWeek'),
    import('dayjs/plugin/isSameOrBefore'),
    import('dayjs/plugin/relativeTime'),
    import('dayjs/plugin/localizedFormat'),
  ]).then(
    ([{ default: dates }, ...plugins]) => {
      for (const { default: plugin } of plugins) dates.extend(plugin);
      return dates;
    },
    (error: unknown) => {
      library = undefined;
      throw error;
    },
  );
  return library;
};
