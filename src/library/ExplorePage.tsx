import { DefaultHeader } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';
import { useGoBack } from '../core/url';
import Explore, { type ExploreProps } from './Explore';
import './ExplorePage.css';

/** The library outside the dashboard: a header with a back action over the explore view. */
export default function ExplorePage(props: ExploreProps) {
  const { t } = useTranslation();
  const [goBack] = useGoBack();
  return (
    <div className="explore-page animated fadeIn" data-test-id="explore-page">
      <DefaultHeader
        title={t('Library')}
        backgroundColor="#fff"
        onBackClick={(event) => {
          event.preventDefault();
          goBack();
        }}
      />
      <div className="explore-page__body">
        <Explore {...props} />
      </div>
    </div>
  );
}
