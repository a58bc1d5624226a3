/*
 * Renders the menu's content screens against fake use cases and checks what the member sees and
 * which calls go out. Each test hands its fakes to renderApp as provider overrides and then reads
 * the shared `screen` object. The reads are asynchronous, so a test waits for the content or the
 * error dialog before it presses anything. Helpers such as the leaders setup return their spies,
 * which lets a test compare the calls made with the cards drawn. The closing group runs a single
 * fail-then-retry scenario over six screens from one table of rows.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet, Text } from 'react-native';

import { override } from '@core/state/container';
import { DocumentScreen } from '@screens/menu/document/document_screen';
import { FormsScreen } from '@screens/menu/forms/forms_screen';
import { GiftCouponScreen } from '@screens/menu/gift_coupon/gift_coupon_screen';
import { LeadersDetailScreen } from '@screens/menu/leaders/leaders_detail_screen';
import { LeadersScreen } from '@screens/menu/leaders/leaders_screen';
import { QuestionAndAnswerScreen } from '@screens/menu/question_and_answer/question_and_answer_screen';
import { SnsScreen } from '@screens/menu/sns/sns_screen';
import { StudyScreen } from '@screens/menu/study/study_screen';
import { ERROR_DIALOG_MESSAGE } from '@screens/view_state_container';
import { isUsableImageUrl } from '@components/organism/network_picture';
import { ResourceGrid, pairs } from '@components/organism/resource_grid';
import { QuestionAndAnswerTemplate } from '@components/templates/question_and_answer_template';
import { SnsTemplate } from '@components/templates/sns_template';
import { documentUseCaseProvider } from '@injection/document';
import { downloadUseCaseProvider, fileOpenerProvider } from '@injection/download';
import { externalServiceUseCaseProvider } from '@injection/external_service';
import { formUseCaseProvider } from '@injection/form';
import { leadersUseCaseProvider } from '@injection/leaders';
import { questionAnswersUseCaseProvider } from '@injection/question_answers';
import { snsUseCaseProvider } from '@injection/sns';
import { studyUseCaseProvider } from '@injection/study';
import { DownloadEvent } from '@domains/download/download_event';
import type { ExternalServiceResult } from '@domains/external_service/external_service_result';
import type { LeadersDetailResult, LeadersResult } from '@domains/leaders/leaders_result';
import type { QuestionAnswersResult } from '@domains/question_answers/question_answers_result';
import type { Resource } from '@domains/resource';
import { RecordingFileOpener } from '@platform/file_opener';
import type { RecordingShareSheet } from '@platform/share_sheet';
import type { RecordingUrlLauncher } from '@platform/url_launcher';

import { deferred, nextFrame, renderApp } from '../support/render_app';
import { R } from '../support/test_container';

/**
 * The list holds sortNo 2 before sortNo 1, and the list test expects Emma, Liam, Sophia. The cards
 * therefore follow the order of the answer, and sorting by sortNo on the screen would put Sophia
 * first. The three addresses (https, ftp, empty) take both branches of the picture rule.
 */
const LEADERS: LeadersResult = {
  leadersList: [
    {
      categoryName: 'Diamond',
      sortNo: 2,
      leaders: [
        {
          id: 15,
          memberName: 'Emma',
          prefecture: 'California',
          topImageUrl: 'https://pics.test/1.png',
          priority: 1,
          categoryName: '',
        },
        {
          id: 16,
          memberName: 'Liam',
          prefecture: 'Texas',
          topImageUrl: 'ftp://pics.test/2.png',
          priority: 2,
          categoryName: '',
        },
      ],
    },
    {
      categoryName: 'Emerald',
      sortNo: 1,
      leaders: [
        { id: 31, memberName: 'Sophia', prefecture: 'Arizona', topImageUrl: '', priority: 0, categoryName: '' },
      ],
    },
  ],
};

/**
 * Mounts a leaders screen with all three leaders calls replaced by spies, so a test states only
 * the answer it cares about. The rest fall back to the full list, an empty search result and a
 * failed detail.
 */
