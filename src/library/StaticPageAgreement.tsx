/*
 * Shows one agreement text and lets a signed-in user accept it. The text comes from the pages in
 * the store, so a render ends in one of three ways: a loading screen while data is missing,
 * nothing while an unknown id is redirected, or the page itself. Accepting dispatches the
 * agreement and waits for it; success navigates on, while failure leaves the user here with the
 * button usable again. The hooks stand above the early returns, because React needs them in the
 * same order on each render.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigate, useParams } from 'react-router';
import { Button, DefaultHeader, useA11y, useScrollShadows } from '../../quor-ui/src';
import { performPostLoginRedirect } from '../core/auth';
import { useDispatch, useSelector } from '../core/hooks';
import { useTranslation } from '../core/i18n';
import { agreeToStaticPage } from '../core/offlineActions';
import { addToastNotification, ToastTypes } from '../core/toast';
import { getEmbedMode, getForcedRedirect, LoadingScreen } from '../shell';
import { PAGES_WAIT_MS } from './PAGES_WAIT_MS';
import { StaticPageRenderer } from './StaticPageRenderer';
import { staticPageStyles } from './staticPageStyles';
import './StaticPageAgreement.css';

/**
 * An agreement page by its id: its text, and for a signed-in user who has not accepted it yet the
 * "Accept" button. Once the server has the agreement, the user goes on to the path kept for after the
 * login, else to the next step still open, else home. A refusal takes the agreement back and says so.
 */
export default function StaticPageAgreement() {
  const { id } = useParams();
  const { t, i18n } = useTranslation();
  const { setA11yTitleMessage } = useA11y();
  const navigate = useNavigate();
  const dispatch = useDispatch();
  const pages = useSelector((state) => state.config._pages);
  const loggedIn = useSelector((state) => state.auth.isLoggedIn);
  const settings = useSelector((state) => state.user.settings);
  // A missing or non-numeric id becomes NaN, which equals no page id, so it ends in the same
  // redirect as an unknown number.
  const page = pages?.find((candidate) => candidate.id === Number(id));
  // Holds the id of the page being accepted, not a plain flag: if the route moves from agreement 3
  // to 4 during a request, page 4 does not show the loading button of page 3.
  const [running, setRunning] = useState<number | null>(null);
  const area = useRef<HTMLDivElement>(null);
  const mounted = useRef(true);
  useScrollShadows(area);

  // Sets the flag again on setup, because React's strict mode runs cleanup and setup once more in
  // development and the ref would otherwise stay false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The user's data, and the pages of the first configuration download, are waited for.
  const waiting = (loggedIn && !settings?.id) || !pages?.length;
  useEffect(() => {
    if (!waiting && !page) void navigate('/', { replace: true });
  }, [navigate, page, waiting]);

  const title = page?.name || t('Agreement Page');
  useEffect(() => {
    setA11yTitleMessage(title);
  }, [i18n.language, setA11yTitleMessage, title]);

  useEffect(() => {
    area.current?.scrollTo?.({ top: 0 });
  }, [page?.content]);

  if (waiting)
    return (
      <div className="static-page-agreement" data-test-id="static-page-agreement">
        <LoadingScreen timeout={PAGES_WAIT_MS} onTimeout={() => void navigate('/', { replace: true })} />
      </div>
    );
  if (!page) return null;

  const accepted = Boolean(
    settings?.agreements?.some((agreement) => agreement.page_agreed_slug === page.slug),
  );
  const isRunning = running === page.id;
  // The button also stays while the request runs, so an agreement that reaches the store before
  // the answer does not remove the loading state early.
  const showButton = loggedIn && Boolean(settings?.id) && (!accepted || isRunning);

  const accept = async () => {
    if (isRunning || page.id === undefined || !page.slug) return;
    const pageId = page.id;
    setRunning(pageId);
    try {
      await dispatch(agreeToStaticPage(pageId, page.slug));
    } catch (error) {
      console.error(error);
      if (!mounted.current) return;
      // Clears the state only if it still belongs to this request; a run started meanwhile for
      // another page keeps its own.
      setRunning((current) => (current === pageId ? null : current));
      dispatch(
        addToastNotification({
          type: ToastTypes.ERROR,
          content: t('An error occurred. Please try again!'),
          dataTestId: 'agreement-error',
        }),
      );
      return;
    }
    // After the user has left the page, a late answer must not navigate them away from where they
    // are now.
    if (!mounted.current) return;
    setRunning(null);
    // A truthy result ends the function here, so the fallback navigation below does not follow the
    // redirect.
    if (performPostLoginRedirect()) return;
    void navigate(getForcedRedirect(undefined, true) ?? '/');
  };

  const showLogo = loggedIn && !getEmbedMode().enabled;
  return (
    <div className="page static-page-agreement" data-test-id="static-page-agreement">
      <DefaultHeader title={page.name ?? ''} showBack={!loggedIn} backTo="/" fallbackLogo={showLogo} />
      <main className="static-page-agreement__area" ref={area}>
        <h1 className="visually-hidden">{title}</h1>
        <StaticPageRenderer content={page.content} />
        {showButton && (
          <div className="static-page-agreement__accept">
            <Button
              label={isRunning ? t('Loading') : t('Accept')}
              icon={isRunning ? 'fas fa-sync-alt static-page-agreement__spin' : undefined}
              disabled={isRunning}
              dataTestId="btn-agree"
              onClick={() => void accept()}
            />
          </div>
        )}
      </main>
    </div>
  );
}

export { staticPageStyles };
