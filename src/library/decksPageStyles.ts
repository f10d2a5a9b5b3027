import './decksPageStyles.css';

/** The class map of the pin banners' content on the topic and journey pages. */
export const decksPageStyles = {
  /** An icon followed by a paragraph, in the primary font colour. */
  text: 'decks-page-text',
  /** A row of buttons pushed to both ends. */
  bannerButtons: 'decks-page-banner-buttons',
  /** A button 95 px wide. */
  bannerNoButton: 'decks-page-banner-no-button',
} as const;
