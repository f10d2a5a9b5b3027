/** How a content block is drawn: in a card, or with the projector's look (full width, side by side, large). */
export type ContentDisplayType = 'default' | 'projector';
