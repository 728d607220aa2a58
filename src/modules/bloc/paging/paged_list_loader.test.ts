/*
 * Runs the paging loader against a fake host and a scripted page source, with no network or real
 * state holder involved. setUp joins the three: the loader publishes into the host, reads its
 * current page back from the host's state, and leaves a trace of its requests in `asked`. The
 * tests then compare the pages requested with the states published. They cover where a list ends,
 * what a failure leaves behind, which query a later page is asked with, and what happens when
 * requests overlap.
 */
import { describe, expect, it } from 'vitest';

import { PagedListLoader, type PageResult } from './paged_list_loader';

type State =
  | { kind: 'initial' }
  | { kind: 'loading' }
  | { kind: 'list'; rows: readonly number[]; reachedMax: boolean; page: number; query: string }
  | { kind: 'error'; message: string };

function rows(count: number, from = 0): number[] {
  return Array.from({ length: count }, (_, i) => from + i);
}

/**
 * The source is passed in by the test, so an answer can be a page, a message without rows, a
 * rejection or a promise held open.
 */
function setUp(answer: (page: number, query: string) => Promise<PageResult<number>>) {
  const host = {
    state: { kind: 'initial' } as State,
    published: [] as State[],
    // The state has to be stored before it is recorded as history, because loadNextPage works out
    // its page number from host.state: a list at page 1 makes it ask for page 2.
    emit(state: State) {
      host.state = state;
      host.published.push(state);
    },
  };
  const asked: Array<[number, string]> = [];
  const loader = new PagedListLoader<number, string, State>(
    host,
    (page, query) => {
      asked.push([page, query]);
      return answer(page, query);
    },
    {
      loading: () => ({ kind: 'loading' }),
      listLoad: (list, reachedMax, page, query) => ({ kind: 'list', rows: list, reachedMax, page, query }),
      error: (message) => ({ kind: 'error', message }),
      asListLoad: (state) => (state.kind === 'list' ? state : undefined),
      emptyMessage: 'List Contoh Kosong',
    },
  );
  return { host, loader, asked };
}

/**
 * Page n gets sizes[n - 1] rows numbered from (n - 1) * 20, so page 2 of (20, 5) holds 20 to 24. A
 * page past the given sizes is empty, not failed.
 */
const pages =
  (...sizes: number[]) =>
  (page: number) =>
    Promise.resolve({ value: rows(sizes[page - 1] ?? 0, (page - 1) * 20), message: '' });

