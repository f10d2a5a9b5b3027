import type { ReactNode } from 'react';

/** One labelled block of the kit page; the browser tests check and photograph each one. */
export function Section({ name, children }: { name: string; children: ReactNode }) {
  return (
    <section data-test-id={`kit-${name}`} aria-label={name} style={{ position: 'relative', padding: 16 }}>
      {children}
    </section>
  );
}
