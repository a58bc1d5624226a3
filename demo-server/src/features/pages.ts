import { escapeHtml, html } from '../http.ts';
import type { DemoFeature } from '../server.ts';

/** The web pages of the back office that the app opens (single-sign-on targets and public pages). */
export const PAGE_PREFIX = '/demo-pages/';

export function pageUrl(baseUrl: string, name: string, query: Record<string, string> = {}): string {
  const q = new URLSearchParams(query).toString();
  return `${baseUrl}${PAGE_PREFIX}${encodeURIComponent(name)}${q ? `?${q}` : ''}`;
}

const TITLES: Record<string, string> = {
  TERMS_OF_SERVICE: 'Terms of Use',
  RESET_PASSWORD: 'Reset Password',
  NEW_REGISTRATION: 'New Registration',
};

export const pagesFeature: DemoFeature = {
  name: 'pages',
  register(app) {
    app.route('GET', `${PAGE_PREFIX}:name`, (req) => {
      const name = req.params.name ?? '';
      const title =
        TITLES[name] ??
        name
          .replace(/_/g, ' ')
          .toLowerCase()
          .replace(/\b\w/g, (c) => c.toUpperCase());
      const who = req.query.get('member');
      return html(`<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;color:#5A5A5A}header{background:#1DB9B9;color:#fff;padding:16px}main{padding:16px;line-height:1.5}</style>
</head><body><header><h1>${escapeHtml(title)}</h1></header>
<main><p>This is the demo back office page "${escapeHtml(name)}".</p>${
        who ? `<p>Signed in as member ${escapeHtml(who)}.</p>` : ''
      }</main></body></html>`);
    });
  },
};
