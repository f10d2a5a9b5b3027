import { useParams } from 'react-router';
import { DefaultHeader, Typography } from '../../quor-ui/src';
import { useSelector } from '../core/hooks';
import { useTranslation } from '../core/i18n';
import './DashboardRoutes.css';

/** Placeholder of the dashboard until it is built: the signed-in user's name and the path below "/dashboard". */
export default function DashboardRoutes() {
  const { t } = useTranslation();
  const { '*': page } = useParams();
  const username = useSelector((state) => state.user.settings?.username);
  return (
    <main data-test-id="dashboard">
      <DefaultHeader title={t('Home')} isDashboard showBack={false} />
      <div className="dashboard-placeholder__body">
        <Typography plainText dataTestId="logged-in-user">
          {username ?? ''}
        </Typography>
        {page && <Typography plainText dataTestId="param-page">{`dashboard: ${page}`}</Typography>}
        <a href="#/logout">{t('Logout')}</a>
      </div>
    </main>
  );
}
