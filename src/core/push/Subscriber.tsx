import type { DocumentNode } from 'graphql';
import { replaceFileIdsWithUrls } from '../assets/replaceFileIdsWithUrls';
import { isPlainValue } from './isPlainValue';
import { usePushedField, type PushedFieldOptions } from './usePushedField';

export type SubscriberOptions = PushedFieldOptions;

export interface SubscriberProps<T = unknown> {
  /** A subscription whose field is aliased `results`. */
  subscription: DocumentNode;
  onData: (value: T) => void;
  options?: SubscriberOptions;
}

/**
 * Runs a subscription and hands each non-empty result to `onData`, file ids replaced by download
 * addresses: a record once per push (re-renders do not repeat it), a plain value when it changes.
 * Draws nothing.
 */
export function Subscriber<T = unknown>({ subscription, onData, options }: SubscriberProps<T>) {
  usePushedField<unknown>(
    subscription,
    'results',
    (results) => {
      const value = isPlainValue(results) ? results : replaceFileIdsWithUrls(results);
      if (value) onData(value as T);
    },
    options,
  );
  return null;
}
