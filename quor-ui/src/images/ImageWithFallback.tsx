/*
 * Draws an img whose own load and error events move a single state on, and puts the spinner,
 * failure panel or placeholder which that state calls for beside it. The img is rendered in every
 * state and merely hidden with display none until it has loaded, because without it no event would
 * ever end the loading state. The same element serves as Suspense fallback and as the viewer's
 * child, so loading the picture need not wait for the viewer's module.
 */
import { forwardRef, Suspense, useState, type ImgHTMLAttributes, type SyntheticEvent } from 'react';
import { Loader } from '../loader/Loader';
import { OfflineInfo } from '../toast/OfflineInfo';
import { LazyImageViewer } from './LazyImageViewer';
import { NoUploadPicture } from './NoUploadPicture';
import './ImageWithFallback.css';

export type ImageLoadState = 'loading' | 'loaded' | 'error' | 'no-upload';

export interface ImageWithFallbackProps extends ImgHTMLAttributes<HTMLImageElement> {
  src?: string;
  /** Whether a tap on the picture opens the image viewer. */
  viewer?: boolean;
  portalSelector?: string;
  'data-test-id'?: string;
}

const suppress = (event: SyntheticEvent) => event.preventDefault();

/** A picture that shows a spinner while loading, a panel when it fails and a placeholder without a source. */
export const ImageWithFallback = forwardRef<HTMLImageElement, ImageWithFallbackProps>(
  function ImageWithFallback(
    { src, viewer = true, portalSelector, style, onLoad, onError, ...pictureProps },
    ref,
  ) {
    const [state, setState] = useState<ImageLoadState>(src ? 'loading' : 'no-upload');
    // Setting state during render makes React render again before its children are drawn, so a
    // removed source never shows the old state. The comparison ends the loop: without it every
    // render would set state again.
    if (!src && state !== 'no-upload') setState('no-upload');

    // Whatever follows the spread wins over the caller's props, so a caller's onContextMenu is
    // dropped, while its alt replaces the empty one.
    const picture = (
      <img
        alt=""
        {...pictureProps}
        ref={ref}
        src={src || undefined}
        style={state === 'loaded' ? style : { ...style, display: 'none' }}
        onContextMenu={suppress}
        onLoad={(event) => {
          setState('loaded');
          onLoad?.(event);
        }}
        onError={(event) => {
          setState('error');
          onError?.(event);
        }}
      />
    );
    return (
      <>
        {state === 'no-upload' && <NoUploadPicture />}
        {state === 'loading' && <Loader className="image-with-fallback__loader" dataTestId="image-loader" />}
        {state === 'error' && (
          <div className="image-with-fallback__error">
            <OfflineInfo />
          </div>
        )}
        {/* Until the viewer's module has arrived, the picture stands alone. */}
        <Suspense fallback={picture}>
          <LazyImageViewer active={viewer} src={src} portalSelector={portalSelector}>
            {picture}
          </LazyImageViewer>
        </Suspense>
      </>
    );
  },
);
ImageWithFallback.displayName = 'ImageWithFallback';
