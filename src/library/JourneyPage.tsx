/*
 * Frames the journey view with a header whose look follows the same stored overview flag that the
 * view itself reads. The props pass through to the view unchanged.
 */
import { useParams } from 'react-router';
import { DefaultHeader } from '../../quor-ui/src';
import { useSelector } from '../core/hooks';
import { useTranslation } from '../core/i18n';
import { useGoBack } from '../core/url';
import { getEmbedMode } from '../shell';
import { Journey } from './Journey';
import type { JourneyLoaderProps } from './JourneyLoader';
import './JourneyPage.css';

export type JourneyPageProps = JourneyLoaderProps;

/** The page frame of a journey: the "Journey" header over the scrolling journey view. */
export default function JourneyPage(props: JourneyPageProps) {
  const { t } = useTranslation();
  const { topic } = useParams();
  const [goBack] = useGoBack('/dashboard/library');
  // The id must be picked as JourneyLoader picks it, the prop before the route, or header and
  // content could follow different journeys.
  const showOverview = useSelector(
    (state) => state.status.topics[String(props.forceTopicId ?? topic)]?.showOverview,
  );
  // Undefined means not started, which the loader also shows as the overview.
  const overview = showOverview === undefined || showOverview;
  const embed = getEmbedMode('/embed/library/content');
  // In an embed the header appears only once `entered` is set.
  const withHeader = !embed.enabled || embed.entered;
  const isPublic = props.isPublic === true;
  return (
    <main className="journey-page animated fadeIn" data-test-id="journey-page">
      {withHeader && (
        <DefaultHeader
          title={t('Journey')}
          showBack={!isPublic}
          fallbackLogo={!isPublic}
          onBackClick={() => goBack()}
          backgroundColor={overview ? 'var(--color-background)' : '#fff'}
        />
      )}
      <div className="journey-page__body">
        <Journey {...props} />
      </div>
    </main>
  );
}
