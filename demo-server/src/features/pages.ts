import { escapeHtml, html } from '../http.ts';
import type { DemoFeature } from '../server.ts';

/** The web pages of the back office that the app opens (single-sign-on targets and public pages). */
export const PAGE_PREFIX = '/demo-pages/';
/** The page whose links and buttons exercise the app's web view. */
export const WEB_VIEW_CHECKS_PATH = '/demo-web/links';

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
      // features.pages.movedTo (an origin such as "http://localhost:8080"): every page answers 302 to
      // the same page there, as a back office that has moved would; the first page of the web view
      // is then a redirect to another origin.
      const { movedTo } = app.settings('pages', { movedTo: '' });
      if (movedTo && new URL(movedTo).host !== req.headers.host) {
        const q = req.query.toString();
        return { status: 302, headers: { location: `${movedTo}${req.path}${q ? `?${q}` : ''}` } };
      }
      const name = req.params.name ?? '';
      const title =
        TITLES[name] ??
        name
          .replace(/_/g, ' ')
          .toLowerCase()
          .replace(/\b\w/g, (c) => c.toUpperCase());
      const who = req.query.get('member');
      // What the link was issued with, so that a person (or a journey) can check it.
      const issued = [...req.query].filter(([k]) => k !== 'member');
      return html(`<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;color:#5A5A5A}header{background:#1DB9B9;color:#fff;padding:16px}main{padding:16px;line-height:1.5}dt{font-weight:bold}dd{margin:0 0 8px;word-break:break-all}</style>
</head><body><header><h1>${escapeHtml(title)}</h1></header>
<main><p>This is the demo back office page "${escapeHtml(name)}".</p>${
        who ? `<p>Signed in as member ${escapeHtml(who)}.</p>` : ''
      }${
        issued.length
          ? `<dl id="issued">${issued.map(([k, v]) => `<dt>${escapeHtml(k)}</dt><dd data-key="${escapeHtml(k)}">${escapeHtml(v)}</dd>`).join('')}</dl>`
          : ''
      }<p><a id="web-view-checks" href="${WEB_VIEW_CHECKS_PATH}">Web view checks</a></p></main></body></html>`);
    });
  },
};
