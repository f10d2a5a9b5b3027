/*
 * Draws the settings screen from the store and keeps locally just the unsent input, the click
 * count and what is unfolded. Text goes through a delayed check and is sent only by a confirmation
 * that finds it valid and the connection up; the other controls dispatch their change directly.
 * Either way the action passes through `send`, where the store's change shows before the server
 * has answered and a refusal ends in an error toast. A demanded password change uses the same
 * input and confirmation as the ordinary one, but in an overlay, and then leads to another page.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { Button, FadeIn, Toggle, useA11y, useTheme } from '../../quor-ui/src';
import { BUILD_ENV } from '../core/env';
import { useDispatch, useSelector } from '../core/hooks';
import { useTranslation } from '../core/i18n';
import { isNativePlatform } from '../core/native';
import {
  setLanguage,
  setUserAvatar,
  setUsername,
  setUserPassword,
  toggleFriendsPushNotifications,
  togglePushNotifications,
} from '../core/offlineActions';
import { pageGlobals } from '../core/pageGlobals';
import { addToastNotification, ToastTypes } from '../core/toast';
import { getForcedRedirect } from '../shell';
import { AccountDeletionDialog } from './AccountDeletionDialog';
import { AvatarPicker } from './avatar/AvatarPicker';
import { LanguagePicker } from './LanguagePicker';
import { PageTitle } from './PageTitle';
import { SectionTitle } from './SectionTitle';
import { formatBuildTime } from './settings/formatBuildTime';
import { ForcedPasswordOverlay } from './settings/ForcedPasswordOverlay';
import { isDeveloperInfoShown } from './settings/isDeveloperInfoShown';
import { isPasswordChangeAvailable } from './settings/isPasswordChangeAvailable';
import { SettingsTextField } from './settings/SettingsTextField';
import { useDebouncedValidation } from './settings/useDebouncedValidation';
import { settingsPageStyles as styles } from './settingsPageStyles';
import { validatePassword, validateUsername } from './validation';

/**
 * The settings test looks for this very text in the "Revision" row, so the two have to change
 * together.
 */
const REVISION = 'ef9ded';
/** Who made the app: a team, named as it names itself. */
const CREDITS = ['Tesk Quor Team'];

/** The web view's own push plugin object, which only some phone builds offer. */
const hasGlobalPushPlugin = (): boolean =>
  typeof window !== 'undefined' && (window as { PushNotification?: unknown }).PushNotification != null;

/**
 * Adds the colon itself, so labels are passed without one. A row without `testId` gets no such
 * attribute, as React leaves out undefined ones.
 */
function InfoRow({ label, value, testId }: { label: string; value: string; testId?: string }) {
  return (
    <div className={styles.row}>
      <span className={styles.rowLabel}>{label}:</span>
      <span className={styles.rowValue} data-test-id={testId}>
        {value}
      </span>
    </div>
  );
}

/**
 * The settings screen: the avatar, the user name, the password, push notifications, the interface
 * language, the deletion of the account and the app's version. A password change that the server
 * demands blocks the screen until it is made.
 */