function leadersApp(
  ui: React.ReactElement,
  answers: {
    list?: () => Promise<Resource<LeadersResult>>;
    search?: (w: string) => Promise<Resource<LeadersResult>>;
    detail?: Resource<LeadersDetailResult>;
  } = {},
  language = 'en',
) {
  const getLeaders = jest.fn(answers.list ?? (async () => R.data(LEADERS)));
  const getSearchLeaders = jest.fn(answers.search ?? (async () => R.data<LeadersResult>({ leadersList: [] })));
  // Without a given detail the read fails, so a test that expects a leader's content must pass
  // one.
  const getLeadersDetail = jest.fn(async () => answers.detail ?? R.error<LeadersDetailResult>());
  const app = renderApp(ui, {
    language,
    overrides: [override(leadersUseCaseProvider, { getLeaders, getSearchLeaders, getLeadersDetail })],
  });
  return { ...app, getLeaders, getSearchLeaders, getLeadersDetail };
}

/**
 * Uses queryAll, which gives an empty array while no card is drawn, so the result can be compared
 * at any moment, also inside waitFor. The names come in tree order, which makes this a check of
 * the card order too.
 */
const cardNames = () => screen.queryAllByTestId('leader-name').map((n) => n.props.children as string);

describe('leaders list', () => {
  it('shows every leader in category order on two columns; pictures only for "http" addresses', async () => {
    leadersApp(<LeadersScreen />);
    // Comparing the whole array checks presence, order and the absence of doubled cards in one
    // step. It also marks the end of loading, so the lookups below can be immediate.
    await waitFor(() => expect(cardNames()).toEqual(['Emma', 'Liam', 'Sophia']));
    expect(screen.getByTestId('app-bar-title').props.children).toBe('Durodovi');
    const cards = screen.getAllByTestId('leaders-card');
    expect(within(cards[0]!).getByTestId('leader-picture').props.source).toEqual({ uri: 'https://pics.test/1.png' });
    // "ftp:" and "" are not usable: the crossed-out picture stands in.
    expect(within(cards[1]!).getByTestId('leader-picture-placeholder')).toBeTruthy();
    expect(within(cards[2]!).getByTestId('leader-picture-placeholder')).toBeTruthy();
    // Sophia's own categoryName is empty in the fixture, so this text can only come from the
    // category she is listed under.
    expect(within(cards[2]!).getByText('Emerald')).toBeTruthy();
    // Two columns: every cell takes just under half the width and is as high as its card, not of a fixed shape.
    const cell = StyleSheet.flatten(screen.getAllByTestId('leaders-cell')[0]!.props.style) as {
      width?: string;
      aspectRatio?: number;
    };
    // The style prop may be a nested array; flatten merges it, so the width is found whichever
    // entry sets it.
    expect(cell.width).toBe('48%');
    expect(cell.aspectRatio).toBeUndefined();
  });

  it('search: the field opens from the button, searches when it loses focus, and the cross keeps the result', async () => {
    const { getSearchLeaders } = leadersApp(<LeadersScreen />, {}, 'ja');
    await waitFor(() => expect(cardNames()).toHaveLength(3));
    fireEvent.press(screen.getByTestId('leaders-search-button'));
    const input = screen.getByTestId('leaders-search-input');
    // The placeholder stays English under 'ja', while the empty-result text further down is
    // translated.
    expect(input.props.placeholder).toBe('Search');
    fireEvent.changeText(input, 'nobody');
    // changeText does not move the focus in the test renderer, so the blur that sets off the
    // search has to be fired by hand.
    fireEvent(input, 'blur');
    // The default search answer is an empty leadersList, and that is what brings up this text in
    // place of the three cards.
    await waitFor(() => expect(screen.getByTestId('leaders-no-data').props.children).toBe('データがありません'));
    expect(getSearchLeaders).toHaveBeenCalledWith('nobody');
    fireEvent.press(screen.getByTestId('leaders-search-close'));
    expect(screen.queryByTestId('leaders-search-input')).toBeNull();
    // Closing the field neither clears the search nor reads the full list again. If it did, the
    // three leaders would be back and this text gone.
    expect(screen.getByTestId('leaders-no-data')).toBeTruthy();
  });

  it('the open search field comes back, empty, when the screen is opened again in the same run', async () => {
    const first = leadersApp(<LeadersScreen />);
    await waitFor(() => expect(cardNames()).toHaveLength(3));
    fireEvent.press(screen.getByTestId('leaders-search-button'));
    fireEvent.changeText(screen.getByTestId('leaders-search-input'), 'em');
    // Closed, then opened again in the same run (the same container).
    first.view.rerender(<Text>menu</Text>);
    // Gives work left over from the unmount a few real milliseconds to finish, inside act, before
    // the screen is mounted again. Without the pause the two mounts would follow each other
    // directly.
    await act(() => new Promise((r) => setTimeout(r, 5)));
    first.view.rerender(<LeadersScreen />);
    // A second read shows that the screen was really mounted anew and not merely redrawn.
    await waitFor(() => expect(first.getLeaders).toHaveBeenCalledTimes(2));
    // The search button is not pressed after the second mount, so finding the input at all proves
    // that the open state outlived the screen. The typed 'em' did not.
    expect(screen.getByTestId('leaders-search-input').props.value).toBe('');
  });

  it('a failed list shows the error dialog instead of a lasting indicator; pulling down asks again', async () => {
    // Keeps the expected error out of the test output and records it, since the logged text is
    // checked below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    let calls = 0;
    const { getLeaders } = leadersApp(<LeadersScreen />, {
      // The counter is raised before the comparison: call 1 compares 1 and fails, call 2 compares
      // 2 and gets the list, as does each later call.
      list: async () => (++calls === 1 ? R.error<LeadersResult>('API error: down') : R.data(LEADERS)),
    });
    await waitFor(() => expect(getLeaders).toHaveBeenCalledTimes(1));
    await nextFrame();
    await waitFor(() => expect(screen.getByText('server error. please try later.')).toBeTruthy());
    expect(log).toHaveBeenCalledWith('API error: down');
    // The dialog is dismissed first, as a member would have to do before pulling the list down.
    fireEvent.press(screen.getByText('OK'));
    // The control is found by its component type, which requires exactly one RefreshControl on the
    // screen; a second one would make this lookup throw.
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    // Calling the prop stands in for the pull gesture. The async act waits for the promise it
    // returns, so the names can be read on the next line without waitFor.
    await act(async () => refresh.props.onRefresh());
    expect(cardNames()).toEqual(['Emma', 'Liam', 'Sophia']);
    log.mockRestore();
  });
});

