import type { CSSProperties } from 'react';

export interface StaticPageProps {
  /** Inside the dashboard. */
  isDashboard?: boolean;
  /** The dashboard's page fade. */
  style?: CSSProperties;
  /** A timestamp; the page scrolls to its top when it changes. */
  triggerScrollToTop?: number;
}

/** Placeholder of the Page page until it is built. */
export default function StaticPage({ style }: StaticPageProps) {
  return (
    <main data-test-id="static-page" style={{ padding: 16, ...style }}>
      <h1>Page</h1>
    </main>
  );
}
