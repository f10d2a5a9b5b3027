import { useMemo } from 'react';
import { useDispatch } from '@core/hooks';
import { addToastNotification, removeToastNotification, type NewToast, type Toast } from '@core/toast';

export interface ToastControls {
  /**
   * Queues the toast on the next turn of the event loop (so a toast raised while the store reduces or
   * a component renders comes after that work) and returns its record, id included, at once.
   */
  addToast: (toast: NewToast) => Toast;
  /** Takes the toast of that id out of the queue at once. */
  removeToast: (id: string) => void;
}

/** Raising and removing toasts; both functions stay the same for the component's life. */
export const useToast = (): ToastControls => {
  const dispatch = useDispatch();
  return useMemo(
    () => ({
      addToast: (toast) => {
        const action = addToastNotification(toast);
        setTimeout(() => dispatch(action), 0);
        return action.payload.newNotification;
      },
      removeToast: (id) => {
        dispatch(removeToastNotification(id));
      },
    }),
    [dispatch],
  );
};
