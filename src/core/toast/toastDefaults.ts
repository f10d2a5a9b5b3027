import { instance } from '../i18n/instance';
import { ToastTypes } from './ToastTypes';
import type { ToastType } from './ToastTypes';

/** How long a toast stays, in milliseconds, unless it says otherwise. */
export const DEFAULT_TOAST_TIMEOUT = 4000;

export interface ToastDefaults {
  icon: string;
  content: string;
  iconColor: string;
  action: null;
}

const t = (text: string): string => instance.t(text);

/**
 * What a toast of each kind shows when it brings no text, icon or colour of its own. The texts are
 * translated once, when this module loads.
 */
export const TOAST_DEFAULTS: Readonly<Record<ToastType, ToastDefaults>> = {
  [ToastTypes.ERROR]: {
    icon: 'fas fa-exclamation-triangle',
    content: t('An error occurred!'),
    iconColor: 'rgba(232,0,41,1)',
    action: null,
  },
  [ToastTypes.SUCCESS]: {
    icon: 'fas fa-check-circle',
    content: t('Action successful.'),
    iconColor: 'rgba(105,174,26,1)',
    action: null,
  },
  [ToastTypes.INFO]: {
    icon: 'fas fa-lightbulb',
    content: t('Info.'),
    iconColor: 'rgba(88, 94, 78, 1)',
    action: null,
  },
  [ToastTypes.GRATIFICATION]: {
    icon: 'fas fa-trophy-alt',
    content: t('Well done!'),
    iconColor: 'rgba(88, 94, 78, 1)',
    action: null,
  },
  [ToastTypes.OFFLINE]: {
    icon: 'fas fa-wifi-slash',
    content: t('No internet connection.'),
    iconColor: 'rgba(88, 94, 78, 1)',
    action: null,
  },
};