describe('the picture rule', () => {
  it.each([
    ['https://pics.test/a.png', true],
    ['http://pics.test/a.png', true],
    ['', false],
    ['/media/a.png', false],
    ['ftp://pics.test/a.png', false],
    ['HTTPS://pics.test/a.png', false],
    [undefined, false],
  ])('%j is usable: %s', (url, usable) => {
    expect(isUsableImageUrl(url)).toBe(usable);
  });
});

describe('leader detail', () => {
  it('requests by the id and shows only the further pictures whose address is usable', async () => {
    const { getLeadersDetail } = leadersApp(<LeadersDetailScreen id="16" />, {
      detail: R.data({
        memberName: 'Liam',
        content: 'Leads weekly calls.',
        prefecture: 'Texas',
        topImageUrl: 'https://pics.test/2.png',
        file1ImageUrl: '',
        file2ImageUrl: 'https://pics.test/scene.png',
        categoryName: 'Diamond',
      }),
    });
    await waitFor(() => expect(screen.getByTestId('leader-content').props.children).toBe('Leads weekly calls.'));
    // The id travels as the string the screen was given; a conversion to the number 16 on the way
    // would fail here.
    expect(getLeadersDetail).toHaveBeenCalledWith('16');
    // An empty further address leaves its element out, whereas a list card without a usable
    // picture draws a placeholder.
    expect(screen.queryByTestId('leader-file1')).toBeNull();
    expect(screen.getByTestId('leader-file2').props.source).toEqual({ uri: 'https://pics.test/scene.png' });
  });
});

