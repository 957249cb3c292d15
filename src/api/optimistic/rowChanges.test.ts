/*
 * Checks that undoing one write of a cached list keeps what other writes did to it. Each table
 * case seeds the cache, runs two writes in turn, undoes the first from the edit it returned and
 * compares what is left. The other tests cover a list the write itself created and a list cached
 * as named sections.
 */
import { QueryClient } from '@tanstack/react-query';

import { changeCachedList, changeCachedSection, undoRowChanges, type ListEdit } from './rowChanges';

type Row = { id: string; name: string; primary?: boolean };

const LIST = ['list'];
const row = (id: string, name = id.toUpperCase()): Row => ({ id, name });

/**
 * Nothing observes these queries, so an infinite gcTime keeps a collection timer from dropping the
 * list.
 */
const client = () =>
  new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });

function editsOf(
  queryClient: QueryClient,
  ...changes: ((rows: Row[]) => Row[])[]
): ListEdit<Row>[] {
  // Runs in order, so each change gets the list the one before it wrote.
  return changes.map((change) => changeCachedList(queryClient, LIST, change));
}

describe('undoing one write of a list', () => {
  // Two writes in a row; the first fails once the second has changed the list.
  it.each([
    {
      case: 'a refused add leaves a row another write added',
      cached: [row('a')],
      first: (rows: Row[]) => [...rows, row('tmp-1')],
      second: (rows: Row[]) => [...rows, row('tmp-2')],
      left: [row('a'), row('tmp-2')],
    },
    {
      case: 'a refused update puts its row back, leaving another row updated since',
      cached: [row('a'), row('b')],
      first: (rows: Row[]) => rows.map((r) => (r.id === 'a' ? { ...r, name: 'A2' } : r)),
      second: (rows: Row[]) => rows.map((r) => (r.id === 'b' ? { ...r, name: 'B2' } : r)),
      left: [row('a'), row('b', 'B2')],
    },
    {
      case: 'a refused update leaves its row when a later write changed it again',
      cached: [row('a')],
      first: (rows: Row[]) => rows.map((r) => ({ ...r, name: 'A2' })),
      // The row now reads A3 while the first write left A2, so the undo skips it.
      second: (rows: Row[]) => rows.map((r) => ({ ...r, name: 'A3' })),
      left: [row('a', 'A3')],
    },
    {
      case: 'a refused delete brings its row back to its place, not one deleted meanwhile',
      cached: [row('a'), row('b'), row('c')],
      first: (rows: Row[]) => rows.filter((r) => r.id !== 'b'),
      // With c gone the list is just a, so b, once at index 1, goes in after it.
      second: (rows: Row[]) => rows.filter((r) => r.id !== 'c'),
      left: [row('a'), row('b')],
    },
    {
      case: 'a refused change of the primary puts both rows back in their places',
      cached: [{ ...row('a'), primary: true }, row('b'), row('c')],
      // The edit holds b (index 1), then a (index 0), and is undone backwards: a returns to 0,
      // then b to 1, which gives a, b, c, d.
      first: (rows: Row[]) => [
        { ...rows[1]!, primary: true },
        { ...rows[0]!, primary: false },
        ...rows.slice(2),
      ],
      second: (rows: Row[]) => [...rows, row('d')],
      left: [{ ...row('a'), primary: true }, row('b'), row('c'), row('d')],
    },
  ])('$case', ({ cached, first, second, left }) => {
    const queryClient = client();
    queryClient.setQueryData(LIST, cached);
    const [failed] = editsOf(queryClient, first, second);
    undoRowChanges(queryClient, failed!);
    expect(queryClient.getQueryData(LIST)).toEqual(left);
  });

  it('a list the failed add created, empty again, goes, so it is fetched anew', () => {
    const queryClient = client();
    const [failed] = editsOf(queryClient, (rows) => [...rows, row('tmp')]);
    undoRowChanges(queryClient, failed!);
    // An empty array left in the cache would pass for a fetched list, so the whole query must be
    // gone.
    expect(queryClient.getQueryState(LIST)).toBeUndefined();
  });

  it('a sectioned list undoes the section it changed, leaving the others', () => {
    const queryClient = client();
    queryClient.setQueryData(LIST, { one: [row('a')], two: [row('b')] });
    const failed = changeCachedSection<Row>(queryClient, LIST, ['one', 'two'], 'one', (rows) => [
      ...rows,
      row('tmp-1'),
    ]);
    changeCachedSection<Row>(queryClient, LIST, ['one', 'two'], 'two', (rows) => [
      ...rows,
      row('tmp-2'),
    ]);
    // Stored with the queued write and read back.
    undoRowChanges(queryClient, JSON.parse(JSON.stringify(failed)) as ListEdit<Row>);
    // The undo starts from the sections as cached now, so tmp-2 stays in two.
    expect(queryClient.getQueryData(LIST)).toEqual({
      one: [row('a')],
      two: [row('b'), row('tmp-2')],
    });
  });
});
