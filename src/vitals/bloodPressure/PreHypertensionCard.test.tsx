/*
 * Renders the card inside a real query client, units context and stack navigator, then checks what
 * it shows for typed pressures. The shared helper builds that tree, optionally puts a guideline
 * table in the cache first, and returns once the pills are drawn and no query is running. The
 * cases cover the stage in both units, incomplete input, a table other than the built-in one, and
 * the way to the stages screen.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { cacheKey, QUERY_KEYS, type GraphStage, type PressureUnitType } from '@/api';
import { DEFAULT_UNITS, UnitsContext } from '@/ui/units';

import { graphStages } from '../analysis';
import { PreHypertensionCard } from './PreHypertensionCard';

const Stack = createStackNavigator();
/**
 * Lets a test read the current route from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

async function renderCard(
  systolic: number,
  diastolic: number,
  unit: PressureUnitType = 'mmHg',
  guideline?: readonly GraphStage[],
) {
  // A new client for each render keeps cached settings from passing between cases. Without retries
  // a failed query settles at once, and an infinite gcTime leaves no cleanup timer pending after
  // the test.
  const client = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false } },
  });
  if (guideline) {
    // As in the app, whose queries stay fresh: the chosen table is held, never refetched.
    client.setQueryDefaults(cacheKey.whole(QUERY_KEYS.PRESSURE_GUIDELINE_SETTING), {
      staleTime: Infinity,
    });
    // Seeded before the render, so the card finds the chosen table on its first pass and never
    // classifies by the fallback.
    client.setQueryData(cacheKey.whole(QUERY_KEYS.PRESSURE_GUIDELINE_SETTING), {
      value: '2017',
      data: guideline,
    });
  }
  await render(
    <QueryClientProvider client={client}>
      <UnitsContext.Provider value={{ ...DEFAULT_UNITS, pressure: unit, onUnitChange: () => {} }}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="Form">
              {() => <PreHypertensionCard systolic={systolic} diastolic={diastolic} />}
            </Stack.Screen>
            <Stack.Screen name="HypertensionStagesScreen">{() => <Text>stages</Text>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </UnitsContext.Provider>
    </QueryClientProvider>,
  );
  // The guideline setting comes from its own query; the pills wait for it.
  await screen.findByTestId(`stage-pill-${(guideline ?? graphStages)[0]?.label}`);
  // Pills can appear while a fetch is still running; waiting for zero keeps a late update from
  // landing between the assertions.
  await waitFor(() => expect(client.isFetching()).toBe(0));
}

/**
 * Looks only in the built-in table, so it suits just the cases that render without a guideline of
 * their own.
 */
const adviceOf = (label: string) => graphStages.find((row) => row.label === label)?.advice;

describe('PreHypertensionCard', () => {
  // The last column expects the numbers as typed, not converted. In the last two rows the systolic
  // falls from 124 to 120 mmHg while the stage rises, so there the diastolic of 83 decides.
  it.each<[string, number, number, PressureUnitType, string, string]>([
    ['125/85 mmHg', 125, 85, 'mmHg', 'Hypertension Stage 1', 'Systolic 125 and Diastolic 85'],
    // "Normal" matches the diastolic alone, but the higher stage wins.
    ['150/70 mmHg', 150, 70, 'mmHg', 'Hypertension Stage 2', 'Systolic 150 and Diastolic 70'],
    // 124/75 mmHg: the decimal counts, 16 kPa alone would be 120 mmHg.
    ['16.5/10 kPa', 16.5, 10, 'kPa', 'Pre-Hypertension', 'Systolic 16.5 and Diastolic 10'],
    [
      '16/11 kPa as 120/83 mmHg',
      16,
      11,
      'kPa',
      'Hypertension Stage 1',
      'Systolic 16 and Diastolic 11',
    ],
  ])('%s shows its stage, marks its pill and gives its advice', async (...testCase) => {
    const [, systolic, diastolic, unit, label, line] = testCase;
    await renderCard(systolic, diastolic, unit);

    expect(screen.getByTestId('stage-title')).toHaveTextContent(label);
    expect(screen.getByText(line)).toBeOnTheScreen();
    // The count and the lookup inside the pill work together: one marker on the whole screen, and
    // it sits on the expected pill.
    expect(screen.getAllByTestId('stage-marker')).toHaveLength(1);
    expect(
      within(screen.getByTestId(`stage-pill-${label}`)).getByTestId('stage-marker'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('stage-advice')).toHaveTextContent(adviceOf(label) ?? '');
  });

  // NaN stands for an empty field. The line shows it as 0, but that zero must never reach the
  // classification.
  it.each<[string, number, number, string]>([
    ['empty fields', NaN, NaN, 'Systolic 0 and Diastolic 0'],
    // Classified alone, 150 would match the "OR" row of stage 2.
    ['only a systolic', 150, NaN, 'Systolic 150 and Diastolic 0'],
    ['only a diastolic', NaN, 95, 'Systolic 0 and Diastolic 95'],
  ])('with %s shows no stage, no marked pill and no advice', async (_name, s, d, line) => {
    await renderCard(s, d);

    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.queryByTestId('stage-title')).toBeNull();
    expect(screen.queryByTestId('stage-marker')).toBeNull();
    expect(screen.queryByTestId('stage-advice')).toBeNull();
    // Would catch the displayed zeros being classified as a very low reading.
    expect(screen.queryByText(/Your blood pressure is low/)).toBeNull();
    // Every stage still has its pill.
    for (const row of graphStages) {
      expect(screen.getByTestId(`stage-pill-${row.label}`)).toBeOnTheScreen();
    }
  });

  it("classifies by the chosen guideline's table and draws its pills", async () => {
    const scope = (key: 'systolic' | 'diastolic', min: number, max: number) => ({ key, min, max });
    // With 125/75 the systolic lies outside 0 to 119, so the first row's AND fails; the second row
    // takes 120 to 129 with a diastolic up to 79, and both match.
    const guideline: GraphStage[] = [
      {
        index: 0,
        label: 'Normal',
        color: '#34C759',
        conditionType: 'AND',
        advice: 'Fine.',
        exclusiveAdvices: [],
        scopes: [scope('systolic', 0, 119), scope('diastolic', 0, 79)],
      },
      {
        index: 1,
        label: 'Elevated',
        color: '#F8AE11',
        conditionType: 'AND',
        advice: 'A little high.',
        exclusiveAdvices: [],
        scopes: [scope('systolic', 120, 129), scope('diastolic', 0, 79)],
      },
    ];
    await renderCard(125, 75, 'mmHg', guideline);

    expect(screen.getByTestId('stage-title')).toHaveTextContent('Elevated');
    expect(screen.getByTestId('stage-advice')).toHaveTextContent('A little high.');
    // A label the chosen table lacks must not get a pill, which shows that the two tables are not
    // mixed.
    expect(screen.queryByTestId('stage-pill-Hypotension')).toBeNull();
  });

  it('opens the stages screen from its question mark', async () => {
    await renderCard(120, 80);
    // Wrapped in act so that the navigation update is applied before the route is read.
    await act(() => fireEvent.press(screen.getByLabelText('All stages')));
    expect(navigation.getCurrentRoute()?.name).toBe('HypertensionStagesScreen');
  });
});
