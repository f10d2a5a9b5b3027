/*
 * Checks the two ways an avatar is sent, the web form through `fetch` and the phone photo through
 * the native file transfer, which must carry the same fields and header. The `fetch` stub records
 * each request in `sent` and answers with what `reply` holds at that moment, so a test sets
 * `reply` before it uploads. The setup restores a successful reply and a valid token before each
 * test.
 */
import { createRecordingNativeBridge, setNativeBridge } from '../../core/native';
import { getToken } from '../../core/auth';
import { uploadAvatarFile } from './uploadAvatarFile';
import { uploadAvatarPhoto } from './uploadAvatarPhoto';

// Replaces `getToken` alone; the rest of the module stays real.
vi.mock('../../core/auth', async (original) => ({
  ...(await original<object>()),
  getToken: vi.fn(),
}));

const sent: { url: string; init: RequestInit }[] = [];
let reply: unknown;

beforeEach(() => {
  // Emptied in place, since the stub and the tests share this one array.
  sent.length = 0;
  reply = { success: true, files: [{ id: 'file-9' }] };
  vi.mocked(getToken).mockResolvedValue('session-token');
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string, init: RequestInit) => {
      sent.push({ url, init });
      // A response body can be read only once, so each call gets a new one.
      return Promise.resolve(new Response(JSON.stringify(reply)));
    }),
  );
});
// Keeps the recording bridge of the phone test from reaching a later test.
afterEach(() => setNativeBridge(undefined));

const picture = () => new File([new Uint8Array([0xff, 0xd8, 0xff])], 'me.jpg', { type: 'image/jpeg' });
/**
 * FormData lists its keys in the order they were appended, so comparing the arrays also checks the
 * order.
 */
const fieldsOf = (init: RequestInit) => [...(init.body as FormData).keys()];

describe('the avatar upload', () => {
  // The empty value still sends `replace_file_id`, as the upload leaves the field out only for
  // undefined. A null in the last column means the field is absent.
  it.each([
    ['a file id', 'file-3', ['file', 'transform', 'scope', 'replace_file_id'], 'file-3'],
    ['an empty value', '', ['file', 'transform', 'scope', 'replace_file_id'], ''],
    ['a preset path', 'images/avatars/genderneutral.png', ['file', 'transform', 'scope'], null],
    ['an address', 'https://cdn.example.org/me.png', ['file', 'transform', 'scope'], null],
    ['no value', undefined, ['file', 'transform', 'scope'], null],
  ])('from %s sends the fields in order, replacing only a file', async (_, current, fields, replace) => {
    await expect(uploadAvatarFile(picture(), current)).resolves.toBe('file-9');
    const [{ url, init }] = sent as [(typeof sent)[0]];
    expect(url).toBe('/services/upload/file');
    expect(init.method).toBe('POST');
    // The exact match also rules out a content type set by hand; `fetch` derives that, with its
    // boundary, from the form.
    expect(init.headers).toEqual({ 'x-authorization': 'Bearer session-token' });
    expect(fieldsOf(init)).toEqual(fields);
    const form = init.body as FormData;
    expect(form.get('transform')).toBe('profilePicture');
    expect(form.get('scope')).toBe('tenant');
    expect((form.get('file') as File).name).toBe('me.jpg');
    expect(form.get('replace_file_id')).toBe(replace);
    expect(getToken).toHaveBeenCalledWith({ type: 'token' });
  });

  // A non-empty error text in the reply becomes the message; otherwise the common text is used,
  // even for a reply that is a bare string.
  it.each([
    ['a reply without success, by its error', { success: false, error: 'Too large' }, 'Too large'],
    ['a reply without files', { success: true, files: [] }, 'An error occurred during avatar upload.'],
    ['a reply that is no object', 'fine', 'An error occurred during avatar upload.'],
  ])('fails on %s', async (_, answer, message) => {
    reply = answer;
    await expect(uploadAvatarFile(picture(), 'file-3')).rejects.toThrow(message);
  });

  it('sends nothing without a session token', async () => {
    vi.mocked(getToken).mockResolvedValue(false);
    await expect(uploadAvatarFile(picture(), 'file-3')).rejects.toThrow();
    // The token is awaited before the form is built, so a refusal ends the upload ahead of any
    // request.
    expect(sent).toEqual([]);
  });

  it('from the phone goes through the file transfer with the same fields and header', async () => {
    const bridge = createRecordingNativeBridge('android');
    setNativeBridge(bridge);
    await expect(uploadAvatarPhoto('file:///photos/IMG 1.jpg', 'file-3')).resolves.toBe('uploaded-1');
    await uploadAvatarPhoto('file:///photos/IMG 2.jpg', 'images/avatars/genderneutral.png');
    expect(bridge.uploads).toEqual([
      {
        url: '/services/upload/file',
        path: 'file:///photos/IMG 1.jpg',
        fileKey: 'file',
        fileName: 'IMG 1.jpg',
        headers: { 'x-authorization': 'Bearer session-token' },
        params: { transform: 'profilePicture', scope: 'tenant', replace_file_id: 'file-3' },
        correctOrientation: true,
      },
      expect.objectContaining({ params: { transform: 'profilePicture', scope: 'tenant' } }),
    ]);
    // A transfer that ends with status 200 still fails when the reply itself reports no success.
    bridge.respondToUpload(() => ({ responseCode: 200, response: JSON.stringify({ success: false }) }));
    await expect(uploadAvatarPhoto('file:///photos/IMG 3.jpg', '')).rejects.toThrow(
      'An error occurred during avatar upload.',
    );
    expect(sent).toEqual([]);
  });
});
