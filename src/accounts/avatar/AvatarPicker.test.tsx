/*
 * Tests the avatar picker with its conversion and upload functions mocked. File uploads stay open
 * in a list until a test resolves or rejects them, so overlapping uploads can finish in any chosen
 * order; photo uploads from the phone succeed at once. The results are read from the change and
 * loading callbacks, the loader element and the toast queue of the store. Setting a native bridge
 * switches the picker into its phone form, where the camera and photo library take the place of
 * the file input.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { createTestAppStore } from '../../core/auth/createTestAppStore';
import { createRecordingNativeBridge, setNativeBridge } from '../../core/native';
import { configValues, renderAt } from '../../shell/renderAt';
import { AvatarPicker, type AvatarPickerProps, type ChooseGenderNeutral } from './AvatarPicker';
import { DEFAULT_AVATAR } from './DEFAULT_AVATAR';
import { presetToJpeg } from './presetToJpeg';
import { uploadAvatarFile } from './uploadAvatarFile';
import { uploadAvatarPhoto } from './uploadAvatarPhoto';

configure({ testIdAttribute: 'data-test-id' });

vi.mock('./presetToJpeg', () => ({ presetToJpeg: vi.fn() }));
vi.mock('./uploadAvatarFile', () => ({ uploadAvatarFile: vi.fn() }));
vi.mock('./uploadAvatarPhoto', () => ({ uploadAvatarPhoto: vi.fn() }));

/**
 * One upload that has begun and not ended: the current picture it was given, and the two functions
 * that end it.
 */
interface Pending {
  current: string | null | undefined;
  resolve: (id: string) => void;
  reject: (error: Error) => void;
}
let pending: Pending[];

beforeEach(() => {
  pending = [];
  // Clears recorded calls, since several tests count calls or read the first one; the
  // implementations are set again below.
  vi.clearAllMocks();
  // Avatars register with an observer when they mount. This one never reports anything, so no
  // picture loads and the tests read addresses from attributes.
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      observe() {}
      unobserve() {}
    },
  );
  // Resolves asynchronously like a real conversion, which is why the tests wait for an upload to
  // appear after a press on a preset.
  vi.mocked(presetToJpeg).mockImplementation((path) =>
    Promise.resolve(
      Object.assign(new Blob(['jpeg']), { name: path, lastModified: 0, lastModifiedDate: new Date(0) }),
    ),
  );
  vi.mocked(uploadAvatarFile).mockImplementation(
    (_file, current) => new Promise((resolve, reject) => pending.push({ current, resolve, reject })),
  );
  vi.mocked(uploadAvatarPhoto).mockResolvedValue('photo-file');
  // Keeps expected error output out of the test log.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
// The bridge is global state; left in place, it would put the next test into the phone app.
afterEach(() => setNativeBridge(undefined));

const toasts = (store: { getState(): unknown }) =>
  (store.getState() as { toast: { toastQueue: { type: string; content?: string }[] } }).toast.toastQueue;

/**
 * Renders the picker with three presets. The props are spread last and can replace the presets or
 * the callbacks; a test that replaces a callback must not rely on the returned mock.
 */
const show = async (
  props: AvatarPickerProps = {},
  { online = true, upload = true }: { online?: boolean; upload?: boolean } = {},
) => {
  const { store } = await createTestAppStore({}, { online });
  // Configuration values are passed as text, so the flag is "true" or "false" and not a boolean.
  store.dispatch(configValues({ allow_avatar_upload: String(upload) }));
  const onChange = vi.fn();
  const onLoadingChange = vi.fn();
  const view = await renderAt(
    '/',
    <AvatarPicker
      avatars={['images/avatars/a.png', 'images/avatars/b.png', 'images/avatars/c.png']}
      onChange={onChange}
      onLoadingChange={onLoadingChange}
      {...props}
    />,
    store,
  );
  return { ...view, store, onChange, onLoadingChange };
};

