import { lazy, type ReactElement } from 'react';
import { Navigate, Route } from 'react-router';
import { useSelector } from '../../core/hooks';

// Each page loads on its first match.
const AvatarEditorPage = lazy(() => import('../../accounts/AvatarEditorPage'));
const SettingsPage = lazy(() => import('../../accounts/SettingsPage'));
const ProfilePage = lazy(() => import('../../accounts/ProfilePage'));
const VoucherEntry = lazy(() => import('../../accounts/VoucherEntry'));

/** The voucher page exists only while the tenant lets learners redeem vouchers. */
function VoucherRoute() {
  const enabled = useSelector((state) => state.config.enable_voucher_redemption === true);
  return enabled ? <VoucherEntry /> : <Navigate to="/" replace />;
}

/** The signed-in user's own pages. */
export function UserRoutes(): ReactElement[] {
  return [
    <Route key="avatar" path="/avatar" element={<AvatarEditorPage />} />,
    <Route key="settings" path="/settings" element={<SettingsPage />} />,
    <Route key="user-profile" path="/user-profile" element={<ProfilePage />} />,
    <Route key="vouchers" path="/vouchers" element={<VoucherRoute />} />,
  ];
}
