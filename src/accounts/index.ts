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
export { QrLoginScanner, type QrLoginScannerProps } from './logins/QrLoginScanner';
export { parseRegisterLink, type RegisterLink } from './logins/parseRegisterLink';
export { QRCodeParsingError, type QRCodeParsingMessage } from './logins/QRCodeParsingError';
export { openCameraStream, type CameraStreamOptions } from './scanner/openCameraStream';
export { CameraScanner, type CameraScannerOptions, type CameraDevice } from './scanner/CameraScanner';
export { CameraPicker, SELECTED_DEVICE_KEY, type CameraPickerProps } from './scanner/CameraPicker';
export { default as QrScannerView, type QrScannerViewProps } from './scanner/QrScannerView';
export { useLocalStorage } from './scanner/useLocalStorage';
export { decodeBarcodeImage, SCANNER_FORMATS, type BarcodeDecoder } from './scanner/decodeBarcodeImage';
export { VoucherForm, type VoucherFormProps } from './VoucherForm';
export { VOUCHER_CODE_LENGTH } from './VOUCHER_CODE_LENGTH';
export { VOUCHER_LENGTH } from './VOUCHER_LENGTH';
export { getVoucherMessages, type VoucherMessages } from './getVoucherMessages';
export { getNumberWords } from './getNumberWords';
export { default as Lti } from './Lti';
export { ltiTarget, type LtiModuleSwitches } from './lti/ltiTarget';
export { AVATAR_IMAGES } from './avatar/AVATAR_IMAGES';
export { DEFAULT_AVATAR } from './avatar/DEFAULT_AVATAR';
export { Avatar, type AvatarProps, type AvatarSize } from './avatar/Avatar';
export { avatarAddress } from './avatar/avatarAddress';
export { AvatarPicker, type AvatarPickerProps, type ChooseGenderNeutral } from './avatar/AvatarPicker';
export { uploadAvatarFile } from './avatar/uploadAvatarFile';
export { replaceFileIdOf } from './avatar/replaceFileIdOf';
export {
  AvatarWithFriendSwitch,
  FOLLOW_SWITCH_DELAY_MS,
  type AvatarWithFriendSwitchProps,
} from './avatar/AvatarWithFriendSwitch';
export { watchLazyBackground } from './avatar/lazyBackgrounds';
export { requestPasswordReset } from './passwordReset/requestPasswordReset';
export { resetPasswordMutation } from './passwordReset/resetPasswordMutation';
export { mapRegistrationError } from './registration/mapRegistrationError';
export { UserGroupPicker, type UserGroupPickerProps } from './registration/UserGroupPicker';
export {
  REGISTER_USER,
  REGISTER_USER_DOCUMENT,
  type RegisterUserVariables,
  type RegistrationUserInput,
} from './registration/registerUser';
export {
  getRegistrationUserGroups,
  REGISTRATION_USER_GROUPS_KEY,
  type RegistrationUserGroup,
} from './registration/getRegistrationUserGroups';
