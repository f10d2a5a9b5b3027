/** Any action as a slice reducer receives it. */
export interface SliceAction {
  type: string;
  payload?: unknown;
  meta?: unknown;
}
