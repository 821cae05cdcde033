/*
 * Answers page requests with small HTML documents and generated PDFs. The agreement and protocol
 * routes look their record up in the shared 'agreements' store and pass its name through html,
 * which adds the page shell and headers; the other routes use fixed text or a checked file name.
 * Unknown ids and file names end in a 404.
 */
import type { Router, SimReply } from '../core/http';
import { BRIDGE_SCRIPT, bridgeButton } from '../core/bridgePage';
import { failure } from '../core/envelope';
import { tinyPdf } from '../core/pdf';
import { escapeHtml } from '../core/util';

/**
 * The title is escaped here but bodyHtml is inserted as it stands, so callers must escape the
 * values they put into it. No img-src is set, so images fall back to 'self'; the album page
 * replaces the header to show data: pictures.
 */
export function html(title: string, bodyHtml: string): SimReply {
  return {
    headers: {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Security-Policy':
        "default-src 'self'; script-src 'self' 'unsafe-inline'; style-src 'unsafe-inline'",
    },
    body: `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;padding:16px">${bodyHtml}</body></html>`,
  };
}

/** Tiny stand-ins for the platform's own web pages. */
export function register(router: Router): void {
  router.get('/pages/agreement/:type', ({ state, params }) => {
    // The stored type is a number and the route parameter a string, so they are compared as text:
    // "1" finds type 1, "01" does not.
    const found = state
      .store<{ agreements: { type: number; name: string }[] }>('agreements')
      .agreements.find((a) => String(a.type) === params.type);
    if (!found) return failure(404, 'NOT_FOUND');
    return html(
      found.name,
      `<h1>${escapeHtml(found.name)}</h1><p>Velmora平台${escapeHtml(found.name)}（演示文本）。</p>` +
        // The platform's pages may send the driver to the waybill tab.
        bridgeButton('去运单', { openPage: 'waybill' }) +
        BRIDGE_SCRIPT,
    );
  });

  router.get('/pages/protocol/:id', ({ state, params }) => {
    const found = state
      .store<{ protocols: { id: number; protocolName: string }[] }>('agreements')
      .protocols.find((p) => String(p.id) === params.id);
    if (!found) return failure(404, 'NOT_FOUND');
    return html(found.protocolName, `<h1>${escapeHtml(found.protocolName)}</h1><p>演示文本。</p>`);
  });

  router.get('/pages/docs/:file', ({ params }) => {
    // The anchored pattern takes lower-case letters, a hyphen and digits: "abc-12.pdf" puts
    // "abc-12" into the PDF's text, while "abc.pdf" gets a 404.
    const m = /^([a-z]+-\d+)\.pdf$/.exec(params.file);
    if (!m) return failure(404, 'NOT_FOUND');
    return { headers: { 'Content-Type': 'application/pdf' }, body: tinyPdf(`Velmora ${m[1]}`) };
  });

  // The platform's public document host: the bank's registration notice.
  router.get('/files/vlm-policy/:file', ({ params }) => {
    if (params.file !== 'cebbank-Account-Registration-Notice.pdf') return failure(404, 'NOT_FOUND');
    return {
      headers: { 'Content-Type': 'application/pdf' },
      body: tinyPdf('Velmora cebbank-Account-Registration-Notice'),
    };
  });

  router.get('/pages/customer-service', () =>
    html('在线客服', '<h1>在线客服</h1><p>客服页面（模拟）。</p>'),
  );
  router.get('/pages/oil', () => html('油气卡', '<h1>油气卡</h1><p>油卡页面（模拟）。</p>'));
}
