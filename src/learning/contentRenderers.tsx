/*
 * Builds the slides for the cards that only show something: text, text with image, image, quote
 * and video. Each renderer takes the card's first asset, turns its file ids into addresses with
 * `handleUrl` and returns the component together with the flags of its frame. The two video
 * renderers also write full-screen changes into the card's state through `onState` and read them
 * back on the next build.
 */
import { VideoType } from '../core/enums';
import type { CardAsset } from './CardRecord';
import type { CardRenderer } from './CardRenderer';
import type { CardSlideOptions } from './CardSlideOptions';
import { ImageCard } from './ImageCard';
import { ImageTextCard } from './ImageTextCard';
import { QuoteCard } from './QuoteCard';
import type { SlideDescriptor } from './SlideDescriptor';
import { TextCard } from './TextCard';
import { VideoCard } from './VideoCard';

// The renderers of the content blocks. A card without assets draws its block empty.

const NO_ASSET: CardAsset = { id: 0 };

/**
 * The flags shared by the blocks drawn on a card. The video renderers spread the result and add
 * `allowChange` to it, so a flag changed here changes for them as well.
 */
const framed = (component: SlideDescriptor['component']): SlideDescriptor => ({
  component,
  card: true,
  cardLike: false,
  full: false,
  hasSubmit: false,
});

/**
 * Takes the slide options first and returns the callback that the video block gets. Without an
 * `onState` the change is dropped, and `allowChange` then keeps following the old state.
 */
const setFullscreen =
  ({ onState }: CardSlideOptions) =>
  (fullMode: boolean) =>
    onState?.({ fullMode });

export const textRenderer: CardRenderer = (card, _options, { handleUrl }) => {
  const asset = card.assets?.[0] ?? NO_ASSET;
  return framed(<TextCard content={asset.content} audio={handleUrl(asset.file_sound_id)} />);
};

export const textImageRenderer: CardRenderer = (card, { rootElement }, { handleUrl }) => {
  const asset = card.assets?.[0] ?? NO_ASSET;
  // `image_scale_type` may be null; `?? undefined` passes it on as an absent prop, because a
  // default value applies to undefined but not to null.
  return framed(
    <ImageTextCard
      content={asset.content}
      audio={handleUrl(asset.file_sound_id)}
      image={handleUrl(asset.file_image_id)}
      caption={asset.caption}
      scaleType={asset.image_scale_type ?? undefined}
      rootElement={rootElement}
    />,
  );
};

/**
 * Writes its flags out instead of using `framed`, because an image counts as card-like and not as
 * a card.
 */
export const imageRenderer: CardRenderer = (card, { rootElement }, { handleUrl }) => {
  const asset = card.assets?.[0] ?? NO_ASSET;
  return {
    component: (
      <ImageCard
        image={handleUrl(asset.file_image_id)}
        caption={asset.caption}
        audio={handleUrl(asset.file_sound_id)}
        scaleType={asset.image_scale_type ?? undefined}
        rootElement={rootElement}
      />
    ),
    card: false,
    cardLike: true,
    full: false,
    hasSubmit: false,
  };
};

export const quoteRenderer: CardRenderer = (card, _options, { handleUrl }) => {
  const asset = card.assets?.[0] ?? NO_ASSET;
  return framed(
    <QuoteCard content={asset.content} caption={asset.caption} audio={handleUrl(asset.file_sound_id)} />,
  );
};

/**
 * The video inputs of an asset. An uploaded video (a service named "upload", or none, as the video block
 * reads it) plays from the file service with its poster; a service video plays by its id there.
 */
const videoInputs = (asset: CardAsset, handleUrl: Parameters<CardRenderer>[2]['handleUrl']) => {
  // `||` rather than `??`, so that an empty service name counts as an upload just like a missing
  // one.
  const service = asset.file_video_service || VideoType.UPLOAD;
  // Only an upload's id goes through `handleUrl`; the id at a video service is no file id and must
  // reach the component unchanged.
  return service === VideoType.UPLOAD
    ? { type: service, video: handleUrl(asset.file_video_id), thumbnail: handleUrl(asset.file_image_id) }
    : { type: service, video: asset.file_video_id, thumbnail: '' };
};

export const videoRenderer: CardRenderer = (card, options, { handleUrl }) => {
  const asset = card.assets?.[0] ?? NO_ASSET;
  // `allowChange` turns false while the state says `fullMode`, and is true when there is no state
  // yet.
  return {
    ...framed(
      <VideoCard
        {...videoInputs(asset, handleUrl)}
        setFullscreen={setFullscreen(options)}
        forceFullScreen={options.forceFullScreen}
        onFullScreenClose={options.onFullScreenClose}
      />,
    ),
    allowChange: !options.state?.fullMode,
  };
};

/**
 * Differs from `videoRenderer` in passing the asset's text along and in leaving out the forced
 * full screen and its close callback.
 */
export const textVideoRenderer: CardRenderer = (card, options, { handleUrl }) => {
  const asset = card.assets?.[0] ?? NO_ASSET;
  return {
    ...framed(
      <VideoCard
        {...videoInputs(asset, handleUrl)}
        content={asset.content}
        setFullscreen={setFullscreen(options)}
      />,
    ),
    allowChange: !options.state?.fullMode,
  };
};
