// @vitest-environment node
import { JANE_AVATAR_FILE_ID } from './demoFiles';
import { DEMO_USERS } from './demoUsers';
import { encodeDemoPng } from './encodeDemoPng';
import { UPLOAD_MAX_BYTES, UPLOAD_PATH } from './createUploadDesk';
import { demoServerForSuite } from './demoServerForSuite';

const [JANE, JOHN] = DEMO_USERS as [(typeof DEMO_USERS)[0], (typeof DEMO_USERS)[0]];
const PNG = encodeDemoPng(4, 4, () => [200, 40, 40]);

const demo = demoServerForSuite();
beforeEach(() => demo.server.resetDemoData());

const tokenOf = async ({ username, password }: { username: string; password: string }) =>
  (
    await fetch(`${demo.server.url}/api/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username, password }),
    })
  ).text();

const upload = async (
  token: string | undefined,
  file: Uint8Array,
  { type = 'image/png', replace }: { type?: string; replace?: string } = {},
) => {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(file)], { type }), 'picture.png');
  form.append('transform', 'profilePicture');
  form.append('scope', 'tenant');
  if (replace !== undefined) form.append('replace_file_id', replace);
  const response = await fetch(`${demo.server.url}${UPLOAD_PATH}`, {
    method: 'POST',
    headers: token === undefined ? {} : { 'x-authorization': `Bearer ${token}` },
    body: form,
  });
  return {
    status: response.status,
    reply: (await response.json()) as { success: boolean; files?: { id: string }[]; error?: string },
  };
};

const served = async (id: string) => (await fetch(`${demo.server.url}/services/upload/file/${id}`)).status;

describe('the file service upload', () => {
  it('keeps a picture under a new id and serves it, recording the fields in order and the headers', async () => {
    const token = await tokenOf(JANE);
    const { status, reply } = await upload(token, PNG);
    expect(status).toBe(200);
    expect(reply.success).toBe(true);
    const id = reply.files![0]!.id;
    const response = await fetch(`${demo.server.url}/services/upload/file/${id}`);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await response.arrayBuffer()).equals(PNG)).toBe(true);
    const [entry] = demo.server.uploads;
    expect(entry!.fields).toEqual([
      ['file', 'picture.png'],
      ['transform', 'profilePicture'],
      ['scope', 'tenant'],
    ]);
    expect(entry!.headers['x-authorization']).toBe(`Bearer ${token}`);
    expect(entry).toMatchObject({ userId: JANE.id, fileId: id, file: { detectedType: 'image/png' } });
  });

  it.each([
    ['no token', undefined, PNG, 'image/png', 401],
    ['a token this server never signed', 'forged', PNG, 'image/png', 401],
    ['bytes of no picture sent as a PNG', 'live', Buffer.from('not a picture at all'), 'image/png', 415],
    ['a picture over 2 MB', 'live', Buffer.concat([PNG, Buffer.alloc(UPLOAD_MAX_BYTES)]), 'image/png', 413],
  ])('refuses %s', async (_, token, file, type, expected) => {
    const { status, reply } = await upload(token === 'live' ? await tokenOf(JANE) : token, file, { type });
    expect(status).toBe(expected);
    expect(reply).toEqual({ success: false, error: expect.any(String) as string });
  });

  it('takes pictures by their bytes: JPEG, GIF and WebP too', async () => {
    const token = await tokenOf(JANE);
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);
    const gif = Buffer.from('GIF89a\x01\x00\x01\x00', 'latin1');
    const webp = Buffer.concat([Buffer.from('RIFF\x10\x00\x00\x00WEBPVP8 ', 'latin1')]);
    for (const file of [jpeg, gif, webp])
      expect((await upload(token, file, { type: 'application/octet-stream' })).status).toBe(200);
  });

  it('drops the replaced file only when it is the uploader’s own', async () => {
    const jane = await tokenOf(JANE);
    const john = await tokenOf(JOHN);
    const johns = (await upload(john, PNG)).reply.files![0]!.id;
    await upload(jane, PNG, { replace: johns });
    expect(await served(johns)).toBe(200);
    await upload(jane, PNG, { replace: 'no-such-file' });
    expect((await upload(jane, PNG, { replace: JANE_AVATAR_FILE_ID })).status).toBe(200);
    expect(await served(JANE_AVATAR_FILE_ID)).toBe(404);
    demo.server.resetDemoData();
    expect(await served(JANE_AVATAR_FILE_ID)).toBe(200);
  });

  it('answers success false while switched so, keeping nothing', async () => {
    demo.server.setUploadAnswer(false);
    const { status, reply } = await upload(await tokenOf(JANE), PNG);
    expect(status).toBe(200);
    expect(reply.success).toBe(false);
    expect(demo.server.uploads[0]!.fileId).toBeUndefined();
  });
});