describe('two cards a row', () => {
  // No items give no rows at all, not one empty row. An odd count leaves a last row of one.
  it.each([
    [0, []],
    [1, [1]],
    [5, [2, 2, 1]],
  ])('%i items give rows of %j', (n, sizes) => {
    // Only the row lengths are compared. For n = 5 the items are 0 to 4 and the lengths 2, 2, 1;
    // which item lands in which row is checked through the grid in the next test.
    expect(pairs(Array.from({ length: n }, (_, i) => i)).map((r) => r.length)).toEqual(sizes);
  });

  it('five cards: two, two and one in the left half, lines between and under the rows', () => {
    renderApp(
      <ResourceGrid
        items={['a', 'b', 'c', 'd', 'e']}
        onRefresh={() => undefined}
        renderCard={(item) => <Text testID="card">{item}</Text>}
      />,
    );
    // The rows are collected first and then searched one by one, so the nested arrays below show
    // both the order of the cards and where each row breaks.
    const rows = screen.getAllByTestId('resource-row');
    expect(
      rows.map((r) =>
        within(r)
          .queryAllByTestId('card')
          .map((c) => c.props.children),
      ),
    ).toEqual([['a', 'b'], ['c', 'd'], ['e']]);
    // The single card keeps the left half: an empty cell stands on its right.
    expect(rows[2]!.children).toHaveLength(2);
  });
});

describe('questions and answers', () => {
  it('each card opens by itself; an open card’s question turns to the accent colour', async () => {
    const qa: QuestionAnswersResult = {
      qaList: [
        { title: 'Q1', description: 'A1' },
        { title: 'Q2', description: 'A2' },
        { title: 'Q3', description: 'A3' },
      ],
    };
    // Only the one method the screen needs is faked, and it resolves at once, so the wait below is
    // short.
    renderApp(<QuestionAndAnswerScreen />, {
      language: 'ja',
      overrides: [override(questionAnswersUseCaseProvider, { getQuestionAnswers: async () => R.data(qa) })],
    });
    await waitFor(() => expect(screen.getAllByTestId('qa-card')).toHaveLength(3));
    expect(screen.getByTestId('app-bar-title').props.children).toBe('アプリQ&A');
    fireEvent.press(screen.getByText('Q1'));
    fireEvent.press(screen.getByText('Q3'));
    // Q1 is still open after Q3 was pressed: opening one card does not close another, as an
    // accordion with a single open entry would.
    expect(screen.getByText('A1')).toBeTruthy();
    // The query form returns null for a missing text where getByText would throw, so absence can
    // be asserted.
    expect(screen.queryByText('A2')).toBeNull();
    expect(screen.getByText('A3')).toBeTruthy();
    // Reads the colour from the flattened style, because the open state may be laid over the base
    // style as a second array entry.
    const colour = (q: string) => (StyleSheet.flatten(screen.getByText(q).props.style) as { color: string }).color;
    // Q2 was never pressed and serves as the control: its grey shows that the accent belongs to
    // the open cards and is not the colour of every question.
    expect([colour('Q1'), colour('Q2'), colour('Q3')]).toEqual(['#1DB9B9', '#5A5A5A', '#1DB9B9']);
    fireEvent.press(screen.getByText('Q1'));
    expect(screen.queryByText('A1')).toBeNull();
    // Closing Q1 leaves Q3 as it was, so the open state is held for each card separately.
    expect(screen.getByText('A3')).toBeTruthy();
  });

  it('the template lists the questions in order', () => {
    renderApp(
      <QuestionAndAnswerTemplate
        qaList={[
          { title: 'B', description: '' },
          { title: 'A', description: '' },
        ]}
        onRefresh={() => undefined}
      />,
    );
    // The pattern /./ matches any non-empty text, and getByText demands exactly one match per
    // button. That holds because the cards are closed and the title is the only text. The titles
    // are given as B, A so that alphabetical sorting would be noticed.
    expect(screen.getAllByRole('button').map((b) => within(b).getByText(/./).props.children)).toEqual(['B', 'A']);
  });
});

