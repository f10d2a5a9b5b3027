// The light entry of the live sessions' shared pieces: link openers, code parsers and the divider. The
// projector application and the live pages load on their own; the live session's provider is part of the
// signed-in routes.
export { ConnectionEvent } from './ConnectionEvent';
export { ConnectionType } from './ConnectionType';
export { extractCodeParam, extractCodeParameter } from './extractCodeParam';
export { LabelDivider, LabeledDivider, type LabelDividerProps } from './LabelDivider';
export { openExternalLink } from './openExternalLink';
export { LINK_WAIT_LIMIT_MS, openExternalLinkOnPromise } from './openExternalLinkOnPromise';
export { openParsedExternalLink } from './openParsedExternalLink';
export { parseSignalToken, type ParsedSignalToken } from './parseSignalToken';
export { withHttpScheme } from './withHttpScheme';
export { LiveSessionProvider, type LiveSessionProviderProps } from './LiveSessionProvider';
