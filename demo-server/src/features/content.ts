import { readFileSync } from 'node:fs';
import path from 'node:path';

import { json, type DemoResponse } from '../http.ts';
import { FIXTURES_DIR, type DemoApp, type DemoFeature } from '../server.ts';
import { routeForMember } from './auth.ts';

/** Pictures and files of the content screens, served from the fixtures. */
export const CONTENT_FILES_PREFIX = '/demo-files/content/';
// Read when a file is asked for: the server module is still loading while this one is.
const filesDir = () => path.join(FIXTURES_DIR, 'content');

interface LeaderSeed {
  id: number;
  memberName: string;
  prefecture: string;
  topImageUrl: string;
  priority: number;
}
interface CategorySeed {
  categoryName: string;
  sortNo: number;
  leaders: LeaderSeed[];
}
interface ContentSeed {
  leaders: CategorySeed[];
  leaderDetails: Record<string, { content: string; file1ImageUrl: string; file2ImageUrl: string }>;
  studyList: { id: number; title: string; imageUrl: string }[];
  docs: { title: string; docsUrl: string; imageUrl: string }[];
  forms: { title: string; url: string }[];
  qaList: { title: string; description: string }[];
  snsList: { title: string; description: string; type: string; url: string }[];
}

const TYPES: Record<string, string> = { '.png': 'image/png', '.jpg': 'image/jpeg' };

/** The seed with "{base}" in its addresses replaced by where the server runs. */
function seed(app: DemoApp): ContentSeed {
  const text = JSON.stringify(app.fixture<ContentSeed>('content'));
  return JSON.parse(text.replaceAll('{base}', app.baseUrl())) as ContentSeed;
}

/** Leaders whose name, region or category contains the word (any case); categories without any are left out. */
function search(categories: CategorySeed[], word: string): CategorySeed[] {
  const w = word.trim().toLowerCase();
  if (w === '') return categories;
  return categories
    .map((c) => ({
      ...c,
      leaders: c.leaders.filter((l) =>
        [l.memberName, l.prefecture, c.categoryName].some((t) => t.toLowerCase().includes(w)),
      ),
    }))
    .filter((c) => c.leaders.length > 0);
}

function file(name: string): DemoResponse {
  const safe = path.basename(name);
  const type = TYPES[path.extname(safe).toLowerCase()];
  if (!type || safe !== name) return json(404, { message: 'no such file' });
  try {
    const body = readFileSync(path.join(filesDir(), safe));
    return {
      status: 200,
      headers: { 'content-type': type, 'content-length': String(body.length), 'cache-control': 'max-age=3600' },
      body,
    };
  } catch {
    return json(404, { message: 'no such file' });
  }
}

/**
 * The content areas of the menu: leaders (list, search, detail), study material (its files come
 * from the web-view feature),
 * shareable documents, forms, questions and answers, social links. The same for every member.
 */
export const contentFeature: DemoFeature = {
  name: 'content',
  register(app) {
    app.route('GET', `${CONTENT_FILES_PREFIX}:name`, (req) => file(req.params.name ?? ''));

    routeForMember(app, 'GET', '/api/leaders/', () => json(200, { leadersList: seed(app).leaders }));
    // Before the detail route: "search" would otherwise be taken for an id.
    routeForMember(app, 'GET', '/api/leaders/search/', (req) =>
      json(200, { leadersList: search(seed(app).leaders, req.query.get('word') ?? '') }),
    );
    routeForMember(app, 'GET', '/api/leaders/:id/', (req) => {
      const s = seed(app);
      const id = req.params.id ?? '';
      for (const category of s.leaders) {
        const leader = category.leaders.find((l) => String(l.id) === id);
        const more = s.leaderDetails[id];
        if (leader && more) {
          return json(200, {
            memberName: leader.memberName,
            content: more.content,
            prefecture: leader.prefecture,
            topImageUrl: leader.topImageUrl,
            file1ImageUrl: more.file1ImageUrl,
            file2ImageUrl: more.file2ImageUrl,
            categoryName: category.categoryName,
          });
        }
      }
      return json(404, { message: `no leader ${id}` });
    });

    routeForMember(app, 'GET', '/api/study/', () => json(200, { studyList: seed(app).studyList }));
    routeForMember(app, 'GET', '/api/document/', () => json(200, { docs: seed(app).docs }));
    routeForMember(app, 'GET', '/api/form/', () => json(200, { forms: seed(app).forms }));
    routeForMember(app, 'GET', '/api/question_answers/', () => json(200, { qaList: seed(app).qaList }));
    routeForMember(app, 'GET', '/api/sns/', () => json(200, { snsList: seed(app).snsList }));
  },
};
