import './Settings.css';

/** The classes of the settings screen: its column, the rows of a label beside its control, the credits. */
export const settingsPageStyles = {
  page: 'settings-page',
  scroll: 'settings-page__scroll',
  content: 'settings',
  row: 'settings__row',
  rowLabel: 'settings__row-label',
  rowValue: 'settings__row-value',
  label: 'settings__label',
  field: 'settings__field',
  fieldError: 'settings__field-error',
  avatar: 'settings__avatar',
  delete: 'settings__delete',
  appInfoTitle: 'settings__app-info-title',
  madeWith: 'settings__made-with',
  heart: 'settings__heart',
  credits: 'settings__credits',
  hidden: 'settings__hidden',
  overlayInput: 'settings__overlay-input',
  dialogActions: 'settings__dialog-actions',
  abort: 'settings__abort',
} as const;
