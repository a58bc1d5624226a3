/*
 * Runs the repositories for leaders, study material, documents, forms, questions and social links
 * against a demo back end over real HTTP. The server is started once, shared by the tests and
 * reset after each, while repos() builds a new harness with its repositories on every call. A test
 * usually signs in through the harness, may install scenario rules that force an answer on a path,
 * and then checks the typed result or the rejection. The test of path encoding talks to a
 * recording server instead, because it needs the exact path that was sent.
 */
import { DocumentRepositoryImpl } from '@data/document/document_repository_impl';
import { FormRepositoryImpl } from '@data/form/form_repository_impl';
import { LeadersRepositoryImpl } from '@data/leaders/leaders_repository_impl';
import { QuestionAnswersRepositoryImpl } from '@data/question_answers/question_answers_repository_impl';
import { SnsRepositoryImpl } from '@data/sns/sns_repository_impl';
import { StudyRepositoryImpl } from '@data/study/study_repository_impl';
import { apiHarness, signIn } from '@tests/support/api_harness';
import { startRecordingServer } from '@tests/support/recording_server';

import { createDemoServer, type RunningDemoServer } from '../../demo-server/src/server';

let server: RunningDemoServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from server.url once
  // this has resolved.
  server = await createDemoServer({ port: 0, log: () => undefined });
});
afterAll(() => server.close());
// Rules outlive the test that set them unless they are cleared here. The table test below leaves a
// forced body on its path, lastly '/api/sns/', and the next test needs that path to answer
// normally again.
afterEach(() => server.reset());

/**
 * The default address is evaluated at each call, so it is read after beforeAll has assigned the
 * server. Nobody is signed in yet: the caller signs in or stores tokens through h, and since the
 * repositories share h.api, one login serves them together.
 */
async function repos(baseUrl = server.url) {
  const h = await apiHarness(baseUrl);
  return {
    h,
    leaders: new LeadersRepositoryImpl(h.api, h.settings),
    study: new StudyRepositoryImpl(h.api, h.settings),
    document: new DocumentRepositoryImpl(h.api, h.settings),
    form: new FormRepositoryImpl(h.api, h.settings),
    qa: new QuestionAnswersRepositoryImpl(h.api, h.settings),
    sns: new SnsRepositoryImpl(h.api, h.settings),
  };
}

