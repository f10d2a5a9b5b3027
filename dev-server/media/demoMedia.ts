import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { createDemoSound } from './createDemoSound';

/** A media file of the demo file service. */
export interface DemoMedia {
  contentType: string;
  body: Buffer;
}

// Through a variable, so that Vite (unit tests) leaves this file address alone.
const moduleUrl = import.meta.url;
const DEMO_VIDEO_PATH = fileURLToPath(new URL('./demo-video.webm', moduleUrl));

let media: ReadonlyMap<string, DemoMedia> | undefined;

/** The media the demo file service offers by id: a 45-second sound, a 2-second chime and a 3-second video. */
export const demoMedia = (): ReadonlyMap<string, DemoMedia> =>
  (media ??= new Map([
    ['demo-sound', { contentType: 'audio/wav', body: createDemoSound() }],
    ['demo-chime', { contentType: 'audio/wav', body: createDemoSound(2) }],
    ['demo-video', { contentType: 'video/webm', body: readFileSync(DEMO_VIDEO_PATH) }],
  ]));
