import { readFileSync } from 'node:fs';
import path from 'node:path';

import { json, type DemoResponse } from '../http.ts';
import { FIXTURES_DIR, type DemoApp, type DemoFeature } from '../server.ts';
import { routeForMember } from './auth.ts';
import { pageUrl } from './pages.ts';

/**
 * The top page: the figures of the member's default BC, the banners and the shortcut order.
 * Banner pictures are real files in fixtures/top_images, served under IMAGE_PREFIX.
 *
 * Scenario settings under features.top:
 * - banners: a list of banner ids that replaces every member's list ([] for none).
 */

export const IMAGE_PREFIX = '/demo-images/top/';

interface BcFigures {
  bcNo: string;
  pointL: number;
  pointR: number;
  isValid: boolean;
  referralResult: number;
  dateTime: string;
}

interface MemberTop {
  registrationDay: number;
  banners: string[];
  bcs: BcFigures[];
}

interface TopFixture {
  banners: Record<string, { image: string; page: string }>;
  members: Record<string, MemberTop>;
}

interface TopState {
  /** The default BC a member chose; absent means the first of the member's list. */
  defaultBc: Map<string, string>;
}

const IMAGE_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
};

const fixture = (app: DemoApp) => app.fixture<TopFixture>('top');
const state = (app: DemoApp) => app.state<TopState>('top', () => ({ defaultBc: new Map() }));

/** The member's BC numbers, the default first as the seed lists it. */
export function bcNumbersOf(app: DemoApp, memberId: string): string[] {
  return (fixture(app).members[memberId]?.bcs ?? []).map((bc) => bc.bcNo);
}

/** The BC whose figures the top page shows. */
export function defaultBcOf(app: DemoApp, memberId: string): string {
  return state(app).defaultBc.get(memberId) ?? bcNumbersOf(app, memberId)[0] ?? '';
}

/** Makes one of the member's BCs the default; false for a number that is not the member's. */
export function setDefaultBc(app: DemoApp, memberId: string, bcNo: string): boolean {
  if (!bcNumbersOf(app, memberId).includes(bcNo)) return false;
  state(app).defaultBc.set(memberId, bcNo);
  return true;
}

/**
 * The shortcut order the member stored through the menu feature ([] when none: the app shows its
 * defaults). The same state as menu.ts, made the same way, so whichever feature reads first seeds it.
 */
function menuListOf(app: DemoApp, memberId: string): string[] {
  const stored = app.state(
    'menu',
    () => new Map(Object.entries(app.fixture<{ menuList: Record<string, string[]> }>('menu').menuList)),
  );
  return [...(stored.get(memberId) ?? [])];
}

function kvtUrl(app: DemoApp, page: string, bcNo: string): string {
  return pageUrl(app.baseUrl(), page, { bcNo });
}

function topPage(app: DemoApp, memberId: string): DemoResponse {
  const seed = fixture(app);
  const own = seed.members[memberId];
  if (!own) return json(404, { message: `no top page for member ${memberId}` });
  const bcNo = defaultBcOf(app, memberId);
  const bc = own.bcs.find((b) => b.bcNo === bcNo) ?? own.bcs[0];
  if (!bc) return json(404, { message: `member ${memberId} has no BC` });
  const bannerIds = app.settings<{ banners?: string[] }>('top', {}).banners ?? own.banners;
  const topBannerList = bannerIds.flatMap((id) => {
    const banner = seed.banners[id];
    if (!banner) return [];
    return [
      {
        url: pageUrl(app.baseUrl(), banner.page),
        imageUrl: `${app.baseUrl()}${IMAGE_PREFIX}${banner.image}`,
      },
    ];
  });
  return json(200, {
    activeReport: {
      bcNo: bc.bcNo,
      zrMemberId: memberId,
      registrationDay: own.registrationDay,
      pointL: bc.pointL,
      pointR: bc.pointR,
      isValid: bc.isValid,
      referralResult: bc.referralResult,
      dateTime: bc.dateTime,
      kvtUrlPointL: kvtUrl(app, 'KVT_POINT_L', bc.bcNo),
      kvtUrlPointR: kvtUrl(app, 'KVT_POINT_R', bc.bcNo),
      kvtUrlLimitDate: kvtUrl(app, 'KVT_LIMIT_DATE', bc.bcNo),
      kvtUrlReferralResult: kvtUrl(app, 'KVT_REFERRAL_RESULT', bc.bcNo),
    },
    topBannerList,
    menuList: menuListOf(app, memberId),
  });
}

export const topFeature: DemoFeature = {
  name: 'top',
  register(app) {
    routeForMember(app, 'GET', '/api/top_page/', (_req, member) => topPage(app, member.memberId));

    // Only the pictures the banners name are served: the name never reaches the file system as typed.
    app.route('GET', `${IMAGE_PREFIX}:name`, (req) => {
      const name = req.params.name ?? '';
      const known = Object.values(fixture(app).banners).some((b) => b.image === name);
      const type = IMAGE_TYPES[path.extname(name)];
      if (!known || !type) return json(404, { message: 'no such picture' });
      return {
        status: 200,
        headers: { 'content-type': type, 'cache-control': 'public, max-age=3600' },
        body: readFileSync(path.join(FIXTURES_DIR, 'top_images', name)),
      };
    });
  },
};