describe('content repositories against the demo back end', () => {
  it('leaders: categories in the order sent, leaders without a category name, real picture addresses', async () => {
    const r = await repos();
    await signIn(r.h);
    const list = await r.leaders.getLeaders();
    // Narrows the result to its data form; throwing its text shows why a read failed instead of a
    // later type mismatch.
    if (list.type !== 'data') throw new Error(list.toString());
    expect(list.data.leadersList.map((c) => c.categoryName)).toEqual(['Crown Ambassador', 'Diamond', 'Emerald']);
    const first = list.data.leadersList[0]?.leaders[0];
    // The expected address is built from server.url because the port differs between runs. The
    // category name stands on the surrounding group, so the leader's own field is an empty string
    // here, whereas the detail answer fills it in.
    expect(first).toEqual({
      id: 15,
      memberName: 'Emma Johnson',
      prefecture: 'California',
      topImageUrl: `${server.url}/demo-files/content/leader_1.png`,
      priority: 2,
      categoryName: '',
    });
    // Fetched with no headers, so the picture has to be reachable without an access token.
    const picture = await fetch(first?.topImageUrl ?? '');
    expect(picture.headers.get('content-type')).toBe('image/png');
    // A PNG file starts with a non-text byte followed by the letters PNG, hence bytes 1 to 3 are
    // compared.
    expect(
      Buffer.from(await picture.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  });

  it('leaders: the search word is sent as typed; nothing found is an empty list; detail by id', async () => {
    const r = await repos();
    await signIn(r.h);
    const found = await r.leaders.getSearchLeaders('diamond');
    // A result of another type makes the left side false, which cannot equal the array, so this
    // one line checks type and content. [3] means one category holding three leaders.
    expect(found.type === 'data' && found.data.leadersList.map((c) => c.leaders.length)).toEqual([3]);
    const none = await r.leaders.getSearchLeaders('nobody at all');
    expect(none.type === 'data' && none.data.leadersList).toEqual([]);
    expect(r.h.logs.some((l) => l.includes('word') && l.includes('nobody at all'))).toBe(true);

    const detail = await r.leaders.getLeadersDetail('16');
    expect(detail.type === 'data' && detail.data).toMatchObject({
      memberName: 'Liam Smith',
      categoryName: 'Crown Ambassador',
      file1ImageUrl: '',
      file2ImageUrl: expect.stringMatching(/^http.*scene_2\.png$/),
    });
    const unknown = await r.leaders.getLeadersDetail('999');
    // The message is a fixed prefix followed by what the server answered, so the id asked for
    // shows up in it.
    expect(unknown.type === 'error' && unknown.message).toMatch(/^API error: .*no leader 999/);
  });

  it('an id with path characters is sent as one encoded segment; a dot-segment id is refused before sending', async () => {
    const recording = await startRecordingServer();
    try {
      const r = await repos(recording.url);
      // Tokens are stored directly because the login of the demo back end is not used with this
      // server.
      await r.h.store.saveToken({ accessToken: 'a', refreshToken: 'r' });
      recording.answerWith(() => ({ status: 404, body: 'nope' }));
      await r.leaders.getLeadersDetail('1/../2?x');
      // Slashes become %2F and the question mark %3F, while dots stay: '1/../2?x' turns into
      // '1%2F..%2F2%3Fx', a single segment that cannot climb to another path or start a query.
      expect(recording.requests.at(-1)?.path).toBe('/api/leaders/1%2F..%2F2%3Fx/');
      // Percent-encoding leaves '..' unchanged and URL parsing would then drop the segment before
      // it, so encoding cannot help here and the call has to reject.
      await expect(r.leaders.getLeadersDetail('..')).rejects.toThrow();
    } finally {
      // In finally, so a failed expectation does not leave the second server listening.
      await recording.close();
    }
  });

  it('study, documents, forms, questions and social links: lists in order, numbers truncated', async () => {
    const r = await repos();
    await signIn(r.h);
    // Forces a fractional id: 42.9 has to come out as 42, which tells truncation from rounding to
    // 43.
    server.setScenario({
      rules: [{ path: '/api/study/', status: 200, body: { studyList: [{ id: 42.9, title: 'T', imageUrl: 'x' }] } }],
    });
    expect(await r.study.getStudy()).toMatchObject({ type: 'data', data: { studyList: [{ id: 42, title: 'T' }] } });
    // An empty rule list lifts the forced answer, so the next read gets the server's own study
    // list.
    server.setScenario({ rules: [] });
    const study = await r.study.getStudy();
    expect(study.type === 'data' && study.data.studyList.map((s) => s.id)).toEqual([1, 2, 3, 4, 42]);
    const docs = await r.document.getDocument();
    // The third document has an empty title and still keeps its place in the list.
    expect(docs.type === 'data' && docs.data.docs.map((d) => d.title)).toEqual([
      'Company Profile',
      'Product Catalogue',
      '',
    ]);
    const forms = await r.form.getForms();
    expect(forms.type === 'data' && forms.data.forms[0]?.url).toMatch(/demo-pages\/FORM_ADDRESS_CHANGE$/);
    const qa = await r.qa.getQuestionAnswers();
    expect(qa.type === 'data' && qa.data.qaList.length).toBe(4);
    const sns = await r.sns.getSns();
    // The same type may occur twice; entries are neither merged nor sorted by it.
    expect(sns.type === 'data' && sns.data.snsList.map((s) => s.type)).toEqual([
      'instagram',
      'facebook',
      'instagram',
      'youtube',
    ]);
  });

  // Each row pairs a path with a function of the repositories, because the table is built before
  // any server or repository exists.
  it.each([
    ['/api/leaders/', (r: Awaited<ReturnType<typeof repos>>) => r.leaders.getLeaders()],
    ['/api/study/', (r: Awaited<ReturnType<typeof repos>>) => r.study.getStudy()],
    ['/api/document/', (r: Awaited<ReturnType<typeof repos>>) => r.document.getDocument()],
    ['/api/form/', (r: Awaited<ReturnType<typeof repos>>) => r.form.getForms()],
    ['/api/question_answers/', (r: Awaited<ReturnType<typeof repos>>) => r.qa.getQuestionAnswers()],
    ['/api/sns/', (r: Awaited<ReturnType<typeof repos>>) => r.sns.getSns()],
  ])('%s: 400 invalid, 500 error with the body, a body of the wrong shape throws', async (path, call) => {
    const r = await repos();
    await signIn(r.h);
    // Each setScenario call replaces the rule before it, so the same path answers 400, then 500,
    // then 200 within one test.
    server.setScenario({ rules: [{ path, status: 400, body: { messages: ['bad'], fields: {} } }] });
    expect(await call(r)).toMatchObject({ type: 'invalid', errors: { messages: ['bad'] } });
    server.setScenario({ rules: [{ path, status: 500, body: 'down' }] });
    expect(await call(r)).toMatchObject({ type: 'error', message: 'API error: down' });
    server.setScenario({ rules: [{ path, status: 200, body: { unexpected: [] } }] });
    // A 200 with an unreadable body rejects the promise instead of giving an 'error' result, so a
    // caller has to handle both ways of failing.
    await expect(call(r)).rejects.toThrow(/Dto: unexpected body/);
  });

  it('without a login the lists are refused as unauthorized after one renewal attempt', async () => {
    const r = await repos();
    // Both tokens are unknown to the server, so neither the request itself nor a renewal with the
    // refresh token can succeed.
    await r.h.store.saveToken({ accessToken: 'stale', refreshToken: 'stale' });
    expect((await r.sns.getSns()).type).toBe('unauthorized');
  });

  it('a study file needs the access token and is a real PDF', async () => {
    const r = await repos();
    const token = await signIn(r.h);
    expect((await fetch(`${server.url}/api/study/42`)).status).toBe(401);
    const answer = await fetch(`${server.url}/api/study/42`, {
      headers: { Authorization: `Bearer ${token.accessToken}` },
    });
    expect(answer.headers.get('content-type')).toBe('application/pdf');
    expect(Number(answer.headers.get('content-length'))).toBeGreaterThan(0);
    // A PDF begins with these five characters, so this checks the content itself besides the
    // declared type.
    expect(
      Buffer.from(await answer.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
  });
});
