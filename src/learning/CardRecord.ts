// Cards as the GraphQL type `Card` delivers them. Text fields may be null; file ids are ids of the file
// service until a caller turns them into addresses. Fields that a fragment does not select are absent.

/** A content block of a card. */
export interface CardAsset {
  id: number;
  /** HTML; a web-page card's address in URL-escaped form; a cloze text with `{{name}}` gaps. */
  content?: string | null;
  caption?: string | null;
  /** The PDF of a document card (deck fragments only). */
  file_id?: string | null;
  file_sound_id?: string | null;
  /** An uploaded video's file id, or the video's id at its outside service. */
  file_video_id?: string | null;
  /** A `VideoType`: "upload", "youtube" or "vimeo". */
  file_video_service?: string | null;
  file_image_id?: string | null;
  /** An `ImageScaleType`. */
  image_scale_type?: string | null;
  loop?: boolean | null;
  /** A document card offers its download (deck fragments only). */
  downloadable?: boolean | null;
}

export interface CardHeadline {
  id: number;
  sort?: number | null;
  content?: string | null;
  file_id?: string | null;
  active?: boolean | null;
}

export interface CardAnswer {
  id: number;
  /** A two-row order task: the left-hand item this answer belongs to. */
  headline?: CardHeadline | null;
  sort?: number | null;
  content?: string | null;
  file_id?: string | null;
  file_sound_id?: string | null;
  active?: boolean | null;
  correct?: boolean | null;
  /** A cloze gap's name, or the reel of a slot picture. */
  placeholder?: string | null;
  /** Percent (0..100) of users who chose the answer (deck fragments only). */
  distribution?: number | null;
}

export interface CardResolution {
  id: number;
  content?: string | null;
  file_image_id?: string | null;
  /** An `ImageScaleType`. */
  image_scale_type?: string | null;
  file_sound_id?: string | null;
  correct?: boolean | null;
}

export interface SceneHotspot {
  /** Missing on hotspots the editor saved without one. */
  id?: number | null;
  name?: string | null;
  /** A `HotspotType`. */
  type?: string | null;
  /** JSON text of {left, top, width, height, type} in pixels of the picture's natural size. */
  position?: string | null;
  active?: boolean | null;
  exclusive?: boolean | null;
  infobox?: {
    id: number;
    name?: string | null;
    text?: string | null;
    file_image_id?: string | null;
    file_sound_id?: string | null;
    loop?: boolean | null;
  } | null;
  background?: { id: number; name?: string | null; file_image_id?: string | null } | null;
}

export interface CardScene {
  id: number;
  name?: string | null;
  file_image_id?: string | null;
  file_sound_id?: string | null;
  loop?: boolean | null;
  /** The first entry is the initial horizontal scroll as a share of the picture's width. */
  initial_position?: number[] | string | null;
  sort?: number | null;
  hotspots?: SceneHotspot[] | null;
}

/** A card as the server sends it. */
export interface CardRecord {
  id: number;
  /** Practice-card fields only. */
  name?: string | null;
  /** A `CardType` name; other names are types this client does not know. */
  type: string;
  variant?: string | null;
  active?: boolean | null;
  /** Fact or fiction: the statement is a fact. */
  correct?: boolean | null;
  randomize_answers?: boolean | null;
  order_matters?: boolean | null;
  /** Deck fragments only. */
  show_answer_distribution?: boolean | null;
  assets?: CardAsset[] | null;
  headlines?: CardHeadline[] | null;
  answers?: CardAnswer[] | null;
  resolutions?: CardResolution[] | null;
  /** Deck fragments only. */
  scenes?: CardScene[] | null;
  /** Practice-card fields only; nothing on the device reads them. */
  competences?: { id: number; name?: string | null; active?: boolean | null }[] | null;
  decks?: { id: number }[] | null;
}
