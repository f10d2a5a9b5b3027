/*
 * Shows the current picture with its upload controls and a strip of presets, and turns a choice
 * into an upload. Presets, chosen files and native photos all end in one shared runner, which
 * counts the running uploads for the loader and lets only the newest one report. An upload does
 * not change the shown picture by itself: the new file id goes out through `onChange`, and the
 * picture changes once the parent passes a new `imageSrc`. A ref mirrors the latest values, so
 * asynchronous steps and memoised callbacks do not work with those of an older render.
 */
import { animated } from '@react-spring/web';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ChangeEvent,
  type MouseEvent,
} from 'react';
import { Loader, useA11y, useToast } from '../../../quor-ui/src';
import { useSelector } from '../../core/hooks';
import { useTranslation } from '../../core/i18n';
import { getNativeBridge, isNativePlatform, type PhotoSource } from '../../core/native';
import { ToastTypes } from '../../core/toast';
import { AVATAR_IMAGES } from './AVATAR_IMAGES';
import { Avatar } from './Avatar';
import { DEFAULT_AVATAR } from './DEFAULT_AVATAR';
import { presetToJpeg } from './presetToJpeg';
import { shuffled } from './shuffled';
import { uploadAvatarFile } from './uploadAvatarFile';
import { uploadAvatarPhoto } from './uploadAvatarPhoto';
import { useAvatarStrip } from './useAvatarStrip';
import './AvatarPicker.css';

/** Uploads the default picture as a click on that preset would; yields the new file id, if any. */
export type ChooseGenderNeutral = () => Promise<string | undefined>;

export interface AvatarPickerProps {
  /** Shows the heading above the current picture (the default). */
  showHeadline?: boolean;
  /** The preset pictures, by path. */
  avatars?: readonly string[];
  /** The current picture: a file id, or a path. */
  imageSrc?: string | null;
  /** With the new file id after an upload; without a value when an upload starts or fails. */
  onChange?: (fileId?: string) => void;
  /** The loading flag, once at start and on every change. */
  onLoadingChange?: (loading: boolean) => void;
  /** Filled with the default-picture operation. */
  chooseGenderNeutralRef?: { current: ChooseGenderNeutral | null };
}

const ACCEPTED_FILES = '.jpg, .jpeg, .png, .gif, image/*';
const nothing = () => undefined;

/**
 * The chooser of the own picture: the current picture with the upload buttons the tenant allows, and a
 * strip of preset pictures in a random order that is dragged, thrown or stepped with its arrows. Every
 * choice becomes a file of the file service, reported through `onChange`.
 */
