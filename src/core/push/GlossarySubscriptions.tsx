/*
 * Marks the queries under the glossary key stale when an entry is saved or deleted. Both
 * subscriptions share one handler that ignores the pushed value, so entries come back through
 * their own query.
 */
import { useQueryClient } from '@tanstack/react-query';
import { GLOSSARY_DELETED_SUBSCRIPTION, GLOSSARY_SAVED_SUBSCRIPTION } from './glossaryDocuments';
import { PushQueryKey } from './pushQueryKeys';
import { Subscriber } from './Subscriber';

/** A saved or deleted glossary entry makes the glossary stale. */
export function GlossarySubscriptions() {
  const queryClient = useQueryClient();
  const invalidate = () => void queryClient.invalidateQueries({ queryKey: [PushQueryKey.glossary] });
  return (
    <>
      <Subscriber subscription={GLOSSARY_SAVED_SUBSCRIPTION} onData={invalidate} />
      <Subscriber subscription={GLOSSARY_DELETED_SUBSCRIPTION} onData={invalidate} />
    </>
  );
}
