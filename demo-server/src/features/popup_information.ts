/*
 * Tells a member which pop-ups are still due, records the ones reported as seen, and serves the
 * page behind each pop-up. The list route and the report route meet in the seen state: the report
 * adds ids to the member's set, and due leaves those ids out of the next list. Each list entry
 * links to the page route, passing on the requested language.
 */
import { escapeHtml, html, json } from '../http.ts';
import type { DemoApp, DemoFeature } from '../server.ts';
import { routeForMember } from './auth.ts';

/**
 * Pop-up notices. Each member gets the notices fixtures/popup_information.json lists for them, in
 * order, until a seen report names them; the report is kept for the run (a reset forgets it).
 * Titles and pages follow the request's lang.
 *
 * Scenario settings under features.popupInformation:
 * - members: replaces the lists, e.g. {"10000001": [101, 102, 103]}.
 */

export const POPUP_PAGE_PREFIX = '/demo-popups/';

type Localized = Record<string, string>;

interface PopupFixture {
  popups: Record<string, { title: Localized; body: Localized }>;
  members: Record<string, number[]>;
}

const fixture = (app: DemoApp) => app.fixture<PopupFixture>('popup_information');
/**
 * One set of seen ids per member id; a member has no entry until their first report.
 */
const seen = (app: DemoApp) => app.state('popupInformation', () => new Map<string, Set<number>>());

function localized(texts: Localized, lang: string | null): string {
  // An unknown or missing language falls back to English, then to an empty text.
  return texts[lang ?? ''] ?? texts.en ?? '';
}

function due(app: DemoApp, memberId: string): number[] {
  // The setting replaces the whole table, not single members: a member it does not name gets no
  // pop-ups, even if the fixture lists some.
  const lists =
    app.settings<{ members?: Record<string, number[]> }>('popupInformation', {}).members ?? fixture(app).members;
  const done = seen(app).get(memberId) ?? new Set<number>();
  // Filtering keeps the listed order: with 101, 102 and 103 listed and 102 seen, 101 and 103
  // remain.
  return (lists[memberId] ?? []).filter((id) => !done.has(id));
}

export const popupInformationFeature: DemoFeature = {
  name: 'popupInformation',
  register(app) {
    routeForMember(app, 'GET', '/api/popup/', (req, member) => {
      const lang = req.query.get('lang');
      const popups = fixture(app).popups;
      const popupList = due(app, member.memberId).flatMap((id) => {
        const popup = popups[String(id)];
        // An id without a pop-up in the fixture, which a scenario list may contain, is left out of
        // the reply.
        if (!popup) return [];
        const docsUrl = `${app.baseUrl()}${POPUP_PAGE_PREFIX}${id}${lang ? `?lang=${encodeURIComponent(lang)}` : ''}`;
        return [{ id, title: localized(popup.title, lang), docsUrl }];
      });
      return json(200, { popupList });
    });

    routeForMember(app, 'POST', '/api/popup/', (req, member) => {
      const ids = req.json<{ popupIdList?: unknown }>()?.popupIdList;
      // One entry that is not an integer refuses the whole report before any id is recorded. An
      // empty list is accepted and changes nothing.
      if (!Array.isArray(ids) || !ids.every((id): id is number => Number.isInteger(id))) {
        return json(400, { message: 'popupIdList must be a list of pop-up ids' });
      }
      const done = seen(app).get(member.memberId) ?? new Set<number>();
      for (const id of ids) done.add(id);
      // Needed for a first report, when the set was created just above and is not yet in the map.
      // Repeated ids do no harm in a set.
      seen(app).set(member.memberId, done);
      return json(200, { resultStatus: 'OK' });
    });

    // This route is registered without routeForMember: the page depends only on the id and lang,
    // and opening it does not mark the pop-up as seen.
    app.route('GET', `${POPUP_PAGE_PREFIX}:id`, (req) => {
      const popup = fixture(app).popups[req.params.id ?? ''];
      if (!popup) return json(404, { message: 'no such pop-up' });
      const lang = req.query.get('lang');
      const title = localized(popup.title, lang);
      return html(`<!doctype html>
<html lang="${escapeHtml(lang ?? 'en')}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:16px;color:#5A5A5A;line-height:1.6}h2{color:#1DB9B9;font-size:18px;margin:0 0 12px}</style>
</head><body><h2>${escapeHtml(title)}</h2><p>${escapeHtml(localized(popup.body, lang))}</p></body></html>`);
    });
  },
};
