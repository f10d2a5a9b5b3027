import type { AuthServiceConfig } from '../../core/config';

/** `setError(true)`: an attempt failed; false or null: a new attempt began or its fields changed. */
export type SetLoginError = (failed: boolean | null) => void;

/** What every login widget receives: all fields of its service entry, and the screen's error callback. */
export type AuthServiceWidgetProps = AuthServiceConfig & {
  setError: SetLoginError;
};

/** The password widget also learns whether the forgot-password link shows. */
export type InternalProps = AuthServiceWidgetProps & {
  allowPasswordReset: boolean;
};
