/*
 * Runs the status decision on hand-made query states, without rendering or fetching; each row
 * pairs an id and a state with the one status expected.
 */
import { editedReadingStatus } from './editedReading';

const query = (
  data: unknown,
  fetchStatus: 'fetching' | 'paused' | 'idle',
  placeholder = false,
) => ({
  data,
  fetchStatus,
  isPlaceholderData: placeholder,
});

describe('editedReadingStatus', () => {
  // Order of the checks matters in the last row: its data is present and idle, so it would count
  // as 'ready' if the pending save were not tested first.
  it.each([
    ['no id: a new reading', undefined, query(undefined, 'idle'), 'new'],
    ['the reading is there', 7, query({ id: 7 }, 'idle'), 'ready'],
    ['first load under way', 7, query(undefined, 'fetching'), 'loading'],
    [
      "another reading's data shown while this one loads",
      8,
      query({ id: 7 }, 'fetching', true),
      'loading',
    ],
    ['the request failed', 7, query(undefined, 'idle'), 'missing'],
    ['offline and not in the copy', 7, query(undefined, 'paused'), 'missing'],
    [
      'added offline, not yet on the server',
      'a1b2',
      query({ id: 'a1b2', isSavePending: true }, 'idle'),
      'missing',
    ],
  ] as const)('%s → %s', (_label, id, state, expected) => {
    expect(editedReadingStatus(id, state)).toBe(expected);
  });
});
