import type { CSSProperties } from 'react';

/** What the pages inside the dashboard receive (each only the props its route gives it). */
export interface DashboardPageProps {
  /** The page is shown inside the dashboard frame. */
  isDashboard?: boolean;
  /** The page fade: opacity 0 with a 200 ms transition while the page changes, then opacity 1. */
  style?: CSSProperties;
  /** A timestamp; the page scrolls back to its top when it changes. */
  triggerScrollToTop?: number;
}
