export { Button, type ButtonKind, type ButtonProps } from './Button';
export {
  IconButton,
  type IconButtonLabelPosition,
  type IconButtonProps,
  type IconButtonSize,
} from './IconButton';
export { LinkOrButtonRenderer, type LinkOrButtonRendererProps } from './LinkOrButtonRenderer';
export { AccessibleDescription, type AccessibleDescriptionProps } from './AccessibleDescription';
export { descriptionId } from './descriptionId';
export { ActionButton, type ActionButtonProps, type ActionButtonVariant } from './ActionButton';
