/*
 * Builds the slides of headline, flip, web-page and document cards by mapping a card's assets to a
 * component's props and adding the flags for its frame. No slide here has a submit bar; progress
 * goes through `onState` instead. The headline card reports `finished`, while the web-page and
 * document cards report `fullMode`, and the flags are computed from the state values of the same
 * names. The flip card reports nothing.
 */
import { bySort } from './bySort';
import type { CardAsset } from './CardRecord';
import type { CardRenderer } from './CardRenderer';
import { CardVariant } from './CardVariant';
import { fixedOrder } from './fixedOrder';
import { FlipCard, type FlipCardFace } from './FlipCard';
import { HeadlinesCard } from './HeadlinesCard';
import { IframeCard } from './IframeCard';
import { PdfDocumentCard } from './PdfDocumentCard';
import { shuffle } from './shuffle';
import { unescapeAddress } from './unescapeAddress';

// The renderers of the headline, flip and web-page cards.

/** `CONTENT_TEXT_HEADLINES`: headlines in their fixed order; full screen only while not finished. */
export const headlinesRenderer: CardRenderer = (card, { state, onState }, { handleUrl }) => {
  const asset = card.assets?.[0];
  // A shuffle repeated on each render would move the headlines while they are being read, so the
  // order is requested through `fixedOrder` under its own state key. Without `randomize_answers`
  // the order follows `sort`: values 2, null, 1 come out as 1, 2, null.
  const headlines = fixedOrder<string[]>(
    state,
    'orderedHeadlines',
    () =>
      (card.randomize_answers ? shuffle(card.headlines ?? []) : bySort(card.headlines ?? [])).map(
        (headline) => headline.content ?? '',
      ),
    onState,
  );
  const finished = Boolean(state?.finished);
  // Finishing outweighs `fullMode`: with both set, `full` is false and the slide returns to its
  // card look. `card` and `hasCardStyle` are the exact opposite of `full`, so change them
  // together.
  const full = Boolean(state?.fullMode) && !finished;
  return {
    component: (
      <HeadlinesCard
        text={asset?.content}
        audio={handleUrl(asset?.file_sound_id)}
        headlines={headlines}
        revealAll={finished}
        onFinish={() => onState?.({ finished: true })}
        hasCardStyle={!full}
      />
    ),
    card: !full,
    cardLike: false,
    full,
    hasSubmit: false,
  };
};

/**
 * A card with fewer than two assets still gets both faces; the missing one has empty text, and
 * `handleUrl` receives undefined for its files.
 */
const faceOf = (
  asset: CardAsset | undefined,
  handleUrl: Parameters<CardRenderer>[2]['handleUrl'],
  rootElement: string | undefined,
): FlipCardFace => ({
  text: asset?.content ?? '',
  image: handleUrl(asset?.file_image_id),
  audio: handleUrl(asset?.file_sound_id),
  imageScaleType: asset?.image_scale_type,
  rootElement,
});

/** `CONTENT_FLIP`: the first asset on the front, the second on the back. */
export const flipRenderer: CardRenderer = (card, { rootElement }, { handleUrl }) => ({
  component: (
    <FlipCard
      front={faceOf(card.assets?.[0], handleUrl, rootElement)}
      back={faceOf(card.assets?.[1], handleUrl, rootElement)}
    />
  ),
  card: true,
  cardLike: false,
  full: false,
  hasSubmit: false,
});

/** `CONTENT_IFRAME`: the page behind its preview; no slide change while it is open. */
export const iframeRenderer: CardRenderer = (card, options, { handleUrl, parseUrl, createMagicLink }) => {
  const { state, onState } = options;
  const asset = card.assets?.[0];
  // `setIsFullscreen` writes the `fullMode` that `allowChange` reads: opening the page blocks the
  // slide change, closing it must report false to allow it again. An unset value allows it. A
  // magic link is available only for the `MAGIC_LINK` variant; others pass false.
  return {
    component: (
      <IframeCard
        src={unescapeAddress(asset?.content)}
        previewImage={handleUrl(asset?.file_image_id)}
        openInFullScreen={options.forceFullScreen}
        onClose={options.onFullScreenClose}
        parseUrl={parseUrl}
        createMagicLink={card.variant === CardVariant.MAGIC_LINK ? createMagicLink : false}
        rootElement={options.rootElement}
        setIsFullscreen={(fullMode) => onState?.({ fullMode })}
      />
    ),
    card: true,
    cardLike: false,
    full: false,
    hasSubmit: false,
    allowChange: !state?.fullMode,
  };
};

/** `CONTENT_DOCUMENT`: the PDF behind its preview; no slide change while it is open. */
export const documentRenderer: CardRenderer = (card, options, { handleUrl }) => {
  const asset = card.assets?.[0];
  // Null or undefined addresses become empty strings here, unlike on the web-page card. The
  // download button needs an exact `true`, so a null `downloadable` hides it.
  return {
    component: (
      <PdfDocumentCard
        file={handleUrl(asset?.file_id) ?? ''}
        previewImage={handleUrl(asset?.file_image_id) ?? ''}
        openInFullScreen={options.forceFullScreen}
        onClose={options.onFullScreenClose}
        showDownloadButton={asset?.downloadable === true}
        rootElement={options.rootElement}
        setIsFullscreen={(fullMode) => options.onState?.({ fullMode })}
      />
    ),
    card: true,
    cardLike: false,
    full: false,
    hasSubmit: false,
    allowChange: !options.state?.fullMode,
  };
};