export function AvatarPicker({
  showHeadline = true,
  avatars = AVATAR_IMAGES,
  imageSrc = DEFAULT_AVATAR,
  onChange = nothing,
  onLoadingChange = nothing,
  chooseGenderNeutralRef,
}: AvatarPickerProps) {
  const { t } = useTranslation();
  const { addToast } = useToast();
  const { setA11yMessage } = useA11y();
  const online = useSelector((state) => state.offline.online);
  // Only a literal `true` shows the upload controls; an absent setting hides them, while the
  // presets stay available.
  const uploadAllowed = useSelector((state) => state.config.allow_avatar_upload === true);
  const native = isNativePlatform();

  const [current, setCurrent] = useState<string | null | undefined>(imageSrc);
  const [seenInput, setSeenInput] = useState(imageSrc);
  // Adjusting state during render makes React render again before it commits, so the old picture
  // is not painted after a new input. Remembering the seen input ends the repetition; an input
  // that turns null or empty shows the default picture.
  if (seenInput !== imageSrc) {
    setSeenInput(imageSrc);
    if (imageSrc !== current) setCurrent(imageSrc || DEFAULT_AVATAR);
  }
  // The initializer function runs once per mount, so the pictures keep their places when the
  // component renders again.
  const [order] = useState(() => shuffled(avatars));
  // A count instead of a flag, because uploads may overlap: two of them take it 0, 1, 2, 1, 0, and
  // loading ends only at the last step.
  const [running, setRunning] = useState(0);
  const loading = running > 0;

  const state = useRef({ online, current, onChange, latest: 0, mounted: true });
  // Without a dependency list this runs after every commit. It overwrites just these three fields;
  // `latest` and `mounted` must survive renders.
  useLayoutEffect(() => {
    Object.assign(state.current, { online, current, onChange });
  });
  useEffect(() => {
    const own = state.current;
    // Set again here, not only in the initial value: React's strict mode runs the cleanup and then
    // the effect once more on the same ref.
    own.mounted = true;
    return () => {
      own.mounted = false;
    };
  }, []);

  const reportLoading = useRef(onLoadingChange);
  useLayoutEffect(() => {
    reportLoading.current = onLoadingChange;
  });
  // Depends on the flag alone, so a parent passing a new function on each render is not called
  // again for the same value. The ref is already up to date here, since layout effects run before
  // passive ones.
  useEffect(() => reportLoading.current(loading), [loading]);

  const fileInput = useRef<HTMLInputElement>(null);
  const area = useRef<HTMLDivElement>(null);
  const strip = useRef<HTMLDivElement>(null);
  const announce = useCallback(
    (position: number) => {
      const first = strip.current?.firstElementChild as HTMLElement | null | undefined;
      // One step of the strip is the measured width of a preset plus 16. The position is negative
      // once the strip has moved left: at a width of 84 a step is 100, and position -300 announces
      // index 3, counted from 0 as in the presets' own labels.
      const slot = (first?.getBoundingClientRect().width ?? 0) + 16;
      const index = slot > 0 ? Math.round(-position / slot) : 0;
      setA11yMessage(t('Profile picture {{index}}', { index }));
    },
    [setA11yMessage, t],
  );
  const { x, bind, arrows, step, reveal, draggedLast } = useAvatarStrip(area, strip, order.length, announce);

  const showOffline = useCallback(
    () => addToast({ type: ToastTypes.OFFLINE, content: t('Internet connection required') }),
    [addToast, t],
  );

  /** Runs one upload; only the latest started one reports its outcome, and loading lasts until all end. */
  const runUpload = useCallback(
    async (send: () => Promise<string>, clearFirst: boolean): Promise<string | undefined> => {
      const own = state.current;
      // Takes a number that marks this upload as the newest. If upload 1 is still running when
      // upload 2 starts, 1 no longer equals `latest` and its result is dropped, even if it arrives
      // last.
      const run = ++own.latest;
      if (clearFirst) own.onChange();
      setRunning((count) => count + 1);
      try {
        const id = await send();
        // The `finally` block still runs after this return, so a superseded upload also lowers the
        // count.
        if (!own.mounted || run !== own.latest) return undefined;
        own.onChange(id);
        return id;
      } catch (error) {
        // Failures of superseded uploads are logged too, but they show no message and do not call
        // `onChange`, which would otherwise undo the report of the newer one.
        console.error(error);
        if (own.mounted && run === own.latest) {
          addToast({
            type: ToastTypes.ERROR,
            content: t('An error occurred when trying to upload the picture.'),
          });
          own.onChange();
        }
        return undefined;
      } finally {
        if (own.mounted) setRunning((count) => count - 1);
      }
    },
    [addToast, t],
  );

  const uploadPreset = useCallback(
    (path: string | undefined): Promise<string | undefined> => {
      // Read from the ref, so the callback need not be recreated when the connection changes.
      // Being offline is reported even when there is no path.
      if (!state.current.online) {
        showOffline();
        return Promise.resolve(undefined);
      }
      if (!path) return Promise.resolve(undefined);
      // Browsers fire no change event when the same file is picked twice, so a leftover choice is
      // cleared. The input is absent on native platforms and where uploads are not allowed.
      if (fileInput.current) fileInput.current.value = '';
      // Captured before the first `onChange` call and the conversion, so the upload names the
      // picture that was current when it started. The conversion runs inside the runner, so a
      // preset that cannot be loaded or encoded is handled like a failed upload.
      const replacing = state.current.current;
      return runUpload(async () => uploadAvatarFile(await presetToJpeg(path), replacing), true);
    },
    [runUpload, showOffline],
  );

  useEffect(() => {
    if (!chooseGenderNeutralRef) return undefined;
    const operation: ChooseGenderNeutral = () => uploadPreset(DEFAULT_AVATAR);
    chooseGenderNeutralRef.current = operation;
    return () => {
      // Clears the ref only while it still holds this operation, so that a function put there by
      // someone else in the meantime is kept.
      if (chooseGenderNeutralRef.current === operation) chooseGenderNeutralRef.current = null;
    };
  }, [chooseGenderNeutralRef, uploadPreset]);

  const choosePreset = (event: MouseEvent<HTMLElement>) => {
    // A drag that ends on a preset can also produce a click, which must not upload that picture.
    if (draggedLast()) return;
    void uploadPreset(event.currentTarget.dataset.src);
  };

  const openFileChooser = (event: MouseEvent<HTMLInputElement>) => {
    if (state.current.online) return;
    // Cancelling the click keeps the browser's file dialog from opening.
    event.preventDefault();
    showOffline();
  };

  const uploadChosenFile = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.currentTarget.files?.[0];
    // The `accept` attribute is only a hint to the file dialog, so the type is checked again. An
    // empty selection or a file of another type is ignored without a message.
    if (!file || !file.type.startsWith('image/')) return;
    // So that the same file can be chosen again after a failure.
    event.currentTarget.value = '';
    const replacing = state.current.current;
    void runUpload(() => uploadAvatarFile(file, replacing), true);
  };

  const uploadPhoto = async (source: PhotoSource) => {
    if (!state.current.online) {
      showOffline();
      return;
    }
    let path: string | undefined;
    try {
      // The parentheses are required: a statement that starts with a brace would be parsed as a
      // block, not as a destructuring assignment.
      ({ path } = await getNativeBridge().camera.getPhoto({ source }));
    } catch (error) {
      console.error(error);
      return;
    }
    // The component may have been unmounted while the user was taking or picking the photo;
    // nothing is uploaded then.
    if (!state.current.mounted) return;
    if (!path) {
      addToast({ type: ToastTypes.ERROR, content: t('Upload failed. Please try again!') });
      return;
    }
    const photo = path;
    const replacing = state.current.current;
    // With `false`, `onChange` is not called at the start, unlike for presets and files; the
    // parent hears only of the outcome.
    void runUpload(() => uploadAvatarPhoto(photo, replacing), false);
  };

  /** Arrows move on press; a press by keyboard comes as a click without a pointer. */
  const arrowHandlers = (direction: 1 | -1) => ({
    onPointerDown: () => step(direction),
    onClick: (event: MouseEvent<HTMLButtonElement>) => {
      // A click by mouse or touch has a `detail` of at least 1 and has already stepped on pointer
      // down; without this check it would step twice.
      if (event.detail === 0) step(direction);
    },
  });

  const offlineClass = online ? '' : ' avatar-picker--offline';
  return (
    <div className={`avatar-picker${offlineClass}`} data-test-id="avatar-picker">
      {showHeadline && <h2 className="avatar-picker__headline">{t('Choose your profile image')}</h2>}
      <div className="avatar-picker__current">
        <Avatar src={current} dataTestId="user-avatar" />
        {uploadAllowed && native && (
          <>
            <button
              type="button"
              className="avatar-picker__upload avatar-picker__upload--left"
              aria-label={t('Take a profile picture with the camera')}
              data-test-id="avatar-camera"
              onClick={() => void uploadPhoto('CAMERA')}
            >
              <i className="fas fa-camera-alt" aria-hidden="true" />
            </button>
            <button
              type="button"
              className="avatar-picker__upload avatar-picker__upload--right"
              aria-label={t('Upload a profile picture')}
              data-test-id="avatar-photos"
              onClick={() => void uploadPhoto('PHOTOS')}
            >
              <i className="fas fa-file-upload" aria-hidden="true" />
            </button>
          </>
        )}
        {uploadAllowed && !native && (
          <span className="avatar-picker__upload avatar-picker__upload--right">
            <i className="fas fa-file-upload" aria-hidden="true" />
            <input
              ref={fileInput}
              id="file-avatar-upload"
              type="file"
              accept={ACCEPTED_FILES}
              aria-label={t('Upload a profile picture')}
              className="avatar-picker__file"
              onClick={openFileChooser}
              onChange={uploadChosenFile}
            />
          </span>
        )}
        {loading && (
          <Loader
            overlay
            backgroundColor="rgba(0, 0, 0, 0.7)"
            color="white"
            size="xs"
            className="avatar-picker__loader"
            dataTestId="avatar-loader-container"
          />
        )}
      </div>
      <div
        {...bind()}
        ref={area}
        className="avatar-picker__list"
        onScroll={(event) => {
          // Focus may scroll the clipped area; the strip's own translation does the moving.
          event.currentTarget.scrollLeft = 0;
        }}
      >
        <div className="avatar-picker__bar">
          <h3 className="avatar-picker__title">{t('Choose your profile image')}</h3>
          <button
            type="button"
            className="avatar-picker__arrow"
            aria-label={t('Show previous profile pictures')}
            disabled={arrows.left}
            data-test-id="avatar-arrow-left"
            {...arrowHandlers(1)}
          >
            <i className="fas fa-arrow-left" aria-hidden="true" />
          </button>
          <button
            type="button"
            className="avatar-picker__arrow"
            aria-label={t('Show next profile pictures')}
            disabled={arrows.right}
            data-test-id="avatar-arrow-right"
            {...arrowHandlers(-1)}
          >
            <i className="fas fa-arrow-right" aria-hidden="true" />
          </button>
        </div>
        <animated.div ref={strip} className="avatar-picker__strip" style={{ x }} data-test-id="avatar-strip">
          {order.map((path, index) => (
            <Avatar
              key={path}
              src={path}
              data-src={path}
              className="avatar-picker__preset"
              dataTestId={`avatar-selection ${index}`}
              role="button"
              tabIndex={0}
              aria-label={t('Profile picture {{index}}', { index })}
              onClick={choosePreset}
              onFocus={() => reveal(index)}
              onKeyDown={(event) => {
                if (event.key !== 'Enter' && event.key !== ' ') return;
                // Keeps Space from scrolling the page. The preset is no native button, so both
                // keys need handling here.
                event.preventDefault();
                void uploadPreset(path);
              }}
            />
          ))}
        </animated.div>
      </div>
    </div>
  );
}

export default AvatarPicker;
