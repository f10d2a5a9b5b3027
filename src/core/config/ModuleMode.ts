/** Values of the module switches, the configuration keys that begin with "module_". */
export const ModuleMode = {
  ON: 'ON',
  OFF: 'OFF',
} as const;
export type ModuleMode = (typeof ModuleMode)[keyof typeof ModuleMode];

/**
 * A module is on exactly when its switch holds "ON". Anything else counts as off: "OFF", a missing key,
 * and the words ("enabled", "hidden") that a server-rendered page may carry before the first download.
 */
export const isModuleOn = (value: unknown): boolean => value === ModuleMode.ON;
