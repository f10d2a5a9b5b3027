import { useEffect, useRef, type CSSProperties } from 'react';
import { useNavigate, useParams } from 'react-router';
import { DefaultHeader, useA11y, useScrollShadows } from '../../quor-ui/src';
import type { StaticPageRecord } from '../core/config';
import { createMagicLink } from '../core/auth';
import { StaticPageType } from '../core/enums';
import { useDispatch, useSelector } from '../core/hooks';
import { useTranslation } from '../core/i18n';
import { addToastNotification, ToastTypes } from '../core/toast';
import { useGoBack } from '../core/url';
import { openExternalLink } from '../live';
import { LoadingScreen } from '../shell';
import { decodePercentEscapes } from '../shell/navigation';
import { PAGES_WAIT_MS } from './PAGES_WAIT_MS';
import { parsePageIndex } from './parsePageIndex';
import { StaticPageIframe } from './StaticPageIframe';
import { StaticPageRenderer } from './StaticPageRenderer';
import { staticPageStyles } from './staticPageStyles';

export interface StaticPageProps {
  /** Inside the dashboard. */
  isDashboard?: boolean;
  /** The dashboard's page fade. */
  style?: CSSProperties;
  /** A timestamp; the page scrolls to its top when it changes. */
  triggerScrollToTop?: number;
}

/** How long an outside page may take to open before the page goes back anyway. */
export const EXTERNAL_LINK_TIMEOUT_MS = 5000;

/** Opens an outside page (through its magic link when it asks for one) and then goes back. */
function ExternalLinkPage({ page, onDone }: { page: StaticPageRecord; onDone: () => void }) {
  const dispatch = useDispatch();
  const { t } = useTranslation();
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  });

  useEffect(() => {
    let settled = false;
    const address = decodePercentEscapes(page.content ?? '');
    const opening = page.magic_link
      ? createMagicLink(address).then(openExternalLink)
      : Promise.resolve().then(() => openExternalLink(address));
    const timer = setTimeout(() => {
      if (settled) return;
      settled = true;
      done.current();
    }, EXTERNAL_LINK_TIMEOUT_MS);
    opening.then(
      () => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        done.current();
      },
      (error: unknown) => {
        console.error(error);
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        dispatch(
          addToastNotification({
            type: ToastTypes.ERROR,
            content: t('An error occurred while trying to open this page. Please try again.'),
          }),
        );
        done.current();
      },
    );
    return () => {
      settled = true;
      clearTimeout(timer);
    };
  }, [dispatch, page.content, page.magic_link, page.type, t]);

  return <LoadingScreen />;
}

function TextPage({ content, triggerScrollToTop }: { content: string; triggerScrollToTop?: number }) {
  const area = useRef<HTMLDivElement>(null);
  useScrollShadows(area);
  useEffect(() => {
    area.current?.scrollTo?.({ top: 0, behavior: 'smooth' });
  }, [triggerScrollToTop]);
  useEffect(() => {
    area.current?.scrollTo?.({ top: 0 });
  }, [content]);
  return (
    <div className={staticPageStyles.scrollable} ref={area}>
      <StaticPageRenderer content={content} />
    </div>
  );
}

/**
 * A static page by its route index: a text page as HTML, a frame page's address in a frame, an outside
 * link opened outside the app. An index that names no page leads to "/".
 */
export default function StaticPage({ isDashboard = false, style, triggerScrollToTop }: StaticPageProps) {
  const { index } = useParams();
  const { t, i18n } = useTranslation();
  const { setA11yTitleMessage } = useA11y();
  const navigate = useNavigate();
  const [goBack] = useGoBack('/');
  const pages = useSelector((state) => state.config._pages);
  const id = parsePageIndex(index);
  const page = id === undefined ? undefined : pages?.find((candidate) => candidate.id === id);
  const title = page?.name || t('Static Page');

  // Until the first configuration download has brought the pages, the page waits for them.
  const waiting = !pages?.length;
  useEffect(() => {
    if (!waiting && !page) void navigate('/', { replace: true });
  }, [navigate, page, waiting]);

  useEffect(() => {
    setA11yTitleMessage(title);
  }, [i18n.language, setA11yTitleMessage, title]);

  if (waiting)
    return <LoadingScreen timeout={PAGES_WAIT_MS} onTimeout={() => void navigate('/', { replace: true })} />;
  if (!page) return null;
  if (page.type === StaticPageType.LINK_EXTERNAL) return <ExternalLinkPage page={page} onDone={goBack} />;

  return (
    <div
      className={staticPageStyles.container}
      style={style}
      data-test-id="static-page-container"
      data-page-id={page.id}
    >
      {!isDashboard && <DefaultHeader title={title} backTo="/" />}
      <main className={staticPageStyles.container} data-test-id="static-page">
        <h1 className="visually-hidden">{title}</h1>
        {page.type === StaticPageType.IFRAME ? (
          <StaticPageIframe page={page} />
        ) : (
          <TextPage content={page.content ?? ''} triggerScrollToTop={triggerScrollToTop} />
        )}
      </main>
    </div>
  );
}
