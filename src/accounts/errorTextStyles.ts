import './Settings.css';

/** The class of the deletion dialog's error line. */
export const errorTextStyles = {
  error: 'settings-error-text',
} as const;
