/*
 * Checks the audio, uploaded video and external video players in the browser, together with the
 * range answers of the server behind them. The helpers read and set the real audio element inside
 * a player, while notified returns the names of the events collected on the page's window. The
 * tests compare both views: what the buttons show and what the media element does. The event list
 * grows over a test, so it is compared as a whole and in order.
 */
import type { Page } from '@playwright/test';
import { createDevServer, type DevServer } from '../dev-server/createDevServer';
import { KIT_DIST } from './kit/buildKitPage';
import { expect, test } from './fixtures';

let kitServer: DevServer;
test.beforeAll(async () => {
  kitServer = await createDevServer({ port: 0, distDir: KIT_DIST });
});
test.afterAll(() => kitServer.close());

const open = async (page: Page) => {
  await page.goto(`${kitServer.url}/e2e/kit/kit.html?page=media`);
  // An enabled forward button is taken as the sign that the sound can be used; the first player
  // test reads its duration right after this.
  await expect(page.getByTestId('first-audio').getByTestId('forward-button')).toBeEnabled();
};

/**
 * Copies three fields, as an element cannot be returned from the page. The values are a single
 * snapshot, so callers poll when a change takes time.
 */
const audioState = (page: Page, player: string) =>
  page
    .getByTestId(player)
    .locator('audio')
    .evaluate((audio: HTMLAudioElement) => ({
      paused: audio.paused,
      time: audio.currentTime,
      duration: audio.duration,
    }));

const setAudioTime = (page: Page, player: string, seconds: number) =>
  page
    .getByTestId(player)
    .locator('audio')
    .evaluate((audio: HTMLAudioElement, to) => {
      audio.currentTime = to;
    }, seconds);

const notified = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { notifiedEvents: Array<{ event: string }> }).notifiedEvents.map(
      (entry) => entry.event,
    ),
  );

