/*
 * Drives the avatar editor in the browser and compares what it shows with the uploads the test
 * server recorded. Each test enters through `openEditor`, which clears the avatar on the server
 * before signing in, so the editor comes up with no picture of the learner's own. From there the
 * tests choose a preset, save the default, upload files, cut the connection or move the strip.
 * `server.uploads` is the common evidence: its entries hold the form fields in order, the detected
 * file type, the headers and the answered status.
 */
import type { Page } from '@playwright/test';
import { encodeDemoPng } from '../dev-server/encodeDemoPng';
import { axeViolations } from './axeViolations';
import { expect, test } from './fixtures';
import { expectDashboardOf, demoLearner, signInThroughForm } from './logIn';

const UPLOAD_ERROR = 'An error occurred when trying to upload the picture.';

/** Signs Jane in without an avatar: the forced step opens the editor. */
const openEditor = async (page: Page, server: { setAvatar(fileId: string | null): void }) => {
  // Has to precede the sign-in: the editor opens by itself just for a learner without an avatar.
  server.setAvatar(null);
  await page.goto('/');
  await signInThroughForm(page, undefined, page.getByTestId('avatar-editor-page'));
  await expect(page).toHaveURL(/#\/avatar$/);
  return page.getByTestId('avatar-editor-page');
};

/**
 * Reads the attribute once, without waiting for a certain value. Callers wrap it in `expect.poll`
 * while an upload may still be running.
 */
const shownPicture = (page: Page) => page.getByTestId('user-avatar').getAttribute('data-bg');
const toast = (page: Page, text: string) => page.getByTestId('toast-notification').filter({ hasText: text });

test.describe('the avatar editor', () => {
  test('a preset becomes the avatar: one upload of its fields, saved, shown in the menu, then home', async ({
    page,
    server,
  }) => {
    const editor = await openEditor(page, server);
    await expect(editor.getByRole('heading', { name: 'Choose your profile image', level: 2 })).toBeVisible();
    const preset = editor.getByTestId('avatar-selection 0');
    // Kept from before the click, to be compared with the `file` field of the upload that the
    // click causes.
    const path = await preset.getAttribute('data-src');
    await preset.click();
    await expect(editor.getByTestId('avatar-loader-container')).toBeHidden();
    await expect.poll(() => shownPicture(page)).toMatch(/\/upload\/file\/avatar-upload-\d+$/);
    expect(server.uploads).toHaveLength(1);
    const [upload] = server.uploads;
    // Compares the complete list, so an additional field, a missing one or a different order
    // fails. There is no `replace_file_id` here, as the learner had no uploaded picture to
    // replace.
    expect(upload!.fields).toEqual([
      ['file', path],
      ['transform', 'profilePicture'],
      ['scope', 'tenant'],
    ]);
    expect(upload!.file).toMatchObject({ contentType: 'image/jpeg', detectedType: 'image/jpeg' });
    expect(upload!.headers['x-authorization']).toMatch(/^Bearer \S+$/);
    // Leaves the browser's usual headers aside and looks at the `x-` ones, so any custom header
    // besides the authorization fails the test.
    const ownHeaders = Object.keys(upload!.headers).filter((name) => name.startsWith('x-'));
    expect(ownHeaders).toEqual(['x-authorization']);

    await editor.getByTestId('btn-save-avatar').click();
    await expectDashboardOf(page, demoLearner);
    const id = upload!.fileId!;
    // The id lands in the store asynchronously, hence the poll. The menu and the profile page are
    // then expected to show a picture address ending in the same id.
    await expect.poll(() => page.evaluate(() => window.s?.().user.settings?.file_avatar_id)).toBe(id);
    await page.getByTestId('menu-toggle-button').click();
    await expect(page.locator('.profile-info .avatar')).toHaveAttribute('data-bg', new RegExp(`/${id}$`));
    await page.keyboard.press('Escape');
    await page.evaluate(() => (window.location.hash = '#/user-profile'));
    await expect(page.getByTestId('user-profile').getByTestId('user-avatar')).toHaveAttribute(
      'data-bg',
      new RegExp(`/${id}$`),
    );
  });

  test('Save without a choice uploads and keeps the default picture', async ({ page, server }) => {
    const editor = await openEditor(page, server);
    expect(await axeViolations(page)).toEqual([]);
    await editor.getByTestId('btn-save-avatar').click();
    await expectDashboardOf(page, demoLearner);
    expect(server.uploads).toHaveLength(1);
    expect(server.uploads[0]!.fields.map(([name]) => name)).toEqual(['file', 'transform', 'scope']);
    expect(server.uploads[0]!.fields[0]).toEqual(['file', 'images/avatars/genderneutral.png']);
    expect(server.uploads[0]!.file?.detectedType).toBe('image/jpeg');
    await expect
      .poll(() => page.evaluate(() => window.s?.().user.settings?.file_avatar_id))
      .toBe(server.uploads[0]!.fileId);
  });

  test('an uploaded PNG shows; a picture over 2 MB and a file that is no picture are refused', async ({
    page,
    server,
    expectedErrors,
  }) => {
    // The refused uploads: the server's answers and the picker's log of them.
    expectedErrors.push(/status of 41[35]/, /The file is/);
    const editor = await openEditor(page, server);
    const input = editor.locator('#file-avatar-upload');
    // The picture is made in memory, 8 by 8 pixels in one colour, so the test needs no image file
    // on disk.
    await input.setInputFiles({
      name: 'me.png',
      mimeType: 'image/png',
      buffer: encodeDemoPng(8, 8, () => [0, 90, 200]),
    });
    await expect.poll(() => shownPicture(page)).toMatch(/avatar-upload-\d+$/);
    // Remembered for the end of the test: the last part of this address is the file id that the
    // next upload should name as the one to replace.
    const shown = await shownPicture(page);
    expect(server.uploads.at(-1)!.fields.map(([name]) => name)).toEqual(['file', 'transform', 'scope']);

    // A real PNG with 3 MiB (3,145,728 bytes) of padding behind it: it still begins as a picture,
    // so its size is what gets it refused.
    const large = Buffer.concat([encodeDemoPng(8, 8, () => [0, 0, 0]), Buffer.alloc(3 * 1024 * 1024)]);
    const notAPicture = Buffer.from('plain words, no picture');
    // Both files are sent as `big.png` with the type `image/png`. For the plain text, nothing but
    // the bytes themselves tells that it is no picture. The order matters, since the statuses
    // below are expected as 413, then 415.
    for (const buffer of [large, notAPicture]) {
      await input.setInputFiles({ name: 'big.png', mimeType: 'image/png', buffer });
      await expect(toast(page, UPLOAD_ERROR)).toBeVisible();
      await expect(editor.getByTestId('avatar-loader-container')).toBeHidden();
      // The choice is cleared: the editor shows the default picture again, which Save would keep.
      expect(await shownPicture(page)).toBe('images/avatars/genderneutral.png');
      expect(await page.evaluate(() => window.s?.().user.settings?.file_avatar_id)).toBeNull();
      // The message is clicked away and its absence awaited, so that the next round cannot pass on
      // the toast of the round before.
      await toast(page, UPLOAD_ERROR).click();
      await expect(toast(page, UPLOAD_ERROR)).toBeHidden();
    }
    // The accepted PNG is the first entry of the list, so the last two are the refused ones.
    expect(server.uploads.slice(-2).map(({ status }) => status)).toEqual([413, 415]);
    // The first refused upload would have replaced the picture shown, the learner's own file; after
    // that failure the editor shows the default picture again, which nothing replaces.
    const [large413, plain415] = server.uploads.slice(-2);
    // For an address ending in `/upload/file/avatar-upload-7`, the part after the last slash is
    // `avatar-upload-7`.
    expect(large413!.fields.at(-1)).toEqual(['replace_file_id', shown!.split('/').at(-1)]);
    expect(plain415!.fields.map(([name]) => name)).toEqual(['file', 'transform', 'scope']);
  });

  test('offline, Save reads "No connection" and is disabled; a preset asks for a connection', async ({
    page,
    server,
  }) => {
    // The strip's pictures and the code that follows the first screen (the drawers') load first: cut
    // off, the browser would report each file as an error.
    const loading = new Set<string>();
    const loaded: string[] = [];
    const isTracked = (url: string) => /\/(?:assets|images\/avatars)\//.test(url);
    // The listeners are attached before `openEditor` loads the page, otherwise early requests
    // would go uncounted. `loading` holds the tracked addresses still under way, `loaded` whatever
    // has finished.
    page.on('request', (request) => {
      if (isTracked(request.url())) loading.add(request.url());
    });
    page.on('requestfinished', (request) => {
      loading.delete(request.url());
      loaded.push(request.url());
    });
    // A failed request leaves the set as well; otherwise one failure would keep the poll below
    // waiting until its timeout.
    page.on('requestfailed', (request) => loading.delete(request.url()));
    const editor = await openEditor(page, server);
    const save = editor.getByTestId('btn-save-avatar');
    await expect(save).toHaveText('Save');
    await expect(editor.getByTestId('avatar-selection 3')).toBeVisible();
    // An empty set alone is not enough, since it is also empty before the first request and
    // between two batches. The two named scripts must have finished too.
    await expect
      .poll(
        () =>
          loading.size === 0 &&
          ['BurgerMenu', 'NotificationDrawer'].every((unit) =>
            loaded.some((url) => new RegExp(`/assets/${unit}-[^/]+\\.js$`).test(url)),
          ),
        { timeout: 10_000 },
      )
      .toBe(true);
    await page.context().setOffline(true);
    await expect(save).toHaveText('No connection');
    await expect(save).toBeDisabled();
    await editor.getByTestId('avatar-selection 3').click();
    await expect(toast(page, 'Internet connection required')).toBeVisible();
    expect(server.uploads).toEqual([]);
    await page.context().setOffline(false);
    await expect(save).toBeEnabled();
  });

  test('the strip moves by its arrows within its bounds, by keyboard too', async ({ page, server }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const editor = await openEditor(page, server);
    const left = editor.getByTestId('avatar-arrow-left');
    const right = editor.getByTestId('avatar-arrow-right');
    // `m41` is the horizontal shift in pixels: 0 at the start and negative once the strip has
    // moved left. Without a transform the matrix is the identity, which also gives 0.
    const position = () =>
      editor
        .getByTestId('avatar-strip')
        .evaluate((strip) => new DOMMatrix(getComputedStyle(strip).transform).m41);
    await expect(left).toBeDisabled();
    await right.focus();
    await page.keyboard.press('Enter');
    await expect.poll(position).toBe(-255);
    await expect(left).toBeEnabled();
    await left.click();
    await expect.poll(position).toBe(0);
    await expect(left).toBeDisabled();
    // Dragged far beyond its end, the strip comes to rest at the end.
    const box = (await editor.getByTestId('avatar-strip').boundingBox())!;
    await page.mouse.move(box.x + 300, box.y + box.height / 2);
    await page.mouse.down();
    // Twenty moves of 400 px take the pointer 8000 px to the left in all, well past the end of the
    // strip.
    for (let step = 1; step <= 20; step += 1)
      await page.mouse.move(box.x + 300 - step * 400, box.y + box.height / 2);
    await page.mouse.up();
    await expect(right).toBeDisabled();
    const lowest = await position();
    expect(lowest).toBeLessThan(-4000);
    expect(server.uploads).toEqual([]);
  });
});