const loader = () => screen.queryByTestId('avatar-loader-container');
/**
 * A timer runs after the promise callbacks already queued, so this lets them finish, and act
 * flushes the state changes they make.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('AvatarPicker', () => {
  it('shows every preset once, labelled by its position, and the upload input only when allowed', async () => {
    await show();
    const presets = [0, 1, 2].map((index) => screen.getByTestId(`avatar-selection ${index}`));
    // Sorted before comparing, so the test fixes which presets appear but not their order. The
    // test id and label, in contrast, follow the position.
    expect(presets.map((preset) => preset.dataset.src).sort()).toEqual([
      'images/avatars/a.png',
      'images/avatars/b.png',
      'images/avatars/c.png',
    ]);
    expect(presets.map((preset) => preset.getAttribute('aria-label'))).toEqual([
      'Profile picture 0',
      'Profile picture 1',
      'Profile picture 2',
    ]);
    expect(document.getElementById('file-avatar-upload')).not.toBeNull();
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Choose your profile image');
  });

  it('leaves the upload input out when the tenant allows no uploads, and the heading when asked', async () => {
    await show({ showHeadline: false }, { upload: false });
    expect(document.getElementById('file-avatar-upload')).toBeNull();
    expect(screen.queryByRole('heading', { level: 2 })).toBeNull();
  });

  it('uploads a preset: cleared choice, loading until the reply, then the new id', async () => {
    const { onChange, onLoadingChange } = await show({ imageSrc: 'file-1' });
    // The loading state is reported once on mount, before anything has been pressed.
    expect(onLoadingChange.mock.calls).toEqual([[false]]);
    fireEvent.click(screen.getByTestId('avatar-selection 1'));
    // A call without arguments means that the choice is cleared; it comes before the upload has
    // produced an id.
    expect(onChange).toHaveBeenLastCalledWith();
    await waitFor(() => expect(pending).toHaveLength(1));
    // The upload is told which picture it replaces, and that is still the old one although the
    // choice has been cleared.
    expect(pending[0]!.current).toBe('file-1');
    expect(loader()).not.toBeNull();
    act(() => pending[0]!.resolve('file-2'));
    await settle();
    expect(onChange).toHaveBeenLastCalledWith('file-2');
    expect(loader()).toBeNull();
    // One change to true and one back to false: loading is reported per change of state.
    expect(onLoadingChange.mock.calls).toEqual([[false], [true], [false]]);
  });

  it('keeps loading until every upload has ended, and only the latest one counts', async () => {
    const { onChange } = await show();
    fireEvent.click(screen.getByTestId('avatar-selection 0'));
    fireEvent.click(screen.getByTestId('avatar-selection 1'));
    await waitFor(() => expect(pending).toHaveLength(2));
    // The second upload ends first. Its id is accepted, but the loader stays because the first one
    // is still open.
    act(() => pending[1]!.resolve('latest'));
    await settle();
    expect(loader()).not.toBeNull();
    act(() => pending[0]!.resolve('earlier'));
    await settle();
    expect(loader()).toBeNull();
    // Leaves out the clearing calls, which have no arguments. What remains shows that "earlier"
    // was ignored although it arrived last.
    expect(onChange.mock.calls.filter((call) => call.length > 0)).toEqual([['latest']]);
  });

  it('says so when an upload fails, clearing the choice and ending the loading', async () => {
    const { onChange, store } = await show();
    fireEvent.click(screen.getByTestId('avatar-selection 2'));
    await waitFor(() => expect(pending).toHaveLength(1));
    act(() => pending[0]!.reject(new Error('refused')));
    await settle();
    await settle();
    // The last call has no arguments, so no id from before the failure stands as the choice.
    expect(onChange).toHaveBeenLastCalledWith();
    expect(loader()).toBeNull();
    expect(toasts(store)).toEqual([
      expect.objectContaining({
        type: 'error',
        content: 'An error occurred when trying to upload the picture.',
      }),
    ]);
  });

  it('offline, asks for a connection and uploads nothing', async () => {
    const { onChange, store } = await show({}, { online: false });
    fireEvent.click(screen.getByTestId('avatar-selection 0'));
    // Clicking the input, before any file is chosen, is already enough for the message, so the
    // user is not sent through the file dialog in vain.
    fireEvent.click(document.getElementById('file-avatar-upload')!);
    await settle();
    expect(toasts(store).map(({ type, content }) => [type, content])).toEqual([
      ['offline', 'Internet connection required'],
      ['offline', 'Internet connection required'],
    ]);
    // The choice is not even cleared, so an offline press leaves the picture as it was.
    expect(onChange).not.toHaveBeenCalled();
    expect(uploadAvatarFile).not.toHaveBeenCalled();
  });

  it('uploads a chosen picture file, and ignores a file of another type', async () => {
    await show({ imageSrc: '' });
    const input = document.getElementById('file-avatar-upload') as HTMLInputElement;
    fireEvent.change(input, { target: { files: [new File(['x'], 'notes.txt', { type: 'text/plain' })] } });
    // The preset and file tests wait for an upload to appear; the refusal of a text file is
    // checked straight after the event.
    expect(uploadAvatarFile).not.toHaveBeenCalled();
    const photo = new File(['x'], 'me.png', { type: 'image/png' });
    fireEvent.change(input, { target: { files: [photo] } });
    await waitFor(() => expect(pending).toHaveLength(1));
    // The file goes to the upload unconverted. An empty picture given at mount is passed on as an
    // empty string, unlike one that arrives later, which counts as the default picture.
    expect(vi.mocked(uploadAvatarFile).mock.calls[0]).toEqual([photo, '']);
  });

  // The picker puts a function into the ref its parent passes in, so the parent can start the
  // upload of the default picture and await its id.
  it('fills the default-picture operation, which yields the id of the uploaded default picture', async () => {
    const operation: { current: ChooseGenderNeutral | null } = { current: null };
    await show({ chooseGenderNeutralRef: operation });
    let result: Promise<string | undefined> | undefined;
    act(() => {
      // The braces keep the promise from being returned to act, which would otherwise wait for an
      // upload that is resolved only further down.
      result = operation.current!();
    });
    await waitFor(() => expect(pending).toHaveLength(1));
    expect(presetToJpeg).toHaveBeenCalledWith(DEFAULT_AVATAR);
    // With no picture given, the default picture also counts as the current one.
    expect(pending[0]!.current).toBe(DEFAULT_AVATAR);
    act(() => pending[0]!.resolve('neutral'));
    await settle();
    await expect(result).resolves.toBe('neutral');
  });

  it('follows a later picture input, taking an empty one for the default picture', async () => {
    let setInput: (value: string | null) => void = () => undefined;
    function Harness() {
      const [imageSrc, setImageSrc] = useState<string | null>('file-1');
      // Hands the state setter out of the component, so the test can change the prop from outside
      // as a parent would.
      setInput = setImageSrc;
      return <AvatarPicker avatars={['images/avatars/a.png']} imageSrc={imageSrc} />;
    }
    const { store } = await createTestAppStore();
    await renderAt('/', <Harness />, store);
    const picture = () => screen.getByTestId('user-avatar').getAttribute('data-bg');
    // A plain file id is turned into an upload address; only its end is compared, since the host
    // depends on the configuration.
    expect(picture()).toMatch(/\/upload\/file\/file-1$/);
    act(() => setInput('file-2'));
    expect(picture()).toMatch(/\/upload\/file\/file-2$/);
    act(() => setInput(''));
    expect(picture()).toBe(DEFAULT_AVATAR);
    fireEvent.click(screen.getByTestId('avatar-selection 0'));
    await waitFor(() => expect(pending).toHaveLength(1));
    // The emptied input affects the next upload too, not just the picture shown: "file-2" is no
    // longer the current one.
    expect(pending[0]!.current).toBe(DEFAULT_AVATAR);
  });

  describe('in the phone app', () => {
    it('uploads a photo of the camera or the library without clearing the choice first', async () => {
      const bridge = createRecordingNativeBridge('ios');
      setNativeBridge(bridge);
      const { onChange } = await show({ imageSrc: 'file-1' });
      expect(document.getElementById('file-avatar-upload')).toBeNull();
      fireEvent.click(screen.getByTestId('avatar-camera'));
      await waitFor(() => expect(onChange).toHaveBeenCalledWith('photo-file'));
      // Exactly one call, so there was no clearing call beforehand as there is with presets.
      expect(onChange).toHaveBeenCalledTimes(1);
      fireEvent.click(screen.getByTestId('avatar-photos'));
      await waitFor(() => expect(uploadAvatarPhoto).toHaveBeenCalledTimes(2));
      expect(bridge.calls.filter((call) => call.startsWith('camera.'))).toEqual([
        'camera.getPhoto:CAMERA',
        'camera.getPhoto:PHOTOS',
      ]);
      // The photo is passed on by its path, together with the picture current when the first photo
      // was taken.
      expect(vi.mocked(uploadAvatarPhoto).mock.calls[0]).toEqual(['file:///photos/photo-1.jpg', 'file-1']);
    });

    it('says so for a photo without a path, and does nothing when the camera is cancelled', async () => {
      // The camera succeeds here but yields no path, which is an error for the user, unlike a
      // cancellation.
      const bridge = createRecordingNativeBridge('android', { photoPath: null });
      setNativeBridge(bridge);
      const { onChange, store } = await show();
      fireEvent.click(screen.getByTestId('avatar-camera'));
      // The camera's code loads on demand: on a busy machine that takes more than a task.
      await waitFor(() =>
        expect(toasts(store).map(({ content }) => content)).toEqual(['Upload failed. Please try again!']),
      );
      // Cancelling arrives as a rejection. The picker has to tell it from a real failure, because
      // the user chose it.
      bridge.failWith('camera.getPhoto:PHOTOS', new Error('User cancelled photos app'));
      fireEvent.click(screen.getByTestId('avatar-photos'));
      await waitFor(() => expect(bridge.calls).toContain('camera.getPhoto:PHOTOS'));
      // The bridge records the call before its rejection has been handled, so the toast count is
      // only meaningful after this wait.
      await settle();
      // Still just the message about the missing path from the first press.
      expect(toasts(store)).toHaveLength(1);
      expect(uploadAvatarPhoto).not.toHaveBeenCalled();
      expect(onChange).not.toHaveBeenCalled();
    });
  });
});