test('the demo media are served with ranges', async ({ request }) => {
  const whole = await request.get(`${kitServer.url}/services/upload/file/demo-sound`);
  expect(whole.status()).toBe(200);
  expect(whole.headers()['content-type']).toBe('audio/wav');
  const part = await request.get(`${kitServer.url}/services/upload/file/demo-video`, {
    headers: { Range: 'bytes=0-3' },
  });
  expect(part.status()).toBe(206);
  expect(part.headers()['content-type']).toBe('video/webm');
  expect(part.headers()['content-range']).toMatch(/^bytes 0-3\/\d+$/);
  // Both ends of a byte range are included, so 0-3 gives four bytes.
  expect([...(await part.body())]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
});

test('the audio player plays, pauses and skips within the sound', async ({ page }) => {
  await open(page);
  const player = page.getByTestId('first-audio');
  expect((await audioState(page, 'first-audio')).duration).toBeCloseTo(45, 0);
  await expect(player.locator('time').nth(1)).toHaveText('0:45');

  await player.getByRole('button', { name: 'Resume audio' }).click();
  await expect(player.getByRole('button', { name: 'Pause audio' })).toBeVisible();
  // Waits until the position moves, which shows real playback rather than only a changed button.
  await expect.poll(async () => (await audioState(page, 'first-audio')).time).toBeGreaterThan(0.3);
  await player.getByRole('button', { name: 'Pause audio' }).click();
  await expect(player.getByRole('button', { name: 'Resume audio' })).toBeVisible();
  expect((await audioState(page, 'first-audio')).paused).toBe(true);

  // The sound is 45 s long. Skipping back from 4 s stops at 0, and skipping forward from 33 s
  // lands at 45, the end.
  await setAudioTime(page, 'first-audio', 4);
  await player.getByTestId('backward-button').click();
  expect((await audioState(page, 'first-audio')).time).toBe(0);
  await setAudioTime(page, 'first-audio', 33);
  await player.getByTestId('forward-button').click();
  expect((await audioState(page, 'first-audio')).time).toBeCloseTo(45, 0);
  await expect(player.locator('time').first()).toHaveText('0:45');
  // The two jumps through setAudioTime leave no entry; only the four button presses do.
  expect(await notified(page)).toEqual(['audio-play', 'audio-pause', 'audio-backward', 'audio-forward']);
});

test('starting one player pauses every other media element of the page', async ({ page }) => {
  await open(page);
  // The video goes first, so that the first audio has something to pause; the second audio then
  // pauses the first.
  await page.getByTestId('video-play-overlay').click();
  await expect
    .poll(() => page.locator('video').evaluate((video: HTMLVideoElement) => video.paused))
    .toBe(false);
  await page.getByTestId('first-audio').getByTestId('play-button').click();
  await expect
    .poll(() => page.locator('video').evaluate((video: HTMLVideoElement) => video.paused))
    .toBe(true);
  await expect.poll(async () => (await audioState(page, 'first-audio')).paused).toBe(false);
  await page.getByTestId('second-audio').getByTestId('play-button').click();
  await expect.poll(async () => (await audioState(page, 'first-audio')).paused).toBe(true);
  expect((await audioState(page, 'second-audio')).paused).toBe(false);
  await expect(page.getByTestId('first-audio').getByRole('button', { name: 'Resume audio' })).toBeVisible();
});

test('at the natural end "audio-pause" and then "audio-ended" are notified', async ({ page }) => {
  await open(page);
  const player = page.getByTestId('first-audio');
  // One second before the end of the 45 s sound, so the end comes within the 5 s of polling below.
  await setAudioTime(page, 'first-audio', 44);
  await player.getByTestId('play-button').click();
  await expect
    .poll(() => notified(page), { timeout: 5000 })
    .toEqual(['audio-play', 'audio-pause', 'audio-ended']);
  await expect(player.getByRole('button', { name: 'Resume audio' })).toBeVisible();
});

test('the uploaded video plays from its overlay and pauses from its controls or a click on it', async ({
  page,
}) => {
  await open(page);
  const video = page.locator('video');
  // The #t=0.1 fragment asks the browser to start at 0.1 s, not at the very beginning.
  await expect(video.locator('source').first()).toHaveAttribute('src', /demo-video#t=0\.1$/);
  await page.getByTestId('video-play-overlay').click();
  await expect(page.getByTestId('video-play-overlay')).toBeHidden();
  await expect(page.getByTestId('video-play-button')).toHaveAttribute('title', 'Pause');
  await page.getByTestId('video-play-button').click();
  await expect(page.getByTestId('video-play-overlay')).toBeVisible();
  expect(await video.evaluate((element: HTMLVideoElement) => element.paused)).toBe(true);
  await page.getByTestId('video-play-overlay').click();
  await expect(page.getByTestId('video-play-overlay')).toBeHidden();
  // 40 px in from the top left corner, so the click falls on the picture away from its centre.
  await video.click({ position: { x: 40, y: 40 } });
  await expect(page.getByTestId('video-play-overlay')).toBeVisible();
});

test('the external player opens the embedded player on a tap, not on a 12 px drag, and closes with its slide', async ({
  page,
}) => {
  await open(page);
  const thumbnail = page.getByTestId('external-video-container');
  await expect(thumbnail).toHaveCSS(
    'background-image',
    /\/video-service\/youtube-images\/vi\/demo-clip\/hqdefault\.jpg/,
  );
  const box = (await thumbnail.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 40, y);
  await page.mouse.down();
  // From 40 to 52 px makes 12 px of travel, which counts as a drag and must not open the player.
  await page.mouse.move(box.x + 52, y);
  await page.mouse.up();
  await expect(page.getByTestId('external-video-iframe')).toHaveCount(0);

  await thumbnail.click();
  const frame = page.getByTestId('external-video-iframe');
  await expect(frame).toHaveAttribute(
    'src',
    `${kitServer.url}/video-service/youtube/embed/demo-clip?playsinline=1`,
  );
  // Looks inside the iframe, so it proves that the embedded page loaded and got the video id, not
  // only that src is right.
  await expect(
    page.frameLocator('[data-test-id="external-video-iframe"]').locator('#stand-in-player'),
  ).toHaveText('YouTube video demo-clip');
  await page.getByRole('button', { name: 'Next slide' }).click();
  // Leaving the slide has to remove the iframe from the page, and with it the embedded player.
  await expect(frame).toHaveCount(0);
  await expect(thumbnail).toBeVisible();
});
