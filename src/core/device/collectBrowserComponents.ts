/** What the browser tells about itself; the fingerprint is the hash of these values. */
export interface BrowserComponents {
  userAgent: string;
  language: string;
  languages: readonly string[];
  platform: string;
  /** The screen's longer and shorter side, so turning a device does not change them. */
  screenSize: [number, number];
  colorDepth: number;
  timezone: string | null;
  hardwareConcurrency: number | null;
  deviceMemory: number | null;
  touch: { maxTouchPoints: number; touchEvent: boolean };
  canvas: string | null;
}

interface NavigatorWithMemory extends Navigator {
  deviceMemory?: number;
}

/** The time zone's name; its first reading loads the browser's calendar data, which takes a while. */
export const readTimezone = (): string | null => {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone;
  } catch {
    return null;
  }
};

/** A small 2D drawing (text, shapes, blending) whose pixels differ between graphics stacks and fonts. */
export const drawCanvas = (): string | null => {
  try {
    const canvas = document.createElement('canvas');
    canvas.width = 240;
    canvas.height = 60;
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.textBaseline = 'alphabetic';
    context.fillStyle = '#f60';
    context.fillRect(100, 1, 62, 20);
    context.fillStyle = '#069';
    context.font = '11pt "Times New Roman"';
    context.fillText('Tesk Quor, 😃 ǂ ↯', 2, 15);
    context.fillStyle = 'rgba(102, 204, 0, 0.2)';
    context.font = '18pt Arial';
    context.fillText('Tesk Quor, 😃 ǂ ↯', 4, 45);
    context.globalCompositeOperation = 'multiply';
    context.fillStyle = 'rgb(255, 0, 255)';
    context.beginPath();
    context.arc(200, 30, 20, 0, Math.PI * 2, true);
    context.closePath();
    context.fill();
    return canvas.toDataURL();
  } catch {
    return null;
  }
};

/** The two slow components, for a caller that reads them in tasks of their own. */
export type SlowComponents = Pick<BrowserComponents, 'timezone' | 'canvas'>;

/** Reads the components on the page itself (the slow ones unless given); nothing is requested from anywhere. */
export const collectBrowserComponents = (slow?: SlowComponents): BrowserComponents => {
  const nav: NavigatorWithMemory = navigator;
  const { width, height, colorDepth } = window.screen;
  return {
    userAgent: nav.userAgent,
    language: nav.language,
    languages: nav.languages ?? [],
    platform: nav.platform,
    screenSize: [Math.max(width, height), Math.min(width, height)],
    colorDepth,
    timezone: slow ? slow.timezone : readTimezone(),
    hardwareConcurrency: nav.hardwareConcurrency ?? null,
    deviceMemory: nav.deviceMemory ?? null,
    touch: { maxTouchPoints: nav.maxTouchPoints ?? 0, touchEvent: 'ontouchstart' in window },
    canvas: slow ? slow.canvas : drawCanvas(),
  };
};
