import type { OperationVariables } from '@apollo/client';
import { useSubscription } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';
import { useRef } from 'react';
import { useLatest } from './useLatest';

export type PushedFieldOptions = Omit<useSubscription.Options<unknown, OperationVariables>, 'onData'>;

/**
 * Runs a subscription and calls `onChange` with the field's value each time a push changes it (a
 * record pushed anew counts as a change). Every push is seen, also several within one render.
 * No file-id conversion; a failed subscription just ends.
 */
export const usePushedField = <T>(
  subscription: DocumentNode,
  field: string,
  onChange: (value: T) => void,
  options?: PushedFieldOptions,
): void => {
  const handler = useLatest(onChange);
  const last = useRef<unknown>(undefined);
  useSubscription(subscription, {
    // Pushes are not normalised into the cache: each arrives as the server sent it.
    fetchPolicy: 'no-cache',
    // The listeners draw nothing: a push needs no render.
    ignoreResults: true,
    ...options,
    onData: ({ data }) => {
      const value = (data.data as Record<string, unknown> | null | undefined)?.[field];
      if (value === undefined || Object.is(value, last.current)) return;
      last.current = value;
      handler.current(value as T);
    },
  });
};
