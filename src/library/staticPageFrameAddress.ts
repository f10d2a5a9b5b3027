import { parseUrl } from '../core/rest';
import { withHttpScheme } from '../live';
import { decodePercentEscapes } from '../shell/navigation';

/**
 * The address that a frame page shows: its content with the percent escapes decoded (%XX and %uXXXX),
 * its "{{path}}" placeholders filled from the store, and only as an http or https address (a text
 * without a scheme gets "http://"); the empty text for any other scheme.
 */
export const staticPageFrameAddress = (content: string | null | undefined): string =>
  withHttpScheme(parseUrl(decodePercentEscapes(content ?? '')));
