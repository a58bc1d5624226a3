import { json } from '../http.ts';
import type { DemoApp, DemoFeature } from '../server.ts';
import { routeForMember } from './auth.ts';
import { bcNumbersOf, defaultBcOf, setDefaultBc } from './top.ts';

const LANGUAGES = new Set(['en', 'ja', 'zh-Hans', 'zh-Hant']);

function languages(app: DemoApp): Map<string, string> {
  return app.state('displaySettings', () => {
    const seed = app.fixture<{ language: Record<string, string> }>('display_settings').language;
    return new Map(Object.entries(seed));
  });
}

/** The member's default language on the server as it stands now (seeded, then changed by the app). */
export function languageOf(app: DemoApp, memberId: string): string {
  return languages(app).get(memberId) ?? 'en';
}

/**
 * The BC dashboard choice and the member's default language. The BCs and their figures belong to
 * the top page (top.ts): the BC chosen here is the one whose figures it answers with.
 */
export const displaySettingsFeature: DemoFeature = {
  name: 'displaySettings',
  register(app) {
    routeForMember(app, 'GET', '/api/bc_number/', (_req, member) =>
      json(200, { bcNoList: bcNumbersOf(app, member.memberId) }),
    );

    routeForMember(app, 'GET', '/api/default_bc_number/', (_req, member) =>
      json(200, { bcNo: defaultBcOf(app, member.memberId) }),
    );

    routeForMember(app, 'PUT', '/api/default_bc_number/:bcNumber/', (req, member) => {
      const bcNo = req.params['bcNumber'] ?? '';
      // Only one of the member's own BCs can become the default.
      if (!setDefaultBc(app, member.memberId, bcNo)) {
        return json(400, { messages: [`${bcNo} is not a BC of this member`], fields: { bcNo: ['unknown'] } });
      }
      return json(200, { resultStatus: 'OK' });
    });

    routeForMember(app, 'PUT', '/api/languages/', (req, member) => {
      const newLang = req.json<{ newLang?: unknown }>()?.newLang;
      if (typeof newLang !== 'string' || !LANGUAGES.has(newLang)) {
        return json(400, {
          messages: ['newLang must be en, ja, zh-Hans or zh-Hant'],
          fields: { newLang: ['invalid'] },
        });
      }
      languages(app).set(member.memberId, newLang);
      return json(200, { resultStatus: 'OK' });
    });
  },
};
