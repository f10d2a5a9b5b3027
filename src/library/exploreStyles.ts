import './exploreStyles.css';

/** The class map of the library pages. */
export const exploreStyles = {
  /** An icon in the theme's primary colour (a pinned item). */
  primary: 'explore-primary',
  /** Icon and label in the secondary text colour (an item the authors pinned). */
  secondary: 'explore-secondary',
  /** A separator heading of a library list. */
  separator: 'explore-separator',
  /** The box of the recap call to action. */
  notification: 'explore-notification',
  /** The padded content of a library tab. */
  content: 'explore-content',
  /** The library tab drawn alone: it scrolls by itself. */
  standalone: 'explore-content--standalone',
  /** A grid of topic tiles. */
  topicsContainer: 'explore-topics-container',
  /** The tab bar of the library. */
  tabMenu: 'explore-tab-menu',
  /** The content box of each tab. */
  tabsContent: 'explore-tabs-content',
  /** A transparent tab bar with a white active marker (inside the dashboard). */
  transparentTab: 'explore-transparent-tab',
} as const;
