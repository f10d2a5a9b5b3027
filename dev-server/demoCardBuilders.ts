import type { DemoCard, DemoCardAnswer, DemoCardAsset, DemoCardPicture } from './demoCards';

// Builders of the demo cards' records: every field the card queries read, set to its empty value,
// then the fields a demo card names.

export const demoCardAsset = (id: number, fields: Partial<DemoCardAsset> = {}): DemoCardAsset => ({
  id,
  content: null,
  caption: null,
  file_id: null,
  file_sound_id: null,
  file_video_id: null,
  file_video_service: null,
  file_image_id: null,
  image_scale_type: null,
  loop: false,
  downloadable: false,
  ...fields,
});

/** An active, correct answer at `sort` without content; `fields` names the rest. */
export const demoCardAnswer = (
  id: number,
  sort: number,
  fields: Partial<DemoCardAnswer> = {},
): DemoCardAnswer => ({
  id,
  headline: null,
  sort,
  content: null,
  file_id: null,
  file_sound_id: null,
  active: true,
  correct: true,
  placeholder: null,
  distribution: 0,
  ...fields,
});

export const demoCard = (id: number, type: string, fields: Partial<DemoCard> = {}): DemoCard => ({
  id,
  name: null,
  type,
  variant: null,
  active: true,
  correct: null,
  randomize_answers: false,
  order_matters: false,
  show_answer_distribution: false,
  assets: [],
  headlines: [],
  answers: [],
  resolutions: [],
  scenes: [],
  competences: [],
  decks: [],
  ...fields,
});

export const svgPicture = (name: string, content: string): DemoCardPicture => ({
  name,
  contentType: 'image/svg+xml',
  content,
});
