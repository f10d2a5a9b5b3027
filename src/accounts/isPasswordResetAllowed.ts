import { AuthServiceType } from '../core/enums';

/**
 * The one rule for password reset, shared by the login form's link, the frame's reset routes and the
 * reset screens: allowed exactly when the first "internal" service exists and does not set
 * `disable_password_reset`. Without an internal service there is no password to reset.
 */
export const isPasswordResetAllowed = (authServices: unknown): boolean => {
  if (!Array.isArray(authServices)) return false;
  const internal: unknown = authServices.find(
    (service: unknown) =>
      typeof service === 'object' &&
      service !== null &&
      (service as { type?: unknown }).type === AuthServiceType.INTERNAL,
  );
  return (
    internal !== undefined &&
    (internal as { disable_password_reset?: unknown }).disable_password_reset !== true
  );
};
