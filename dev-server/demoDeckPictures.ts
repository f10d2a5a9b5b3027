/*
 * Draws the pictures of the demo decks and events as SVG text and lists them as pairs of file id
 * and file, in the form a Map constructor takes. The drawings are made once, while the module
 * loads. The ids tie them to their users: a deck or event names one in its `file_image_id`, so an
 * id changed here must change there too.
 */
import type { DemoFile } from './demoFiles';

/** A picture of a deck or an event: a two-colour field with soft shapes, drawn for the demo. */
const scene = (from: string, to: string, accent: string, variant: number): string => {
  // In each pair the first shape takes the accent colour and the second is a faint white circle.
  const shapes = [
    `<circle cx="360" cy="90" r="120" fill="${accent}" fill-opacity="0.35"/>` +
      `<circle cx="110" cy="260" r="90" fill="#fff" fill-opacity="0.18"/>`,
    `<rect x="250" y="40" width="200" height="200" rx="36" transform="rotate(18 350 140)" fill="${accent}" fill-opacity="0.3"/>` +
      `<circle cx="90" cy="80" r="54" fill="#fff" fill-opacity="0.2"/>`,
    `<path d="M0 250 C 120 180 260 320 480 220 L480 320 L0 320 Z" fill="${accent}" fill-opacity="0.35"/>` +
      `<circle cx="370" cy="100" r="64" fill="#fff" fill-opacity="0.22"/>`,
  ];
  // The remainder keeps the index inside the list: variant 4 would give 4 % 3 = 1, the rotated
  // square. A negative variant would find no shape.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="320" viewBox="0 0 480 320">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="480" height="320" fill="url(#g)"/>${shapes[variant % shapes.length]}</svg>`
  );
};

/**
 * `name` comes without its extension, which is added here.
 */
const entry = (id: string, name: string, picture: string): [string, DemoFile] => [
  id,
  { name: `${name}.svg`, contentType: 'image/svg+xml', content: picture },
];

/** The pictures of the demo decks and events, by file id. */
export const demoDeckPictures: [string, DemoFile][] = [
  entry('40211', 'welcome', scene('#2d6cdf', '#14325c', '#7fb2ff', 0)),
  entry('40212', 'safety', scene('#f2994a', '#b5471b', '#ffd29d', 1)),
  entry('40214', 'conversations', scene('#1f8a70', '#0d4d3e', '#8fe3c9', 2)),
  entry('40220', 'portfolio', scene('#6c5ce7', '#2e2476', '#b9b0ff', 1)),
  entry('40221', 'service', scene('#00a6a6', '#005f73', '#94e7e7', 0)),
  entry('40222', 'demo', scene('#d63384', '#6f1645', '#ffb3d6', 2)),
  entry('40223', 'coach', scene('#3a86ff', '#1d3f8f', '#a9c8ff', 1)),
  entry('40224', 'pricing', scene('#8a5a44', '#3e241a', '#e6c2a8', 0)),
  entry('40225', 'launch', scene('#ff7a59', '#9c2f16', '#ffd0c2', 2)),
  entry('40226', 'open-house', scene('#2a9d8f', '#1b4d47', '#b7ebe4', 0)),
];