export default function Settings() {
  const { t } = useTranslation();
  const { setA11yMessage } = useA11y();
  const dispatch = useDispatch();
  const navigate = useNavigate();
  // Governs the name and password inputs and their confirmations. The avatar, the switches and the
  // language dispatch without looking at it.
  const online = useSelector((state) => state.offline.online);
  const settings = useSelector((state) => state.user.settings);
  const pushEnabled = useSelector((state) => state.user.agent?.push_enabled === true);
  // The comparison with `true` makes a missing value count as "no": the user name field stays
  // hidden until the config allows it.
  const allowUsernameChange = useSelector((state) => state.config.allow_username_change === true);
  // Works the other way round from the line above: a missing value means no restriction, so the
  // delete button is shown unless the config forbids it.
  const restrictDeletion = useSelector((state) => state.config.restrict_user_deletion === true);
  const authServices = useSelector((state) => state.config.auth_services);
  // Undefined when the theme has no colours; the heart then gets no inline colour and keeps the
  // one from its style sheet.
  const primary = useTheme('colors')?.primary;

  // Shared by the overlay and the ordinary password field. That works because `forced` shows one
  // and hides the other, so they are never drawn together.
  const [newPassword, setNewPassword] = useState('');
  const [newUsername, setNewUsername] = useState('');
  const [appInfoClicks, setAppInfoClicks] = useState(0);
  const [creditsShown, setCreditsShown] = useState(false);
  const [deletionShown, setDeletionShown] = useState(false);
  const password = useDebouncedValidation(validatePassword);
  const username = useDebouncedValidation(validateUsername);
  // A ref and not state, because a refusal may arrive long after the render whose function handles
  // it; that function still has to see the current value.
  const mounted = useRef(true);
  const redirectTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // Set again on each run and not just by the initial value: under React's strict mode effects
    // are run, cleaned up and run again in development, and the cleanup would otherwise leave it
    // at false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Leaving the screen cancels a redirect that has not yet run, so it cannot pull the learner
      // off the page they went to. With no timer set, the call does nothing.
      clearTimeout(redirectTimer.current);
    };
  }, []);

  useEffect(() => {
    // One text serves as the window's title and as the message for screen readers; both are set
    // again when `t` changes.
    const title = t('Settings');
    document.title = title;
    setA11yMessage(title);
  }, [setA11yMessage, t]);

  const passwordChangeAvailable = isPasswordChangeAvailable(authServices, settings.auth_dorv_id);
  // A demand counts only where the password can be changed here. With `auth_services: [{ type:
  // 'openid' }]` and the flag set, this is false; otherwise an overlay would block the screen with
  // a demand that the learner cannot meet.
  const forced = passwordChangeAvailable && settings.force_password_change === true;

  /** Says that a refused change was undone, while the screen is there to say it. */
  const refused = () => {
    if (!mounted.current) return;
    dispatch(
      addToastNotification({
        type: ToastTypes.ERROR,
        content: t('An error occurred. Please try again!'),
        dataTestId: 'settings-error-toast',
      }),
    );
  };

  /** Sends a store action with a queued write; a refusal is rolled back by the store and told here. */
  const send = (action: Parameters<typeof dispatch>[0], onRefusal = refused) => {
    // `Promise.resolve` also accepts a dispatch that returns no promise, so any action can be
    // passed. A caller that has to report a refusal in its own way gives `onRefusal`, as the
    // password change does.
    Promise.resolve(dispatch(action)).catch(onRefusal);
  };

  const confirmUsername = () => {
    // The field can confirm by Enter as well as by its button, so the conditions are tested here
    // and not left to the button's state. The empty check also stops a repeated Enter, since the
    // first one empties the field.
    if (!online || newUsername === '' || username.validity !== true) return;
    // Cancelled before the field is emptied, so that a check still under way does not pass
    // judgement on text that is no longer there.
    username.cancel();
    send(setUsername(newUsername));
    // With the field empty its placeholder shows again, and that already carries the new name from
    // the store.
    setNewUsername('');
  };

  const confirmPassword = () => {
    if (!online || newPassword === '' || password.validity !== true) return;
    // Noted before the dispatch, which clears the flag in the store without waiting for the
    // server. Whether to redirect depends on how things stood before.
    const wasForced = settings.force_password_change === true;
    password.cancel();
    // The refusal of a password change is told even when the screen has gone: the store demands the
    // new password again and the learner is led back here.
    send(setUserPassword(newPassword), () =>
      dispatch(
        addToastNotification({
          type: ToastTypes.ERROR,
          content: t('An error occurred. Please try again!'),
          dataTestId: 'settings-error-toast',
        }),
      ),
    );
    // The plain password leaves the component's state as soon as it is handed over, so after a
    // refusal it has to be typed again.
    setNewPassword('');
    if (wasForced) {
      // A delay of 0 lets the current event handler finish first, so that the navigation does not
      // start in the midst of the password update. The id is kept for the cleanup on leaving the
      // screen.
      redirectTimer.current = setTimeout(() => {
        // Without a stored target the way leads to the start page. `void` marks the result of
        // `navigate` as deliberately not awaited.
        void navigate(getForcedRedirect(undefined, true) ?? '/');
      }, 0);
    }
  };

  // Used by both password inputs. Text and check have to move together, as the confirmation relies
  // on the validity belonging to the text it sends.
  const changePassword = (value: string) => {
    setNewPassword(value);
    password.validate(value);
  };

  const offlineText = t('You must be online');
  const confirmIcon = online ? 'fas fa-check' : 'fas fa-wifi-slash';
  // Derived from the count on each render and not stored: 2 clicks give false, 3 to 5 true, 6 to 8
  // false and 9 true again.
  const developerInfo = isDeveloperInfoShown(appInfoClicks);
  const globals = pageGlobals();

  return (
    <div className={styles.content} data-test-id="settings">
      {forced && (
        <ForcedPasswordOverlay
          value={newPassword}
          valid={password.validity === true}
          online={online}
          onChange={changePassword}
          onConfirm={confirmPassword}
        />
      )}
      <FadeIn show={deletionShown}>
        <AccountDeletionDialog onClose={() => setDeletionShown(false)} />
      </FadeIn>
      <PageTitle>{settings.username ?? ''}</PageTitle>
      <div className={styles.avatar} data-test-id="avatar-container">
        <AvatarPicker
          showHeadline={false}
          imageSrc={settings.file_avatar_id ?? ''}
          onChange={(fileId) => {
            // The picker may report without a file id; sending that would replace the stored
            // picture with nothing.
            if (fileId) send(setUserAvatar(fileId));
          }}
        />
      </div>
      <SectionTitle>{t('Settings')}</SectionTitle>
      {allowUsernameChange && (
        <SettingsTextField
          label={t('Username')}
          containerTestId="username-change-container"
          inputTestId="user-username"
          confirmTestId="confirm-username"
          confirmLabel={t('Confirm new username')}
          confirmIcon={confirmIcon}
          placeholder={online ? (settings.username ?? '') : offlineText}
          online={online}
          value={newUsername}
          validity={username.validity}
          onChange={(value) => {
            // The typed text is shown at once, while the verdict on it follows after the delay.
            setNewUsername(value);
            username.validate(value);
          }}
          onConfirm={confirmUsername}
        />
      )}
      {passwordChangeAvailable && !forced && (
        <>
          <br />
          <SettingsTextField
            type="password"
            label={t('Change Password')}
            containerTestId="password-change-container"
            inputTestId="user-password"
            confirmTestId="confirm-password"
            confirmLabel={t('Confirm new password')}
            confirmIcon={confirmIcon}
            placeholder={online ? t('Password') : offlineText}
            online={online}
            value={newPassword}
            validity={password.validity}
            onChange={changePassword}
            onConfirm={confirmPassword}
          />
        </>
      )}
      {isNativePlatform() && (
        <div className={styles.row}>
          <span className={styles.rowLabel}>{t('Enable push notifications')}</span>
          <Toggle
            active={pushEnabled}
            ariaLabel={t('Enable push notifications')}
            dataTestId="toggle-push"
            onChange={(active) => send(togglePushNotifications(active))}
          />
        </div>
      )}
      {hasGlobalPushPlugin() && (
        <div className={styles.row}>
          <span className={styles.rowLabel}>{t("Notifications about favorites' actions")}</span>
          <Toggle
            active={settings.enable_friends_push_notifications === true}
            ariaLabel={t("Notifications about favorites' actions")}
            dataTestId="toggle-friends-push"
            onChange={(active) => send(toggleFriendsPushNotifications(active))}
          />
        </div>
      )}
      <div className={`${styles.row} settings__row--full`}>
        <LanguagePicker fullWidth onChange={(value) => send(setLanguage(value))} />
      </div>
      {!restrictDeletion && (
        <Button
          className={styles.delete}
          label={t('Delete account and personal data')}
          kind="secondary"
          dataTestId="delete-user"
          onClick={() => setDeletionShown((shown) => !shown)}
        />
      )}
      <SectionTitle className={styles.appInfoTitle}>
        <span
          role="button"
          tabIndex={0}
          data-test-id="app-info-title"
          onClick={() => setAppInfoClicks((clicks) => clicks + 1)}
          onKeyDown={(event) => {
            // A span with the role of a button gets no clicks from the keyboard by itself, so
            // Enter and Space are handled here; other keys, such as Tab, keep their usual effect.
            if (event.key !== 'Enter' && event.key !== ' ') return;
            // Keeps the space bar from scrolling the page while the title has the focus.
            event.preventDefault();
            // The updater form counts on from the latest value, so presses in quick succession are
            // not lost.
            setAppInfoClicks((clicks) => clicks + 1);
          }}
        >
          {t('App Info')}
        </span>
      </SectionTitle>
      <InfoRow label={t('Version number')} value={BUILD_ENV.VERSION} testId="app-info-text" />
      <InfoRow label={t('Revision')} value={REVISION} testId="app-info-git" />
      <InfoRow
        label={t('Build Time')}
        value={formatBuildTime(BUILD_ENV.BUILD_TIME)}
        testId="app-info-build"
      />
      {developerInfo && (
        <div data-test-id="developer-info">
          <SectionTitle>{t('Developer Info')}</SectionTitle>
          <InfoRow label={t('API_URL')} value={globals.VITE_API_URL ?? ''} />
          <InfoRow label={t('GRAPHQL_URL')} value={globals.VITE_GRAPHQL_URL ?? ''} />
          <InfoRow label={t('SERVICE_URL')} value={globals.VITE_SERVICE_URL ?? ''} />
          <InfoRow label={t('SERVICE_LIVE_URL')} value={globals.VITE_LIVE_SERVICE_URL ?? ''} />
          <InfoRow label={t('NETWORK_TEST_URL')} value={globals.VITE_NETWORK_TEST_URL ?? ''} />
          <InfoRow label={t('MODE')} value="production" />
          <InfoRow label={t('PUBLIC_URL')} value="" />
        </div>
      )}
      <SectionTitle>
        <button
          type="button"
          className={styles.madeWith}
          aria-expanded={creditsShown}
          data-test-id="made-with"
          onClick={() => setCreditsShown((shown) => !shown)}
        >
          Made with
          <i
            className={`fas fa-heart ${styles.heart}`}
            aria-hidden="true"
            style={primary ? { color: primary } : undefined}
          />
          by Tesk
        </button>
      </SectionTitle>
      <div
        className={creditsShown ? styles.credits : `${styles.credits} ${styles.hidden}`}
        data-test-id="credits"
      >
        {CREDITS.map((name) => (
          <p key={name}>{name}</p>
        ))}
      </div>
    </div>
  );
}

/**
 * Offered by name as well as by default, so either form of import gets the same component.
 */
export { Settings };
