import './staticPageStyles.css';

/** The class names of static pages: the text formatting of their HTML and the page's frames. */
export const staticPageStyles = {
  caption: 'static-page__caption',
  marginTopBottom: 'static-page__margin-top-bottom',
  formattingStyles: 'static-page__formatting',
  h1: 'static-page__h1',
  h2: 'static-page__h2',
  h3: 'static-page__h3',
  h4: 'static-page__h4',
  paragraph: 'static-page__paragraph',
  quote: 'static-page__quote',
  code: 'static-page__code',
  formattingStylesDesktop: 'static-page__formatting--desktop',
  formattingStylesProjector: 'static-page__formatting--projector',
  container: 'static-page__container',
  scrollable: 'static-page__scrollable',
  content: 'static-page__content',
  iframeWrapper: 'static-page__iframe-wrapper',
} as const;
