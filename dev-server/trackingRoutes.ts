import type { IncomingMessage, ServerResponse } from 'node:http';

/** The demo tenant's tracker address on this server; its paths are the tracker's two files. */
export const TRACKER_PREFIX = '/api/tracker';

/** The error-report service's endpoints on this server (notify and sessions). */
export const ERROR_REPORT_PREFIX = '/api/error-reports';

/**
 * A stand-in tracker script: it works off the page's `_paq` (settings first, as a tracker does) and
 * sends each page view and event to the collection endpoint of this server, so nothing leaves it. The
 * parameters go in the request's body (the tracker's POST form), where the request log keeps them.
 */
const TRACKER_SCRIPT = `(function () {
  var trackerUrl = '';
  var siteId = '';
  var page = { url: location.href, title: document.title, referrer: document.referrer };
  function send(params) {
    if (!trackerUrl) return;
    var query = new URLSearchParams(params);
    query.set('idsite', String(siteId));
    query.set('rec', '1');
    try {
      fetch(trackerUrl, { method: 'POST', keepalive: true, body: query }).catch(function () {});
    } catch (error) {}
  }
  var handlers = {
    setTrackerUrl: function (url) { trackerUrl = url; },
    setSiteId: function (id) { siteId = id; },
    setCustomUrl: function (url) { page.url = url; },
    setDocumentTitle: function (title) { page.title = title; },
    setReferrerUrl: function (referrer) { page.referrer = referrer; },
    enableLinkTracking: function () {},
    trackPageView: function () { send({ url: page.url, action_name: page.title, urlref: page.referrer }); },
    trackEvent: function (category, action, name, value) {
      send({ url: page.url, e_c: category, e_a: action, e_n: name, e_v: value });
    }
  };
  function run(command) {
    var handler = Array.isArray(command) && Object.prototype.hasOwnProperty.call(handlers, command[0]) ? handlers[command[0]] : undefined;
    if (handler) handler.apply(null, command.slice(1));
  }
  var waiting = Array.isArray(window._paq) ? window._paq : [];
  var isSetting = function (command) { return command[0] === 'setTrackerUrl' || command[0] === 'setSiteId'; };
  waiting.filter(isSetting).forEach(run);
  waiting.filter(function (command) { return !isSetting(command); }).forEach(run);
  window._paq = { push: function () { Array.prototype.forEach.call(arguments, run); } };
})();
`;

const answer = (res: ServerResponse, status: number, type?: string, body = ''): true => {
  res.writeHead(status, {
    ...(type ? { 'Content-Type': type } : {}),
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-store',
  });
  res.end(body);
  return true;
};

/**
 * Answers the tracker's script and collection endpoint and the error-report endpoints; false for
 * every other path. Hits and reports are kept only in the server's request log.
 */
export const handleTrackingRoute = (req: IncomingMessage, res: ServerResponse, path: string): boolean => {
  const method = req.method ?? 'GET';
  switch (path) {
    case `${TRACKER_PREFIX}/piwik.js`:
      return answer(res, 200, 'text/javascript; charset=utf-8', method === 'HEAD' ? '' : TRACKER_SCRIPT);
    case `${TRACKER_PREFIX}/piwik.php`:
      return answer(res, 204);
    case `${ERROR_REPORT_PREFIX}/notify`:
    case `${ERROR_REPORT_PREFIX}/sessions`:
      return method === 'POST'
        ? answer(res, 202)
        : answer(res, 405, 'text/plain; charset=utf-8', 'Method not allowed');
    default:
      return false;
  }
};
