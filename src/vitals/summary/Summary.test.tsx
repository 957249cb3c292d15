/*
 * Renders the collapsible summary with SpO2 figures and checks its header, value table and pie.
 * The panel starts closed, so tests of its contents call `openSummary` first. Rows and legend
 * items are read as arrays of texts, which checks their order along with their contents. The
 * figures are passed in ready made, so nothing here tests how an average or a minimum is worked
 * out.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { theme } from '@/ui/theme';

import { flatStyle } from '../../../jest/flatStyle';
import { testQueryClient } from '../../../jest/signedInTestFrame';
import { stackWrapper } from '../../../jest/stackWrapper';
import { determineSaturationStage, saturationGraphStages } from '../analysis';
import { Summary, type SummaryProps, type SummaryRow } from './Summary';

const NOTICE = 'Not for medical purposes. Consult a qualified doctor as needed.';

const row = (label: string, min: number, max: number, average: number): SummaryRow => ({
  label,
  min,
  max,
  average,
});

type SaturationReading = { spO2Value: number };
type SaturationSummaryProps = SummaryProps<SaturationReading>;

/**
 * The figures fit the readings: 88, 95 and 96 add up to 279, a third of which is 93. `change`
 * replaces whole properties and does not merge into them, so passing `graphData` with a notice
 * alone also removes the stage table.
 */
const props = (
  change: Partial<Pick<SaturationSummaryProps, 'dataLength' | 'data' | 'graphData'>> = {},
): SaturationSummaryProps => ({
  dataLength: 3,
  data: { primary: [row('SpO2 (%)', 88, 96, 93)], secondary: [] },
  mainData: [{ spO2Value: 88 }, { spO2Value: 95 }, { spO2Value: 96 }],
  stageOf: determineSaturationStage,
  graphData: { data: saturationGraphStages, information: NOTICE },
  caption: '03-04-2026 - 03-10-2026',
  ...change,
});

/**
 * The wrapper stays in place when a test calls `rerender`, so the later elements are passed
 * without it.
 */
function renderSummary(shown: SaturationSummaryProps) {
  return render(<Summary {...shown} />, { wrapper: stackWrapper(testQueryClient()) });
}

/**
 * Presses the header, which toggles the panel: a second call closes it again.
 */
const openSummary = () => act(() => fireEvent.press(screen.getByText('Summary')));

/**
 * Gives the texts of a row in the order label, minimum, maximum, average. A closed panel gives an
 * empty array, since `queryAllByTestId` does not throw.
 */
const rowTexts = () =>
  screen.queryAllByTestId('summary-row').map((shown) =>
    within(shown)
      .getAllByText(/./)
      .map((text) => text.props.children as string),
  );

describe('Summary header', () => {
  it.each([
    [1, '(1 reading)'],
    [12, '(12 readings)'],
    [0, '(0 readings)'],
  ])('counts %d as %j', async (dataLength, text) => {
    // `dataLength` is changed alone while three readings stay in `mainData`, so the count in the
    // header must come from `dataLength`.
    await renderSummary(props({ dataLength }));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('is created collapsed and stays as left across window changes', async () => {
    const view = await renderSummary(props());
    expect(screen.queryByText('Min')).not.toBeOnTheScreen();

    await openSummary();
    expect(screen.getByRole('button', { expanded: true })).toBeOnTheScreen();
    // The same component stays mounted with new props, so its open state lives on while the count
    // and the row change.
    await view.rerender(
      <Summary
        {...props({
          dataLength: 1,
          data: { primary: [row('SpO2 (%)', 97, 97, 97)], secondary: [] },
        })}
      />,
    );
    expect(screen.getByText('(1 reading)')).toBeOnTheScreen();
    expect(rowTexts()).toEqual([['SpO2', '97', '97', '97']]);

    await openSummary();
    expect(screen.queryByText('Min')).not.toBeOnTheScreen();
  });

  it('comes back collapsed after a window without readings dropped it', async () => {
    const view = await renderSummary(props());
    await openSummary();
    // Rendering an empty fragment unmounts the summary and drops its state, just as
    // `SaturationSummary` does when it returns null for a window without readings.
    await view.rerender(<></>);
    await view.rerender(<Summary {...props()} />);

    expect(screen.getByRole('button', { expanded: false })).toBeOnTheScreen();
    expect(screen.queryByText('Min')).not.toBeOnTheScreen();
  });
});

describe('Summary value table', () => {
  it('shows the primary rows, then the secondary, each label up to its first blank', async () => {
    await renderSummary(
      props({
        data: {
          primary: [row('Systolic mmHg', 110, 130, 120), row('Blood sugar (mmol/L)', 3.5, 5, 4.25)],
          secondary: [
            row('Pulse (bpm)', 60, 80, 70),
            row('Carbs (g)', 10, 30, 20),
            // Insulin rows carry a total and an average only.
            { label: 'Rapid', average: 4 },
            row('SpO2 (%)', 88, 96, 93),
          ],
        },
      }),
    );
    await openSummary();

    expect(screen.getByText('Min')).toBeOnTheScreen();
    // Five rows come out of six: 'Rapid' has no minimum or maximum and is left out. 'Pulse (bpm)'
    // is the exception to the cut at the first blank, as it shows as 'Heart Rate'. Values keep
    // their decimals, so 4.25 is not rounded.
    expect(rowTexts()).toEqual([
      ['Systolic', '110', '130', '120'],
      ['Blood', '3.5', '5', '4.25'],
      ['Heart Rate', '60', '80', '70'],
      ['Carbs', '10', '30', '20'],
      ['SpO2', '88', '96', '93'],
    ]);
  });

  it('draws the minimum orange, the maximum red and the average green', async () => {
    await renderSummary(props());
    await openSummary();
    // The first text is the label, which the destructuring skips.
    const [, min, max, average] = within(screen.getByTestId('summary-row')).getAllByText(/./);

    expect([min, max, average].map((text) => text && flatStyle(text).color)).toEqual([
      theme.colors.orange,
      theme.colors.red,
      theme.colors.green,
    ]);
  });

  // The notice depends on the stage table: given without one, it stays hidden even in the open
  // panel.
  it.each([
    ['a stage table and a notice', props(), true],
    ['a notice but no stage table', props({ graphData: { information: NOTICE } }), false],
  ])('with %s, the notice shows: %s', async (_case, shown, noticeShown) => {
    await renderSummary(shown);
    await openSummary();
    expect(screen.queryByText(NOTICE) !== null).toBe(noticeShown);
  });
});

describe('Summary stage pie', () => {
  const legend = () =>
    screen.queryAllByTestId('pie-legend-item').map((item) =>
      within(item)
        .getAllByText(/./)
        .map((text) => text.props.children as string),
    );

  it('counts SpO2 readings over their own stages, without the guidelines mark', async () => {
    await renderSummary(props());
    await openSummary();

    expect(screen.getByText('Pie Chart 03-04-2026 - 03-10-2026')).toBeOnTheScreen();
    // 88 is Low, while 95 and 96 are Normal, which gives shares of one third and two thirds.
    // Intermediate keeps its line at 0%.
    expect(legend()).toEqual([
      ['33%', 'Low'],
      ['0%', 'Intermediate'],
      ['67%', 'Normal'],
    ]);
    expect(screen.getByTestId('pie-centre')).toHaveTextContent('100.00%');
    // The mark appears in `StagePie` when it is given `onInformation`, so its absence shows that
    // the SpO2 pie passes no such handler.
    expect(screen.queryByRole('button', { name: 'Information' })).not.toBeOnTheScreen();
  });
});
