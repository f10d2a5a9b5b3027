import { produce } from 'immer';
import type { SliceReducer } from '../store/slices/SliceReducer';
import type { ToastType } from './ToastTypes';

export const ADD_TOAST = 'ADD_TOAST' as const;
export const REMOVE_TOAST = 'REMOVE_TOAST' as const;
export const CLEAR_ALL_TOAST = 'CLEAR_ALL_TOAST' as const;

/** One entry of the toast queue; absent texts, icon, colour and timeout come from the type's defaults. */
export interface Toast {
  id: string;
  type: ToastType;
  content?: string;
  icon?: string;
  iconColor?: string;
  timeout?: number;
  /** Run when the toast is tapped. */
  action?: (() => void) | null;
  dataTestId?: string;
}

export type NewToast = Omit<Toast, 'id'> & { id?: string };

export interface ToastState {
  /** Toasts in arrival order; the first is the one shown. */
  toastQueue: Toast[];
}

const initialState: ToastState = { toastQueue: [] };

/** Now in milliseconds plus a random fraction, so toasts of the same millisecond differ. */
const newToastId = (): string => String(Date.now() + Math.random());

export const addToastNotification = (toast: NewToast) => ({
  type: ADD_TOAST,
  payload: { newNotification: { ...toast, id: toast.id ?? newToastId() } },
});

export const removeToastNotification = (id: string) => ({ type: REMOVE_TOAST, payload: { id } });

export const clearAllToast = () => ({ type: CLEAR_ALL_TOAST });
export const clearAllToasts = clearAllToast;

const reducer: SliceReducer<ToastState> = (slice = initialState, action) => {
  switch (action.type) {
    case ADD_TOAST: {
      const { newNotification } = action.payload as { newNotification: NewToast };
      return produce(slice, (draft) => {
        draft.toastQueue.push({ ...newNotification, id: newNotification.id ?? newToastId() });
      });
    }
    case REMOVE_TOAST: {
      const { id } = action.payload as { id: string };
      if (!slice.toastQueue.some((toast) => toast.id === id)) return slice;
      return produce(slice, (draft) => {
        draft.toastQueue = draft.toastQueue.filter((toast) => toast.id !== id);
      });
    }
    case CLEAR_ALL_TOAST:
      return slice.toastQueue.length === 0
        ? slice
        : produce(slice, (draft) => {
            draft.toastQueue = [];
          });
    default:
      return slice;
  }
};

export const toastModule = {
  reducerKey: 'toast' as const,
  initialState,
  reducer,
  addToastNotification,
  removeToastNotification,
  clearAllToast,
  clearAllToasts,
};
