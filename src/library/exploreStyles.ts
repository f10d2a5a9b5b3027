import './exploreStyles.css';

/** The class map of the library pages. */
export const exploreStyles = {
  /** An icon in the theme's primary colour (a pinned item). */
  primary: 'explore-primary',
  /** Icon and label in the secondary text colour (an item the authors pinned). */
  secondary: 'explore-secondary',
  /** A separator heading of a library list. */
  separator: 'explore-separator',
} as const;
