import type { ReactNode } from 'react';

/** Placeholder of the duels' re-sync on coming online until it is built: its children, unchanged. */
export default function SyncOnAwake({ children }: { children?: ReactNode }) {
  return children;
}
