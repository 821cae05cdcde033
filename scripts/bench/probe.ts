/**
 * What the benchmark's browser records of one start, from a script that runs
 * before the page's own: when the first frame (the tab bar) and the first
 * content (the home tab's first row) enter the DOM, how many module factories
 * had run by the first frame, which requests had been sent and which scripts
 * had loaded by the first row. It reports once, on the console: waiting with
 * the browser tool's own polling would evaluate its helper script in the page
 * (about 10 ms on the main thread) while a start is still running.
 */

/** The first frame: the tab bar's home button (the blank app marks its one view the same way). */
export const FRAME_MARKER = '[data-testid="tab-home"]';
/** The first row of the home tab: the current waybill's card, or the first recommended source. */
export const DRIVER_ROW_MARKER = '[data-testid="home-bill-card"]';
export const VISITOR_ROW_MARKER = '[data-testid="source-item"]';

const REPORT = 'velmora-start';

export interface StartReport {
  /** ms since navigation start */
  frame: number;
  row?: number;
  /** Module factories run by the first frame, and their module ids. */
  modulesAtFrame: number;
  ranAtFrame: number[];
  /** "METHOD path" of each request sent before the first row (or frame), in order. */
  requests: string[];
  /** Paths of the scripts loaded before the first row (or frame). */
  scripts: string[];
  /** ms since navigation start when the last script and the last request before it had loaded. */
  lastScriptLoaded: number;
  lastAnswer: number;
}

export function isReport(text: string): boolean {
  return text.startsWith(`${REPORT} `);
}

export function parseReport(text: string): StartReport {
  return JSON.parse(text.slice(REPORT.length + 1)) as StartReport;
}

/** The script run before the page's own; `row` is left out for apps without content. */
export function probeScript(row?: string): string {
  return `
  (() => {
    const frameMarker = ${JSON.stringify(FRAME_MARKER)};
    const rowMarker = ${JSON.stringify(row ?? null)};
    const state = { modules: 0, ran: [], requests: [] };

    // The bundle's runtime installs its module definer once, unless one is there: the
    // definer it installs is wrapped as it is set, so every module factory is counted.
    let define;
    Object.defineProperty(window, '__d', {
      configurable: true,
      get: () => define,
      set: (real) => {
        define = (factory, id, deps) =>
          real(function () {
            state.modules++;
            state.ran.push(id);
            return factory.apply(this, arguments);
          }, id, deps);
      },
    });

    const sent = (method, url) => {
      try {
        state.requests.push((method || 'GET').toUpperCase() + ' ' + new URL(url, location.href).pathname);
      } catch {}
    };
    const open = XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.open = function (method, url) {
      this.__benchRequest = [method, String(url)];
      return open.apply(this, arguments);
    };
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function () {
      if (this.__benchRequest) sent(this.__benchRequest[0], this.__benchRequest[1]);
      return send.apply(this, arguments);
    };
    const fetch = window.fetch;
    window.fetch = function (input, init) {
      sent((init && init.method) || (input && input.method), typeof input === 'string' ? input : input.url);
      return fetch.apply(this, arguments);
    };

    const isScript = (e) => new URL(e.name).pathname.endsWith('.js');
    const isRequest = (e) => e.initiatorType === 'xmlhttprequest' || e.initiatorType === 'fetch';
    const lastEnd = (entries) => entries.reduce((last, e) => Math.max(last, e.responseEnd), 0);
    const seen = () => {
      if (state.frame === undefined && document.querySelector(frameMarker)) {
        state.frame = performance.now();
        state.modulesAtFrame = state.modules;
        state.ranAtFrame = state.ran.slice();
      }
      if (rowMarker && state.row === undefined && document.querySelector(rowMarker)) {
        state.row = performance.now();
      }
      if (state.frame === undefined || (rowMarker && state.row === undefined)) return false;
      const report = {
        frame: state.frame,
        row: state.row,
        modulesAtFrame: state.modulesAtFrame,
        ranAtFrame: state.ranAtFrame,
        requests: state.requests.slice(),
      };
      const loaded = performance.getEntriesByType('resource');
      report.scripts = loaded.filter(isScript).map((e) => new URL(e.name).pathname);
      report.lastScriptLoaded = lastEnd(loaded.filter(isScript));
      report.lastAnswer = lastEnd(loaded.filter(isRequest));
      console.debug(${JSON.stringify(REPORT)} + ' ' + JSON.stringify(report));
      return true;
    };
    const observer = new MutationObserver(() => { if (seen()) observer.disconnect(); });
    observer.observe(document, { childList: true, subtree: true });
  })();
`;
}

/** How often each request went out, most first; the counts are the highest of any visit. */
export function requestCounts(reports: StartReport[]): Record<string, number> {
  const most: Record<string, number> = {};
  for (const report of reports) {
    const counts: Record<string, number> = {};
    for (const request of report.requests) counts[request] = (counts[request] ?? 0) + 1;
    for (const [request, n] of Object.entries(counts))
      most[request] = Math.max(most[request] ?? 0, n);
  }
  return Object.fromEntries(Object.entries(most).sort((a, b) => b[1] - a[1]));
}
