/** What the user slice needs of the push service: registering and unregistering this device. */
export interface PushRegistrar {
  register(): unknown;
  unregister(): unknown;
}

let current: PushRegistrar | undefined;

/** Installs the push service's registration (none: push toggles only change the slice). */
export const setPushRegistrar = (registrar: PushRegistrar | undefined): void => {
  current = registrar;
};

export const getPushRegistrar = (): PushRegistrar | undefined => current;
