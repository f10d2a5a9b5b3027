// A page with one picture that opens the image viewer, for the viewer's browser tests and benchmark.
import { Image } from '../../quor-ui/src/images/Image';
import { renderKitPage } from './renderKitPage';
import viewerPicture from './viewerPicture.png';

// The benchmark hands in a picture of its own.
const src = new URLSearchParams(window.location.search).get('src') ?? viewerPicture;

renderKitPage(
  <div style={{ padding: 16 }}>
    <Image src={src} alt="A grid" dataTestId="viewer-opener" style={{ width: 240 }} />
  </div>,
);
