/**
 * An action of a signal token's payload. "post" with `fromClient` is a request that the app sends
 * itself; "open" says where to go after success; the server carries out every other action alone.
 */
export interface SignalAction {
  type: string;
  fromClient?: boolean;
  /** Target of a client-side post. */
  url?: string;
  /** Body content of a client-side post. */
  payload?: unknown;
  /** HTTP method of a client-side post, "post" by default. */
  method?: string;
  /** Shown when the action succeeded; takes precedence over the result's message. */
  message?: string;
  /** For "open": "url", "library_item_id", "static_page_id" or "deck_id". */
  targetType?: string;
  target?: string;
}

/** The outcome of the action at the same index. */
export interface SignalActionResult {
  success: boolean;
  message?: string | string[];
}

/** The payload of a signal token (a JWT, read without checking its signature). */
export interface SignalToken {
  actions?: SignalAction[];
  [claim: string]: unknown;
}
