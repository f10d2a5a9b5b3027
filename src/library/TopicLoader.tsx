import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, type ReactNode } from 'react';
import { useNavigate, useParams } from 'react-router';
import { Loader, useToast } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';
import { ToastTypes } from '../core/toast';
import { getEmbedMode } from '../shell';
import type { TopicRecord } from './Topic';
import { topicQuery } from './topicQuery';

/** After this long without an answer the loader gives up: an offline toast and back to the library. */
export const TOPIC_LOADING_TIMEOUT_MS = 5000;

/** The query cache's error for a query without a function arrives as "Missing queryFn: '<hash>'". */
export const isMissingQueryFn = (error: unknown): boolean => {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return message.includes('Missing queryFn');
};

export interface TopicLoaderProps {
  /** The topic id; the route's `topic` otherwise. */
  id?: number;
  children: (topic: TopicRecord) => ReactNode;
}

/** Loads one topic and hands its record to `children`; a cached copy draws at once and refreshes behind. */
export function TopicLoader({ id, children }: TopicLoaderProps) {
  const { t } = useTranslation();
  const { addToast } = useToast();
  const navigate = useNavigate();
  const route = useParams();
  const topicId = id ?? Number(route.topic);
  const { data, error, isFetching } = useQuery(topicQuery(topicId));
  const topic = data?.library?.[0];
  const missingFn = isMissingQueryFn(error);
  const failed = !isFetching && (!topic || (error !== null && !missingFn));
  const redirected = useRef(false);

  useEffect(() => {
    if (!failed || redirected.current) return;
    redirected.current = true;
    addToast({
      type: ToastTypes.ERROR,
      content: t('The requested topic could not be opened. You have been redirected.'),
    });
    void navigate(getEmbedMode().enabled ? '/embed/not-available' : '/dashboard/library', { replace: true });
  }, [failed, addToast, navigate, t]);

  useEffect(() => {
    if (missingFn) console.log('Missing queryFn error', { data, error, topicId });
  }, [missingFn, data, error, topicId]);

  if (!topic && isFetching)
    return (
      <Loader
        overlay
        timeout={TOPIC_LOADING_TIMEOUT_MS}
        onTimeout={() => {
          addToast({
            type: ToastTypes.OFFLINE,
            content: t(
              'We are having troubles communicating with our servers. Please check your internet connection and try again.',
            ),
          });
          void navigate('/dashboard/library');
        }}
        dataTestId="topic-loader"
      >
        {t('Loading topic...')}
      </Loader>
    );
  if (!topic || failed) return null;
  return <>{children(topic)}</>;
}