describe('social links', () => {
  it('headings in upper case with the icon of the lower-cased type; any other type gets the link symbol', () => {
    const item = (type: string, title: string) => ({
      title,
      description: `${title} page`,
      type,
      url: `https://sns.test/${title}`,
    });
    // A Map keeps the order of insertion, and 'instagram' and 'Instagram' are two different keys.
    // The template draws one block per key and does not merge them, hence four blocks, two of them
    // headed INSTAGRAM.
    const groups = new Map([
      ['instagram', [item('instagram', 'a'), item('instagram', 'c')]],
      ['facebook', [item('facebook', 'b')]],
      ['Instagram', [item('Instagram', 'd')]],
      ['line', [item('line', 'e')]],
    ]);
    const onTapLink = jest.fn();
    renderApp(<SnsTemplate typeGroupedSns={groups} onTapLink={onTapLink} onRefresh={() => undefined} />);
    const blocks = screen.getAllByTestId('sns-group');
    expect(blocks.map((b) => within(b).getByTestId('sns-group-type').props.children)).toEqual([
      'INSTAGRAM',
      'FACEBOOK',
      'INSTAGRAM',
      'LINE',
    ]);
    // The first icon in each block is taken as the heading's. The type is lower-cased for the
    // choice, so 'Instagram' gets the same icon as 'instagram', while 'line' falls through to the
    // link symbol.
    expect(blocks.map((b) => within(b).getAllByTestId(/^sns-icon-/)[0]!.props.testID)).toEqual([
      'sns-icon-instagram',
      'sns-icon-facebook',
      'sns-icon-instagram',
      'sns-icon-link',
    ]);
    // Both items of the first key share one heading, while the separate 'Instagram' block keeps
    // its own card.
    expect(within(blocks[0]!).getAllByTestId('sns-card')).toHaveLength(2);
    fireEvent.press(screen.getByText('e'));
    expect(onTapLink).toHaveBeenCalledWith('https://sns.test/e');
  });
});

describe('team coupons', () => {
  it('two rows in the current language; a tap asks for the row’s link and opens it outside the app', async () => {
    // showType 0 in the answer goes with the 'external' mode expected from the launcher below. The
    // menu's Shop test uses the web view type and ends in a router push instead.
    const getExternalUrl = jest.fn(async () =>
      R.data<ExternalServiceResult>({ url: 'https://kvt.test/purchase', showType: 0 }),
    );
    const app = renderApp(<GiftCouponScreen />, {
      language: 'zh-Hant',
      overrides: [override(externalServiceUseCaseProvider, { getExternalUrl, getKvtSsoUrl: jest.fn() })],
    });
    expect(screen.getByTestId('app-bar-title').props.children).toBe('團隊優惠券');
    // The rows are identified by their accessibility labels in screen order. The whole list is
    // compared, so a third button anywhere on the screen would fail the test.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      '團隊優惠券履歷',
      '購買團隊優惠券',
    ]);
    // The press starts an asynchronous request. The async act lets that promise settle, so the
    // launcher has its entry when it is read below.
    await act(async () => fireEvent.press(screen.getByText('購買團隊優惠券')));
    expect(getExternalUrl).toHaveBeenCalledWith('GIFT_COUPON_PURCHASE');
    // The test container's launcher only records what it is asked to open. The cast reaches its
    // `opened` list, and comparing the whole list shows that one tap opens one page.
    expect((app.services.urlLauncher as RecordingUrlLauncher).opened).toEqual([
      { url: 'https://kvt.test/purchase', mode: 'external' },
    ]);
  });
});

