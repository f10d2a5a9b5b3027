import { Font } from '@react-pdf/renderer';

let registered = false;

/**
 * The certificate's fonts, registered once: Montserrat 600 and 700, Source Sans Pro 400 and 600. A
 * weight below 400 resolves to 400, the nearest registered weight above it.
 */
export const registerCertificateFonts = (
  fontUrl: (file: string) => string = (file) => `/fonts/certificate/${file}`,
): void => {
  if (registered) return;
  registered = true;
  Font.register({
    family: 'Montserrat',
    fonts: [
      { src: fontUrl('Montserrat-600.ttf'), fontWeight: 600 },
      { src: fontUrl('Montserrat-700.ttf'), fontWeight: 700 },
    ],
  });
  Font.register({
    family: 'SourceSansPro',
    fonts: [
      { src: fontUrl('SourceSansPro-400.ttf'), fontWeight: 400 },
      { src: fontUrl('SourceSansPro-600.ttf'), fontWeight: 600 },
    ],
  });
  // Pictures drawn as vector graphics (an SVG logo) may set their texts in the generic family.
  Font.register({
    family: 'sans-serif',
    fonts: [
      { src: fontUrl('SourceSansPro-400.ttf'), fontWeight: 400 },
      { src: fontUrl('SourceSansPro-600.ttf'), fontWeight: 600 },
    ],
  });
  // Words are not split by the renderer's own hyphenation.
  Font.registerHyphenationCallback((word) => [word]);
};
