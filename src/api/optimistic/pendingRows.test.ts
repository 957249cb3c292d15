/*
 * Checks the pending mark and the list edits by id on plain arrays, with no query client. The
 * first group follows a row from its marking through the stored JSON to the copy without the mark;
 * the second runs the edits on a list that holds one id twice. Two id rules meet here: the set of
 * pending ids holds texts, while the edits compare with strict equality.
 */
import {
  appendPendingRow,
  confirmedRow,
  holdsRowWithId,
  isSavePending,
  pendingRowIds,
  removeRowsById,
  replaceRowById,
  withoutPendingMark,
  type CachedRow,
} from './pendingRows';

type Row = { id: string | number; name: string };

// A list as an earlier run left it in the stored cache: the mark is a plain JSON field.
const STORED_LIST =
  '[{"id":"server-1","name":"Milk"},{"id":"a1b2","name":"Kiwi","isSavePending":true}]';

describe('the pending mark', () => {
  it('reads rows stored by an earlier run: only the marked one is pending', () => {
    const rows = JSON.parse(STORED_LIST) as Row[];
    expect(rows.map(isSavePending)).toEqual([false, true]);
    expect(pendingRowIds(rows, 'id')).toEqual(new Set(['a1b2']));
  });

  // Stored data can have any shape, so null must be ruled out before the field is read, and the
  // text 'true' fails the strict comparison with true.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a text', 'isSavePending'],
    ['a mark that is not true', { isSavePending: 'true' }],
  ])('finds no mark on %s', (_name, value) => {
    expect(isSavePending(value)).toBe(false);
  });

  it('is set on an added row, which round-trips through the stored JSON', () => {
    const list = appendPendingRow<Row>([{ id: 'server-1', name: 'Milk' }], {
      id: 't1',
      name: 'Egg',
    });
    expect(JSON.parse(JSON.stringify(list))).toEqual([
      { id: 'server-1', name: 'Milk' },
      { id: 't1', name: 'Egg', isSavePending: true },
    ]);
  });

  it('is gone from a request body and from a confirmed row, which takes the server id', () => {
    const pending: CachedRow<Row> = { id: 't1', name: 'Egg', isSavePending: true };
    expect(withoutPendingMark(pending)).toEqual({ id: 't1', name: 'Egg' });
    expect(confirmedRow(pending, 'id', 42)).toEqual({ id: 42, name: 'Egg' });
  });

  it('counts ids as texts, so a numeric temporary id is found by its text', () => {
    expect(pendingRowIds([{ id: 7, name: 'x', isSavePending: true }], 'id').has('7')).toBe(true);
    // A list that is not cached counts as an empty one.
    expect(pendingRowIds(undefined, 'id').size).toBe(0);
  });
});

describe('list edits by id', () => {
  const list: Row[] = [
    { id: 1, name: 'a' },
    { id: 2, name: 'b' },
    { id: 1, name: 'c' },
  ];

  it('replace and remove every row with the id and leave the list given alone', () => {
    expect(
      replaceRowById(list, 'id', 1, (row) => ({ ...row, name: row.name.toUpperCase() })),
    ).toEqual([
      { id: 1, name: 'A' },
      { id: 2, name: 'b' },
      { id: 1, name: 'C' },
    ]);
    expect(removeRowsById(list, 'id', 1)).toEqual([{ id: 2, name: 'b' }]);
    // The next test reads this same array, so an edit that removed rows in place would break it
    // too.
    expect(list).toHaveLength(3);
  });

  it('compare ids exactly: the text "1" is another id than the number 1', () => {
    expect(holdsRowWithId(list, 'id', '1')).toBe(false);
    expect(holdsRowWithId(list, 'id', 2)).toBe(true);
    // No row has an undefined id, so the filter keeps all three.
    expect(removeRowsById(list, 'id', undefined)).toEqual(list);
  });
});