describe('study and documents', () => {
  it('a study card’s Download opens the arrived file; a document’s Share hands over its address', async () => {
    const opener = new RecordingFileOpener();
    const app = renderApp(
      <>
        <StudyScreen />
        <DocumentScreen />
      </>,
      {
        language: 'ja',
        overrides: [
          override(studyUseCaseProvider, {
            // The item's id 42 is followed through the whole test: from this card to the download
            // call and on to the file name the opener receives.
            getStudy: async () =>
              R.data({ studyList: [{ id: 42, title: 'Workbook', imageUrl: 'https://pics.test/c.png' }] }),
          }),
          override(downloadUseCaseProvider, {
            downloadStudy: async function* (id: number) {
              // The path is made from the id argument, so resources42.pdf at the opener proves
              // that the card's own id was passed on. The generator yields success straight away,
              // without any progress event before it.
              yield DownloadEvent.success(`/docs/resources${id}.pdf`);
            },
          }),
          override(fileOpenerProvider, opener),
          override(documentUseCaseProvider, {
            // Title and picture address are both empty here, so the card must still offer Share
            // with nothing but the document's address.
            getDocument: async () =>
              R.data({ docs: [{ title: '', docsUrl: 'https://docs.test/flyer', imageUrl: '' }] }),
          }),
        ],
      },
    );
    // Two screens are mounted side by side, yet 'Download' appears once, so the press below can
    // reach only the study card.
    await waitFor(() => expect(screen.getAllByText('Download')).toHaveLength(1));
    expect(screen.getAllByTestId('app-bar-title').map((t) => t.props.children)).toEqual(['Study', 'ドキュメント']);
    await act(async () => fireEvent.press(screen.getByText('Download')));
    // The opener gets the path from the success event along with the PDF type, which the event in
    // this test does not carry.
    expect(opener.opened).toEqual([{ path: '/docs/resources42.pdf', mimeType: 'application/pdf' }]);
    await waitFor(() => expect(screen.getByText('Share')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByText('Share')));
    // The empty title is handed over as it is; no other text is put in its place.
    expect((app.services.shareSheet as RecordingShareSheet).shared).toEqual([
      { title: '', url: 'https://docs.test/flyer' },
    ]);
  });

  it('a failed study download says so in the member’s language until its OK; the cards stay', async () => {
    // The failing download is expected to be noisy; the warning is silenced so that it does not
    // clutter the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const opener = new RecordingFileOpener();
    renderApp(<StudyScreen />, {
      language: 'ja',
      overrides: [
        override(studyUseCaseProvider, {
          getStudy: async () => R.data({ studyList: [{ id: 42, title: 'Workbook', imageUrl: '' }] }),
        }),
        override(downloadUseCaseProvider, {
          downloadStudy: async function* () {
            // A generator's body runs only once it is iterated, so this error surfaces while the
            // events are being read and not from the downloadStudy call itself. Code that guards
            // only the call would miss it.
            throw new Error('the download was answered 404');
          },
        }),
        override(fileOpenerProvider, opener),
      ],
    });
    // findBy waits until the study list has loaded, so the press cannot come before the card
    // exists.
    await act(async () => fireEvent.press(await screen.findByTestId('study-card-button')));
    await nextFrame();
    expect(screen.getByText('ダウンロードに失敗しました')).toBeTruthy();
    expect(
      screen.getByText('ファイルをダウンロードできませんでした。しばらくしてから再度お試しください。'),
    ).toBeTruthy();
    // The failed download has a dialog of its own; the general error message must not appear with
    // it.
    expect(screen.queryByText(ERROR_DIALOG_MESSAGE)).toBeNull();
    fireEvent.press(screen.getByTestId('dialog-button'));
    await waitFor(() => expect(screen.queryByText('ダウンロードに失敗しました')).toBeNull());
    expect(screen.getAllByTestId('study-card')).toHaveLength(1);
    // No success event arrived, so there is no path and the opener must not have been asked.
    expect(opener.opened).toEqual([]);
    warn.mockRestore();
  });
});

