export const MENTION_TOOLTIP_ID = 'mention-tooltip';

const findOrCreate = (): HTMLElement | null => {
  if (typeof document === 'undefined') return null;
  const found = document.getElementById(MENTION_TOOLTIP_ID);
  if (found) return found;
  const element = document.createElement('div');
  element.id = MENTION_TOOLTIP_ID;
  element.className = 'mention-tooltip';
  element.setAttribute('role', 'tooltip');
  element.style.visibility = 'hidden';
  document.body.appendChild(element);
  return element;
};

/** The page's one tooltip of mentions, taken or made when this module loads. */
export const mentionTooltipElement: HTMLElement | null = findOrCreate();
