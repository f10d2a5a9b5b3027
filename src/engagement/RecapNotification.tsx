export interface RecapNotificationProps {
  /** "large" in the wide layout, "small" otherwise. */
  mode?: 'large' | 'small';
}

/** The daily practice recap call to action; it draws nothing until the recap entry is built. */
export default function RecapNotification(_props: RecapNotificationProps) {
  return null;
}
