/*
 * Shows a captcha and the field for its text, while the caller holds the value and the stamp.
 * Picture and spoken form are requested with the same stamp, so both addresses change when the
 * caller passes a new one; the reload button itself only reports the press. The current sound
 * lives in a ref, through which the next press, its own end or error, and unmounting release it.
 */
import { useEffect, useRef } from 'react';
import type { Howl } from 'howler';
import { IconButton, Input } from '../../../quor-ui/src';
import { useTranslation } from '../../core/i18n';
import { authPageStyles } from '../authPageStyles';
import { apiAddress } from './apiAddress';
import { FieldIcon } from './FieldIcon';

/** The longest captcha text the field takes. */
export const CAPTCHA_MAX_LENGTH = 10;

export interface CaptchaBlockProps {
  /** When the shown captcha was requested (ms); it only defeats caching. */
  stamp: number;
  value: string;
  /**
   * Locks the text field only; the voice and reload buttons stay usable.
   */
  disabled: boolean;
  /**
   * Receives the text already cut to `CAPTCHA_MAX_LENGTH`.
   */
  onChange: (value: string) => void;
  onReload: () => void;
  onEnter: () => void;
}

/** The captcha: its picture, the spoken form, a new picture, and the field for what it says. */
export function CaptchaBlock({ stamp, value, disabled, onChange, onReload, onEnter }: CaptchaBlockProps) {
  const { t, i18n } = useTranslation();
  const voice = useRef<Howl | null>(null);

  // Does nothing when no sound is held, so it can run at any time.
  const release = () => {
    voice.current?.stop();
    voice.current?.unload();
    voice.current = null;
  };
  // The cleanup of the first render still releases the latest sound, because it reads the ref when
  // it runs.
  useEffect(() => release, []);

  const speak = async () => {
    // Only one voice at a time: the one sounding stops first.
    release();
    // Loads the audio library on demand; the import at the top brings in its type alone.
    const { Howl } = await import('howler');
    const sound: Howl = new Howl({
      src: [apiAddress(`/auth/captcha/voice/${encodeURIComponent(i18n.language)}?${stamp}`)],
      format: ['wav'],
      html5: true,
      // A late callback of an earlier sound must not release the one that has replaced it.
      onend: () => {
        if (voice.current === sound) release();
      },
      onloaderror: () => {
        if (voice.current === sound) release();
      },
    });
    // Stored before playing, so that the callbacks recognise this sound as the current one.
    voice.current = sound;
    sound.play();
  };

  return (
    <div className={authPageStyles.captcha} data-test-id="captcha">
      <div className={authPageStyles.captchaPicture}>
        <img
          className={authPageStyles.captchaImage}
          src={apiAddress(`/auth/captcha?${stamp}`)}
          alt={t('Captcha picture')}
          data-test-id="captcha-image"
        />
        <IconButton
          icon="fas fa-volume-up"
          hasBorder
          ariaLabel={t('Listen to the captcha')}
          dataTestId="captcha-voice"
          onClick={() => void speak()}
        />
        <IconButton
          icon="fas fa-redo"
          hasBorder
          ariaLabel={t('Show a new captcha')}
          dataTestId="captcha-reload"
          onClick={onReload}
        />
      </div>
      <div className={authPageStyles.row}>
        <Input
          className={authPageStyles.field}
          hasBackground
          value={value}
          placeholder={t("Prove you're not a robot!")}
          aria-label={t("Prove you're not a robot!")}
          maxLength={CAPTCHA_MAX_LENGTH}
          disabled={disabled}
          data-test-id="login-captcha"
          onChange={(event) => onChange(event.target.value.slice(0, CAPTCHA_MAX_LENGTH))}
          onEnter={onEnter}
          icon={<FieldIcon icon="fas fa-at" valid={value !== ''} />}
        />
      </div>
    </div>
  );
}
