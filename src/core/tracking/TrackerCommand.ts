/** One command of the tracker's queue: its name, then its arguments. */
export type TrackerCommand = [name: string, ...args: unknown[]];
