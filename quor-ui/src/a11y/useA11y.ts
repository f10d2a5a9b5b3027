import { useCallback } from 'react';
import { useTranslation } from '@core/i18n';
import { useCombinedStore, type CombinedState } from '../../../src/shell/useCombinedStore';

/** The accessibility slice of the preferences store: the latest screen-reader announcement. */
export interface A11ySlice {
  a11yMessage: string;
  setA11yMessage: (message: string) => void;
}

// Read as optional, so this hook works whether or not the store has its accessibility slice yet.
const selectSetA11yMessage = (state: CombinedState & { a11y?: A11ySlice }) => state.a11y?.setA11yMessage;

export interface A11y {
  /** Hands the text to the screen-reader announcer. */
  setA11yMessage: (message: string) => void;
  /** Sets the page title and announces it as loaded. */
  setA11yTitleMessage: (title: string) => void;
}

/** Screen-reader announcements and page titles. */
export const useA11y = (): A11y => {
  const { t } = useTranslation();
  const storeSetter = useCombinedStore(selectSetA11yMessage);
  const setA11yMessage = useCallback((message: string) => storeSetter?.(message), [storeSetter]);
  const setA11yTitleMessage = useCallback(
    (title: string) => {
      document.title = title;
      setA11yMessage(`${title} ${t('loaded')}`);
    },
    [setA11yMessage, t],
  );
  return { setA11yMessage, setA11yTitleMessage };
};