describe('a study download on its way', () => {
  // The columns are the language, the label once a percentage is known, and the label before that.
  // The third is what a member sees between the tap and the first progress event.
  it.each([
    ['en', 'Downloading… 45%', 'Downloading…'],
    ['ja', 'ダウンロード中… 45%', 'ダウンロード中…'],
    ['zh-Hans', '正在下载… 45%', '正在下载…'],
    ['zh-Hant', '正在下載… 45%', '正在下載…'],
  ])(
    '%s: the card of the item coming in shows its percentage, the other card its button',
    async (language, percent, noLength) => {
      // Two gates hold the generator, one before the progress event and one before success. Each
      // label state then lasts until the test moves on, so it can be read without racing the
      // download.
      const arrived = deferred<void>();
      const lengthKnown = deferred<void>();
      renderApp(<StudyScreen />, {
        language,
        overrides: [
          override(studyUseCaseProvider, {
            getStudy: async () =>
              R.data({
                studyList: [
                  { id: 1, title: 'Workbook', imageUrl: '' },
                  { id: 2, title: 'Guide', imageUrl: '' },
                ],
              }),
          }),
          override(downloadUseCaseProvider, {
            downloadStudy: async function* (id: number) {
              // Nothing has been yielded while this waits, so the card has to show its busy label
              // on the strength of the tap alone.
              await lengthKnown.promise;
              yield DownloadEvent.progress(45);
              await arrived.promise;
              yield DownloadEvent.success(`/docs/resources${id}.pdf`);
            },
          }),
          override(fileOpenerProvider, new RecordingFileOpener()),
        ],
      });
      // Lets a frame pass before reading, so that the labels are taken after the redraw that
      // follows an event. They come in card order: item 1, then item 2.
      const labels = async () => {
        await nextFrame();
        return screen.getAllByTestId('study-card-label').map((l) => l.props.children as string);
      };
      await waitFor(() => expect(screen.getAllByTestId('study-card-label')).toHaveLength(2));
      // The idle label is read from the screen before any tap, which spares the table a fourth
      // column. It is then expected for the untouched card throughout and for the pressed card at
      // the end.
      const download = (await labels())[1]!;
      // Index 1 is the card of item 2. Pressing the second card shows that progress is tied to the
      // item and not simply drawn on the first card.
      await act(async () => fireEvent.press(screen.getAllByTestId('study-card-button')[1]!));
      expect(await labels()).toEqual([download, noLength]);
      await act(async () => lengthKnown.resolve());
      expect(await labels()).toEqual([download, percent]);
      await act(async () => arrived.resolve());
      // After success the pressed card is back at its idle label, ready for another download.
      expect(await labels()).toEqual([download, download]);
    },
  );
});