describe('PagedListLoader', () => {
  // Only page 1 is measured against 20 rows: 19 end the list at once, while a second page of 5
  // leaves it open, giving 20 + 5 + 3 = 28 rows at page 3. An empty page 2 ends the list but keeps
  // page 1, and the second scroll then sends nothing.
  it.each([
    { sizes: [0], scrolls: 0, end: { kind: 'error', message: 'List Contoh Kosong' }, asked: [1] },
    { sizes: [19], scrolls: 2, end: { rows: 19, reachedMax: true, page: 1 }, asked: [1] },
    { sizes: [20, 0], scrolls: 2, end: { rows: 20, reachedMax: true, page: 1 }, asked: [1, 2] },
    { sizes: [20, 5, 3], scrolls: 2, end: { rows: 28, reachedMax: false, page: 3 }, asked: [1, 2, 3] },
  ])(
    'pages $sizes with $scrolls scrolls to the end',
    async ({ sizes, scrolls, end, asked: expectedPages }) => {
      const { host, loader, asked } = setUp(pages(...sizes));
      await loader.loadFirstPage('q');
      for (let i = 0; i < scrolls; i++) await loader.loadNextPage();
      expect(asked.map(([page]) => page)).toEqual(expectedPages);
      if ('rows' in end) {
        expect(host.state).toMatchObject({ kind: 'list', reachedMax: end.reachedMax, page: end.page });
        expect(host.state.kind === 'list' && host.state.rows.length).toBe(end.rows);
      } else {
        expect(host.state).toEqual(end);
      }
    },
  );

  it('leaves the list as it is when a later page fails, and asks the same page again', async () => {
    let failPage2 = true;
    const { host, loader, asked } = setUp(async (page) =>
      page === 2 && failPage2 ? { message: 'Request Timeout' } : { value: rows(20), message: '' },
    );
    await loader.loadFirstPage('q');
    const before = host.published.length;
    await loader.loadNextPage();
    // The count is compared, not the state, so publishing an equal list again would fail too.
    expect(host.published.length).toBe(before);
    failPage2 = false;
    await loader.loadNextPage();
    // The failed page left the list at page 1 and released the in-flight flag, so the next scroll
    // works out 1 + 1 = 2 again.
    expect(asked.map(([page]) => page)).toEqual([1, 2, 2]);
    expect(host.state).toMatchObject({ kind: 'list', page: 2 });
  });

  it('shows a failed first page, and a row that cannot be read as the error text', async () => {
    const failed = setUp(async () => ({ message: 'Error Status Code : 500' }));
    await failed.loader.loadFirstPage('q');
    expect(failed.host.published).toEqual([
      { kind: 'loading' },
      { kind: 'error', message: 'Error Status Code : 500' },
    ]);

    const unreadable = setUp(async () => {
      throw new TypeError('tanggal is not a date');
    });
    await unreadable.loader.loadFirstPage('q');
    expect(unreadable.host.state).toEqual({ kind: 'error', message: 'tanggal is not a date' });
  });

  it('sends one next page at a time, with the query of the list it extends', async () => {
    const { loader, asked } = setUp(async () => ({ value: rows(20), message: '' }));
    await loader.loadFirstPage('sabun');
    // The first call sets its in-flight flag before it first awaits, so the second call already
    // finds it set and returns without a request.
    await Promise.all([loader.loadNextPage(), loader.loadNextPage()]);
    expect(asked).toEqual([
      [1, 'sabun'],
      [2, 'sabun'],
    ]);
  });

  it("asks a next page with what its caller gives now over the list's query", async () => {
    const { host, loader, asked } = setUp(async () => ({ value: rows(20), message: '' }));
    await loader.loadFirstPage('filter:sembako|search:sa');
    // Replaces the search part and leaves the filter in front of it. The loader hands over the
    // first page's query on both scrolls, so the second one starts from "search:sa" again, not
    // from "search:sabun".
    const withSearch = (search: string) => (listQuery: string) => listQuery.replace(/search:.*$/, search);
    await loader.loadNextPage(withSearch('search:sabun'));
    await loader.loadNextPage(withSearch('search:sabun cair'));
    expect(asked).toEqual([
      [1, 'filter:sembako|search:sa'],
      [2, 'filter:sembako|search:sabun'],
      [3, 'filter:sembako|search:sabun cair'],
    ]);
    expect(host.state).toMatchObject({ page: 3, query: 'filter:sembako|search:sabun cair' });
  });

  it('drops the answer of a superseded first page', async () => {
    const answers = new Map<string, (result: PageResult<number>) => void>();
    // Keeps the resolvers by query, so the test decides the order of the answers. Both are stored
    // by the time the two calls return, since loadFirstPage runs up to its fetch without waiting.
    const { host, loader } = setUp((_, query) => new Promise((resolve) => answers.set(query, resolve)));
    const older = loader.loadFirstPage('sa');
    const newer = loader.loadFirstPage('sabun');
    answers.get('sabun')!({ value: rows(3), message: '' });
    await newer;
    // This answer belongs to generation 1 while the loader is at 2, so it is dropped. Its 20 rows
    // against the newer 3 would show up if it were not.
    answers.get('sa')!({ value: rows(20), message: '' });
    await older;
    expect(host.state).toMatchObject({ kind: 'list', query: 'sabun', page: 1 });
    expect(host.state.kind === 'list' && host.state.rows).toHaveLength(3);
  });
});
