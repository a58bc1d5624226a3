import { json } from '../http.ts';
import type { DemoApp, DemoFeature } from '../server.ts';

import { routeForMember } from './auth.ts';

/** What a member has chosen on the server: the BC the top page shows and the default language. */
export interface MemberDisplaySettings {
  bcNoList: string[];
  defaultBcNo: string;
  language: string;
}

const LANGUAGES = new Set(['en', 'ja', 'zh-Hans', 'zh-Hant']);
const NONE: MemberDisplaySettings = { bcNoList: [], defaultBcNo: '', language: 'en' };

function settingsByMember(app: DemoApp): Map<string, MemberDisplaySettings> {
  return app.state('displaySettings', () => {
    const seed = app.fixture<{ members: Record<string, MemberDisplaySettings> }>('display_settings').members;
    return new Map(Object.entries(seed));
  });
}

/** The member's settings as they stand now (seeded, then changed by the app); a copy. */
export function displaySettingsOf(app: DemoApp, memberId: string): MemberDisplaySettings {
  const own = settingsByMember(app).get(memberId) ?? NONE;
  return { ...own, bcNoList: [...own.bcNoList] };
}

/** The BC whose figures the top page answers with. */
export function defaultBcNoOf(app: DemoApp, memberId: string): string {
  return displaySettingsOf(app, memberId).defaultBcNo;
}

function change(app: DemoApp, memberId: string, patch: Partial<MemberDisplaySettings>): void {
  settingsByMember(app).set(memberId, { ...displaySettingsOf(app, memberId), ...patch });
}

/** The BC dashboard choice and the member's default language. */
export const displaySettingsFeature: DemoFeature = {
  name: 'displaySettings',
  register(app) {
    routeForMember(app, 'GET', '/api/bc_number/', (_req, member) =>
      json(200, { bcNoList: displaySettingsOf(app, member.memberId).bcNoList }),
    );

    routeForMember(app, 'GET', '/api/default_bc_number/', (_req, member) =>
      json(200, { bcNo: defaultBcNoOf(app, member.memberId) }),
    );

    routeForMember(app, 'PUT', '/api/default_bc_number/:bcNumber/', (req, member) => {
      const bcNo = req.params['bcNumber'] ?? '';
      // Only one of the member's own BCs can become the default.
      if (!displaySettingsOf(app, member.memberId).bcNoList.includes(bcNo)) {
        return json(400, { messages: [`${bcNo} is not a BC of this member`], fields: { bcNo: ['unknown'] } });
      }
      change(app, member.memberId, { defaultBcNo: bcNo });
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
      change(app, member.memberId, { language: newLang });
      return json(200, { resultStatus: 'OK' });
    });
  },
};
