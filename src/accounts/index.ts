export { default as AuthHome, type AuthHomeProps } from './AuthHome';
export { default as AvatarEditorPage } from './AvatarEditorPage';
export { default as ProfilePage } from './ProfilePage';
export { default as SettingsPage } from './SettingsPage';
export { default as VoucherEntry } from './VoucherEntry';
export { redeemVoucher, type RedeemVoucherResult } from './redeemVoucher';
export { default as LoginForm } from './LoginForm';
export { default as RegisterForm } from './RegisterForm';
export { default as ForgotPasswordForm } from './ForgotPasswordForm';
export { default as ResetPasswordForm } from './ResetPasswordForm';
export { LanguagePicker, type LanguagePickerProps } from './LanguagePicker';
export { LANGUAGES, flagPictureOf, type LanguageEntry } from './LANGUAGES';
export { renderAuthServiceLogins } from './renderAuthServiceLogins';
export { authPageStyles } from './authPageStyles';
export {
  isRegistrationEnabled,
  type RegistrationDevice,
  type RegistrationSwitches,
} from './isRegistrationEnabled';
export { isPasswordResetAllowed } from './isPasswordResetAllowed';
export type { AuthServiceWidgetProps, InternalProps, SetLoginError } from './logins/AuthServiceWidgetProps';
export * from './validation';
export { default as Internal } from './logins/Internal';
export { default as OpenIdConnect } from './logins/OpenIdConnect';
export { default as KestrovaOpenId } from './logins/KestrovaOpenId';
export { default as Guest } from './logins/Guest';
export { default as PostBarcodeScan } from './logins/PostBarcodeScan';
export { default as QrScan } from './logins/QrScan';
export { resetInfo, type ResetInfoResult } from './resetInfo';
export { Avatar, type AvatarProps, type AvatarSize } from './avatar/Avatar';
