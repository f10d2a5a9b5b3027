// A page that shows every kit component once, for the accessibility checks and screenshots.
import { useEffect } from 'react';
import {
  Button,
  Card,
  DefaultHeader,
  Divider,
  ErrorFallback,
  FadeIn,
  FadeUp,
  HtmlContent,
  IconButton,
  InfoBox,
  LinkOrButtonRenderer,
  Loader,
  LoadingFallback,
  NotificationBanner,
  OfflineInfo,
  Overlay,
  Page,
  PopUp,
  QuoteItem,
  SectionSubtitle,
  ShadowBox,
  ToastHandler,
  Typography,
  useTheme,
  useToast,
} from '../../quor-ui/src';
import { renderKitPage } from './renderKitPage';
import { Section } from './Section';
import { ControlSections } from './sections/ControlSections';
import { ImageSections } from './sections/ImageSections';
import { MediaSections } from './sections/MediaSections';
import { SwipeSections } from './sections/SwipeSections';
import { BackgroundSections } from './sections/BackgroundSections';

/**
 * Adds one toast from inside the providers and draws nothing itself. It has to be a component
 * because `useToast` is a hook.
 */
function ToastTrigger() {
  const { addToast } = useToast() as unknown as { addToast: (toast: Record<string, unknown>) => void };
  // Runs after mounting and again if `addToast` changes, so a function that was new on each render
  // would add a further toast each time.
  useEffect(() => {
    // Read as milliseconds, the timeout is ten minutes. The kit test allows itself 120,000, so the
    // toast outlasts the checks and still shows in the full-page screenshot taken at the end.
    addToast({ type: 'info', content: 'Saved for later.', timeout: 600_000 });
  }, [addToast]);
  return null;
}

/** The theme's logo box as the logged-out frame spreads it: its default picture unless the tenant has one. */
function ThemeLogo() {
  // The theme returns props for a `div`, which are spread below. The role, label and test id
  // follow the spread and so win over props of the same name. The picture is a CSS background,
  // which has no text alternative, so the role and label supply one.
  const logo = useTheme('logo');
  return (
    <div style={{ width: 240, height: 80 }}>
      <div {...logo} role="img" aria-label="Tesk Quor" data-test-id="theme-logo" />
    </div>
  );
}

/**
 * Lays out every component in named sections. `Section` turns the name into a test id, "loader"
 * into "kit-loader", and the browser test collects all sections with that prefix, so a new section
 * is checked without touching the test. Names must be unique, since the test looks each section up
 * by its id and uses the name for the screenshot file. The overlay in the "page" section aims at
 * "kit-page", which is that section's own id, so renaming the section means changing the selector
 * too. The error and loading fallbacks sit in transformed boxes for the same reason as the popup.
 */
function Kit() {
  return (
    <main>
      <h1>Kit components</h1>
      <Section name="button">
        <Button label="Continue" ariaDescription="Goes to the next card" />
        <Button label="Disabled" disabled />
      </Section>
      <Section name="icon-button">
        <IconButton icon="fas fa-chevron-left" ariaLabel="Back" />
      </Section>
      <Section name="link-or-button">
        <LinkOrButtonRenderer path="/library" ariaLabel="Library">
          Library
        </LinkOrButtonRenderer>
      </Section>
      <Section name="loader">
        <Loader size="s" />
      </Section>
      <Section name="theme-logo">
        <ThemeLogo />
      </Section>
      <Section name="header">
        <DefaultHeader title="Topic" showTitle showBack />
      </Section>
      <Section name="typography">
        <Typography component="p">
          A text with &lt;b&gt;markup&lt;/b&gt; and a long German word: Lernfortschritt.
        </Typography>
        <QuoteItem>Learning is a treasure that follows its owner everywhere.</QuoteItem>
      </Section>
      <Section name="html-content">
        <HtmlContent content="<p>Visit https://northwind.test for <strong>more</strong>.</p>" />
      </Section>
      <Section name="frames">
        <Card>
          <SectionSubtitle>Subtitle</SectionSubtitle>
          <Divider />
          <ShadowBox>Inside a shadow box</ShadowBox>
        </Card>
        <InfoBox title="Good to know" text="<p>Decks unlock one after another.</p>" />
        <FadeIn show>
          <p>Fading in</p>
        </FadeIn>
        <FadeUp show>
          <p>Fading up</p>
        </FadeUp>
      </Section>
      <Section name="page">
        <Page>
          <p>Page content</p>
          <Overlay rootElement="[data-test-id='kit-page']">
            <p>Drawn into the overlay root</p>
          </Overlay>
        </Page>
      </Section>
      <Section name="error-fallback">
        <div style={{ position: 'relative', height: 320, transform: 'translateZ(0)' }}>
          <ErrorFallback error={new Error('Example failure')} clearError={() => undefined} />
        </div>
      </Section>
      <Section name="notification-banner">
        <NotificationBanner icon="fas fa-bell" label="A new deck is waiting." buttonLabel="Open" />
      </Section>
      <Section name="offline-info">
        <OfflineInfo forceNetworkOffline />
      </Section>
      <Section name="popup">
        {/* A transformed box holds a fixed layer, so it covers its section and not the page. */}
        <div style={{ position: 'relative', height: 320, transform: 'translateZ(0)' }}>
          <PopUp dataTestId="kit-popup-dialog" narrow>
            <h3>Leave the session?</h3>
            <p>Your answers so far are kept.</p>
            <Button label="Stay" />
          </PopUp>
        </div>
      </Section>
      <Section name="loading-fallback">
        <div style={{ position: 'relative', height: 240, transform: 'translateZ(0)' }}>
          <LoadingFallback reason="loading data" />
        </div>
      </Section>
      <ControlSections />
      <ImageSections />
      <MediaSections />
      <SwipeSections />
      <BackgroundSections />
      <ToastTrigger />
      <ToastHandler />
    </main>
  );
}

// Mounts as soon as the module is loaded; `kitEntry` imports it for this effect alone and uses no
// export.
renderKitPage(<Kit />);
