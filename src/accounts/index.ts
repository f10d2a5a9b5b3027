export { default as AuthHome } from './AuthHome';
export { default as AvatarEditorPage } from './AvatarEditorPage';
export { default as ProfilePage } from './ProfilePage';
export { default as SettingsPage } from './SettingsPage';
export { default as VoucherEntry } from './VoucherEntry';
export { redeemVoucher, type RedeemVoucherResult } from './redeemVoucher';
