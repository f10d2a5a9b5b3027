// The avatar's own entry: screens that show a person's picture need nothing else of the accounts.
export { Avatar, type AvatarProps, type AvatarSize } from './Avatar';
export { DEFAULT_AVATAR } from './DEFAULT_AVATAR';
export { AvatarWithFriendSwitch, type AvatarWithFriendSwitchProps } from './AvatarWithFriendSwitch';
export { AvatarPicker, type AvatarPickerProps, type ChooseGenderNeutral } from './AvatarPicker';
