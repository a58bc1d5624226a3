/*
 * Registers a few HTML pages, a guide PDF and a member-only study download with the demo server.
 * The pages and the guide are returned as response objects for the server to write, while the
 * study route takes over the raw response and streams into it. Both PDFs come from one builder
 * that runs on request. Some links on the checks page lead to routes here; its buttons post to
 * channel objects the page does not define itself.
 */
import type { ServerResponse } from 'node:http';

import { html, json, type DemoResponse } from '../http.ts';
import type { DemoApp, DemoFeature } from '../server.ts';
import { isMember, requireMember } from './auth.ts';
import { WEB_VIEW_CHECKS_PATH } from './pages.ts';

/**
 * Pages that exercise the app's web view (telephone, mail, PDF and outside links, the share and
 * download channels) and the study files it downloads.
 *
 * Study files: GET /api/study/:id with the member's bearer token; a real one-page PDF. Item 8 is
 * sent without a content length; the others with one. features.webView.chunkDelayMs (default 40)
 * spaces the ten chunks of a transfer, so that progress can be watched.
 */

/** A one-page PDF naming the item, with its cross-reference table at the right offsets. */
export function studyPdf(id: number): Buffer {
  const text = `Study material ${id}`;
  const content = `BT /F1 24 Tf 72 720 Td (${text}) Tj ET\n`;
  // A long comment makes the file big enough for progress to show in steps; viewers ignore it.
  const padding = `% ${'WEXLAN demo study file. '.repeat(400)}\n`;
  // Position decides the object number: index 0 is written as `1 0 obj`, so references such as `4
  // 0 R` break if an entry is moved or inserted before its target.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>',
    `<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}endstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = `%PDF-1.4\n${padding}`;
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    // Taken before the object is appended, so it is the byte where that object starts. The text is
    // plain ASCII, so these UTF-8 lengths match the latin1 bytes returned at the end.
    offsets.push(Buffer.byteLength(body));
    body += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body);
  // Five objects give a count of 6, because entry 0 heads the free list. Entries must be exactly
  // 20 bytes, hence the space before the newline.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const off of offsets) body += `${String(off).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/** The item sent without a content length. */
export const STUDY_WITHOUT_LENGTH = 8;

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function sendInChunks(res: ServerResponse, file: Buffer, withLength: boolean, delayMs: number) {
  res.writeHead(200, {
    'content-type': 'application/pdf',
    ...(withLength ? { 'content-length': String(file.length) } : {}),
  });
  // Rounding up keeps the count at ten or fewer: 10,001 bytes give a size of 1,001, so nine full
  // chunks and a last one of 992.
  const size = Math.ceil(file.length / 10);
  for (let at = 0; at < file.length; at += size) {
    // The client may have gone during the previous wait; the rest is then dropped.
    if (res.destroyed) return;
    res.write(file.subarray(at, at + size));
    if (delayMs > 0) await sleep(delayMs);
  }
  res.end();
}

function checksPage(app: DemoApp): DemoResponse {
  const base = app.baseUrl();
  // This JSON text is encoded a second time in the button's onclick, so the script passes the
  // channel one string rather than an object.
  const share = JSON.stringify({ title: 'Starter guide', url: `${base}/demo-web/guide.pdf` });
  return html(`<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Web view checks</title>
<style>body{font-family:sans-serif;margin:0;color:#5A5A5A}header{background:#1DB9B9;color:#fff;padding:16px}
main{padding:16px}a,button{display:block;margin:0 0 14px;font-size:16px}button{padding:8px 12px}</style>
</head><body><header><h1>Web view checks</h1></header><main>
<a id="tel" href="tel:+15551234567">Call +1 555 123 4567</a>
<a id="mailto" href="mailto:support@example.com?subject=Hello">Mail support</a>
<a id="pdf" href="/demo-web/guide.pdf?v=1">Starter guide (PDF)</a>
<a id="outside" href="/demo-web/outside?openExternalBrowser=1">Open in the browser</a>
<a id="inside" href="/demo-web/guide.pdf?openExternalBrowser=2">Starter guide, here</a>
<a id="next" href="/demo-web/next">Next page</a>
<button id="share" type="button" onclick='documentChannel.postMessage(${escapeAttribute(JSON.stringify(share))})'>Share the guide</button>
<button id="download" type="button" onclick="studyChannel.postMessage('7')">Download study 7</button>
<button id="download-no-length" type="button" onclick="studyChannel.postMessage('${STUDY_WITHOUT_LENGTH}')">Download study ${STUDY_WITHOUT_LENGTH} (no length)</button>
<button id="download-missing" type="button" onclick="studyChannel.postMessage('404')">Download a missing study</button>
</main></body></html>`);
}

/**
 * For attributes in single quotes, so double quotes stay as they are. The ampersand goes first;
 * otherwise the one in `&#39;` would be escaped again.
 */
function escapeAttribute(s: string): string {
  return s.replace(/&/g, '&amp;').replace(/'/g, '&#39;');
}

function simplePage(title: string, body: string): DemoResponse {
  return html(`<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head>
<body style="font-family:sans-serif;color:#5A5A5A"><h1>${title}</h1>${body}
<p><a href="${WEB_VIEW_CHECKS_PATH}">Back to the checks</a></p></body></html>`);
}

export const webViewFeature: DemoFeature = {
  name: 'webView',
  register(app) {
    app.route('GET', WEB_VIEW_CHECKS_PATH, () => checksPage(app));
    app.route('GET', '/demo-web/next', () => simplePage('Next page', '<p id="next-page">You followed a link.</p>'));
    app.route('GET', '/demo-web/outside', () =>
      simplePage('Outside page', '<p id="outside-page">This page asked for the browser.</p>'),
    );
    app.route('GET', '/demo-web/guide.pdf', () => ({
      status: 200,
      headers: { 'content-type': 'application/pdf' },
      body: studyPdf(0),
    }));

    app.route('GET', '/api/study/:id', (req, res) => {
      const who = requireMember(app, req);
      if (!isMember(who)) return who;
      const id = Number(req.params.id);
      // The pattern is needed beside the range: Number would accept `1e1` as 10, and NaN gets past
      // both comparisons.
      if (!/^\d+$/.test(req.params.id ?? '') || id < 1 || id > 100) {
        return json(404, { message: `no study file ${req.params.id}` });
      }
      const { chunkDelayMs } = app.settings('webView', { chunkDelayMs: 40 });
      // Not awaited. The headers are written before the first wait inside, so the status is
      // already set when the router reads it after 'handled'.
      void sendInChunks(res, studyPdf(id), id !== STUDY_WITHOUT_LENGTH, chunkDelayMs);
      return 'handled';
    });
  },
};
