import { useEffect } from 'react';
import { matchPath, useLocation } from 'react-router';

export interface UrlPatternWatcherProps {
  /** Path patterns, in order of precedence. */
  patterns: readonly string[];
}

/**
 * Marks the page root with the first pattern that the current path matches (`data-url-pattern`), so
 * that page-wide styles can tell the entry screens apart; nothing else reads it.
 */
export default function UrlPatternWatcher({ patterns }: UrlPatternWatcherProps) {
  const { pathname } = useLocation();
  useEffect(() => {
    const matched = patterns.find((pattern) =>
      matchPath({ path: pattern, end: !pattern.endsWith('*') }, pathname),
    );
    const root = document.documentElement;
    if (matched) root.dataset.urlPattern = matched;
    else delete root.dataset.urlPattern;
  }, [patterns, pathname]);
  return null;
}
