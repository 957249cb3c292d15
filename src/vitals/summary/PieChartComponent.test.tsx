/*
 * Renders the blood pressure pie with a query cache that may hold a guideline setting, and reads
 * back the legend and the centre text. The same three readings are used throughout, so the
 * differences in the legend come from the stage table alone. The cases cover no setting, an empty
 * table, a setting saved after the first drawing and a setting without a table.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react-native';

import { cacheKey, QUERY_KEYS, type GraphStage } from '@/api';

import { appLikeQueryClient } from '../../../jest/signedInTestFrame';
import { stackWrapper } from '../../../jest/stackWrapper';
import { graphStages, type PressureGuidelineSetting } from '../analysis';
import { PieChartComponent } from './PieChartComponent';

const SETTING_KEY = cacheKey.whole(QUERY_KEYS.PRESSURE_GUIDELINE_SETTING);

const bp = (systolic: number, diastolic: number) => ({
  millimetersOfMercurySystolic: systolic,
  millimetersOfMercuryDiastolic: diastolic,
});

/**
 * With the built-in table these fall into Hypotension, Normal and Stage 1, one reading in each.
 */
const READINGS = [bp(80, 50), bp(100, 70), bp(135, 85)];

/**
 * The diastolic range of 0 to 300 takes in every test reading, so under 'AND' the systolic range
 * alone decides. The colour is a valid six-digit one for an index from 0 to 9.
 */
const stage = (index: number, label: string, [sysMin, sysMax]: [number, number]): GraphStage => ({
  index,
  label,
  color: `#00000${index}`,
  conditionType: 'AND',
  advice: '',
  exclusiveAdvices: [],
  scopes: [
    { key: 'systolic', min: sysMin, max: sysMax },
    { key: 'diastolic', min: 0, max: 300 },
  ],
});

/**
 * Systolic 80 and 100 fall into the first stage and 135 into the third, which gives 67%, 0% and
 * 33%.
 */
const TABLE_2017: GraphStage[] = [
  stage(0, 'Normal', [0, 119]),
  stage(1, 'Elevated', [120, 129]),
  stage(2, 'Isolated Systolic Hypertension Grade', [130, 300]),
];

/**
 * The setting is put into the cache before rendering, so the first drawing already uses it. The
 * client is returned for tests that change the setting later.
 */
async function renderPie(held?: PressureGuidelineSetting) {
  const client = appLikeQueryClient();
  if (held) client.setQueryData(SETTING_KEY, held);
  await render(<PieChartComponent mainData={READINGS} caption="03-04-2026 - 03-10-2026" />, {
    wrapper: stackWrapper(client),
  });
  await screen.findByTestId('pie-centre');
  return client;
}

/**
 * Gives a pair of percentage and label per item. `queryAllByTestId` returns an empty array where
 * `getAllByTestId` would throw, which the empty table case needs.
 */
const legend = () =>
  screen.queryAllByTestId('pie-legend-item').map((item) =>
    within(item)
      .getAllByText(/./)
      .map((text) => text.props.children as string),
  );

describe('PieChartComponent', () => {
  it('counts the window over the built-in table while no guideline is held', async () => {
    await renderPie();

    expect(screen.getByText('Pie Chart 03-04-2026 - 03-10-2026')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Information' })).toBeOnTheScreen();
    expect(screen.getByTestId('pie-slices')).toBeOnTheScreen();
    expect(legend()).toEqual([
      ['33%', 'Hypotension'],
      ['33%', 'Normal'],
      ['0%', 'Pre-Hypertension'],
      ['33%', 'H... Stage 1'],
      ['0%', 'H... Stage 2'],
      ['0%', 'Hypertensive Crisis'],
    ]);
    // The centre agrees with the sum of the rounded shares: 33 + 33 + 33 is 99, while 67 + 33 in
    // the later case gives 100.
    expect(screen.getByTestId('pie-centre')).toHaveTextContent('99.00%');
  });

  it('draws no slice and an empty legend for a held empty table', async () => {
    // An empty table counts as held, so the built-in one does not step in.
    await renderPie({ value: '2017', data: [] });

    expect(screen.queryByTestId('pie-slices')).not.toBeOnTheScreen();
    expect(legend()).toEqual([]);
    expect(screen.getByTestId('pie-centre')).toHaveTextContent('0.00%');
  });

  it('follows a guideline saved later, at its next drawing, shortening its labels', async () => {
    const client = await renderPie();
    await act(() => {
      client.setQueryData(SETTING_KEY, { value: '2017', data: TABLE_2017 });
    });

    await waitFor(() =>
      expect(legend()).toEqual([
        ['67%', 'Normal'],
        ['0%', 'Elevated'],
        ['33%', 'I... Systolic Hypertension'],
      ]),
    );
    expect(screen.getByTestId('pie-centre')).toHaveTextContent('100.00%');
  });

  it('falls back to the built-in table for a held setting without one', async () => {
    // The cast is needed because the type requires `data`, which this case leaves out on purpose.
    await renderPie({ value: '2017' } as PressureGuidelineSetting);
    expect(legend()).toHaveLength(graphStages.length);
  });
});
