/*
 * Lets the user pick a picture, stores its id through a dispatched action and then leaves the
 * page. The picker reports its choice and its loading state upwards, and both live here because
 * the save button depends on them. Saving without a choice asks the picker for a default through a
 * ref.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { Button, Page, useA11y } from '../../quor-ui/src';
import { performPostLoginRedirect } from '../core/auth';
import { useDispatch, useSelector } from '../core/hooks';
import { useTranslation } from '../core/i18n';
import { setUserAvatar } from '../core/offlineActions';
import { getForcedRedirect } from '../shell';
import { AvatarPicker, type ChooseGenderNeutral } from './avatar/AvatarPicker';
import './AvatarEditorPage.css';

/**
 * The page where a user chooses the own picture. Save keeps the picture chosen, or the default
 * picture when none is, and goes on to the path kept for after the login, else to the next step
 * still open, else home.
 */
export default function AvatarEditorPage() {
  const { t, i18n } = useTranslation();
  const { setA11yTitleMessage } = useA11y();
  const navigate = useNavigate();
  const dispatch = useDispatch();
  const online = useSelector((state) => state.offline.online);
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [saving, setSaving] = useState(false);
  // The picker gets this ref as a prop to offer its default choice. It starts as null, hence the
  // optional call in save.
  const chooseGenderNeutral = useRef<ChooseGenderNeutral | null>(null);

  useEffect(() => {
    setA11yTitleMessage(t('Avatar Editor'));
  }, [i18n.language, setA11yTitleMessage, t]);

  const save = async () => {
    let id = chosen;
    // Only this branch has to wait, so only it sets saving, which disables the button against a
    // second press. The finally block enables it again even if the default choice fails.
    if (!id) {
      setSaving(true);
      try {
        id = await chooseGenderNeutral.current?.();
      } finally {
        setSaving(false);
      }
    }
    // Without an id nothing is stored and the user stays on the page.
    if (!id) return;
    dispatch(setUserAvatar(id));
    // A true result means the kept path has been taken, so a second navigation must not follow and
    // override it.
    if (performPostLoginRedirect()) return;
    void navigate(getForcedRedirect(undefined, true) ?? '/');
  };

  return (
    <Page className="avatar-editor-page" data-test-id="avatar-editor-page">
      <main className="avatar-editor-page__content">
        <h1 className="visually-hidden">{t('Avatar Editor')}</h1>
        <AvatarPicker
          imageSrc={chosen}
          onChange={setChosen}
          onLoadingChange={setLoading}
          chooseGenderNeutralRef={chooseGenderNeutral}
        />
        <Button
          label={online ? t('Save') : t('No connection')}
          icon={online ? 'fas fa-check' : 'fas fa-wifi-slash'}
          ariaLabel={t('Save Avatar')}
          dataTestId="btn-save-avatar"
          disabled={!online || loading || saving}
          className="avatar-editor-page__save"
          onClick={() => void save()}
        />
      </main>
    </Page>
  );
}
