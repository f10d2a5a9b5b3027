export { Toggle, type ToggleProps } from './Toggle';
export { SearchInput, SEARCH_INPUT_MAX_LENGTH, type SearchInputProps } from './SearchInput';
export { Dropdown, type DropdownOption, type DropdownProps } from './Dropdown';
export { IconBadge, type BadgeIcon, type IconBadgeProps } from './IconBadge';
export {
  Progress,
  PROGRESS_SIZES,
  type ProgressItem,
  type ProgressProps,
  type ProgressSize,
  type ProgressValue,
} from './Progress';
export { Tabs, type Tab, type TabsProps } from './Tabs';
export { Input, type InputProps } from './Input';
