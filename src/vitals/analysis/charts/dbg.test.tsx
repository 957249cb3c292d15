/*
 * Renders the blood-sugar chart with a single reading, first plain and then in dashboard mode, and
 * logs the prop names of each rectangle drawn; the first view is unmounted before the second is
 * rendered, which keeps the two logs apart.
 */
import { render } from '@testing-library/react-native';
import { getSeparatedModelFromDate } from '@/ui/dates';
import { hostElementsOf } from '../../../../jest/chartSlots';
import { BloodSugarChart } from './BloodSugarChart';

it('dbg', async () => {
  const data = [
    {
      date: getSeparatedModelFromDate(new Date(2026, 2, 9, 8)),
      millimolesPerLitreValue: 6.6,
      milligramsPerMillilitresValue: 119,
    },
  ];
  for (const isDashboard of [false, true]) {
    const view = await render(
      <BloodSugarChart data={data} type="sugar" days={1} isDashboard={isDashboard} />,
    );
    console.log(
      isDashboard,
      hostElementsOf('RNSVGRect').map((n) => Object.keys(n.props).join(',')),
    );
    await view.unmount();
  }
});