describe('a first read that fails', () => {
  /** Answers the failure first, then the content: the read the notice's Retry asks for succeeds. */
  const failingOnce = <T,>(data: T) => {
    // The counter lives in the closure, so every call of failingOnce starts from zero and each
    // table row gets its own first failure.
    let calls = 0;
    return jest.fn(async () => (++calls === 1 ? R.error<T>() : R.data(data)));
  };
  const LEADER: LeadersDetailResult = {
    memberName: 'Liam',
    content: 'Leads weekly calls.',
    prefecture: 'Texas',
    topImageUrl: '',
    file1ImageUrl: '',
    file2ImageUrl: '',
    categoryName: 'Diamond',
  };
  // The table needs components that take no props; this wrapper fixes the id for the one screen
  // that requires it.
  const LeaderSixteen = () => <LeadersDetailScreen id="16" />;
  // Each row holds the test name, the screen, its use case provider, the method that reads, the
  // data for the second read, the failure text and the testID that marks loaded content. `as
  // const` keeps the rows as tuples, so each column has its own type. A new content screen joins
  // the scenario by adding a row here.
  const screens = () =>
    [
      [
        'Resources',
        StudyScreen,
        studyUseCaseProvider,
        'getStudy',
        { studyList: [{ id: 1, title: 'Workbook', imageUrl: '' }] },
        'The resources could not be loaded.',
        'study-card',
      ],
      [
        'Shareable Material',
        DocumentScreen,
        documentUseCaseProvider,
        'getDocument',
        { docs: [{ title: 'Flyer', docsUrl: 'https://docs.test/f', imageUrl: '' }] },
        'The shareable material could not be loaded.',
        'document-card',
      ],
      [
        'Forms',
        FormsScreen,
        formUseCaseProvider,
        'getForms',
        { forms: [{ title: 'Change of name', url: 'https://forms.test/1' }] },
        'The forms could not be loaded.',
        'form-row',
      ],
      [
        'App Q&A',
        QuestionAndAnswerScreen,
        questionAnswersUseCaseProvider,
        'getQuestionAnswers',
        { qaList: [{ title: 'How?', description: 'Like so.' }] },
        'The questions and answers could not be loaded.',
        'qa-card',
      ],
      [
        'SNS',
        SnsScreen,
        snsUseCaseProvider,
        'getSns',
        { snsList: [{ title: 'Ours', description: '', type: 'Instagram', url: 'https://sns.test' }] },
        'The social links could not be loaded.',
        'sns-card',
      ],
      [
        'a leader',
        LeaderSixteen,
        leadersUseCaseProvider,
        'getLeadersDetail',
        LEADER,
        'This leader could not be loaded.',
        'leader-content',
      ],
    ] as const;

  // Runs the same steps for every row: fail, dismiss the dialog, find the notice, press Retry,
  // find the content.
  it.each(screens())(
    '%s: after the dialog the notice stands in for the content, and Retry shows it',
    async (_, Screen, useCase, operation, data, failure, content) => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const read = failingOnce(data);
      // Builds a use case with a single method whose name comes from the row. The compiler cannot
      // pair a provider with a method across the union of rows, so `never` switches that check
      // off; a misspelt method name would show only when the test runs.
      renderApp(<Screen />, { overrides: [override(useCase as never, { [operation]: read } as never)] });
      await waitFor(() => expect(screen.getByText('server error. please try later.')).toBeTruthy());
      fireEvent.press(screen.getByText('OK'));
      // The matcher joins the texts of the notice and its button without a space, which is why the
      // expected string ends in 'Retry' directly after the full stop.
      expect(screen.getByTestId('load-failure')).toHaveTextContent(`${failure}Retry`);
      expect(screen.queryByTestId(content)).toBeNull();

      await act(async () => fireEvent.press(screen.getByTestId('load-failure-retry')));
      // One read came from opening the screen and one from Retry. Closing the dialog did not start
      // another.
      expect(read).toHaveBeenCalledTimes(2);
      expect(screen.getAllByTestId(content).length).toBeGreaterThan(0);
      expect(screen.queryByTestId('load-failure')).toBeNull();
      // One failure, one dialog: the successful read opens none.
      expect(screen.queryByText('server error. please try later.')).toBeNull();
    },
  );

  // The columns are the language, the notice and the label of its button, both translated.
  it.each([
    ['en', 'This leader could not be loaded.', 'Retry'],
    ['ja', 'このリーダーを読み込めませんでした。', '再試行'],
    ['zh-Hans', '无法读取这位领袖。', '重试'],
    ['zh-Hant', '無法讀取這位領袖。', '重試'],
  ])('in %s the notice says so in the member language', async (language, failure, retry) => {
    leadersApp(<LeadersDetailScreen id="16" />, { detail: R.error() }, language);
    // The dialog is not dismissed here, so the notice is in place as soon as the read has failed
    // and does not wait for the OK.
    await waitFor(() => expect(screen.getByTestId('load-failure')).toHaveTextContent(`${failure}${retry}`));
    expect(screen.queryByTestId('leaders-detail-card')).toBeNull();
  });
});
