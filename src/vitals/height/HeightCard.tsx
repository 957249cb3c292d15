/*
 * Shows one height reading as a body log card, its value written in the unit the user has set,
 * whichever unit the reading was typed in.
 */
import type { HeightLogApiModel } from '@/api';
import { useUnitsData } from '@/ui/units';

import { BodyLogCard, type BodyLogCardPlace } from '../bodyLogs/BodyLogCard';
import { HEIGHT_LOG } from './heightLog';

export type HeightCardProps = Pick<
  HeightLogApiModel,
  'id' | 'date' | 'currentFeet' | 'currentInch' | 'currentCentimeters'
> &
  BodyLogCardPlace;

export function HeightCard({
  id,
  date,
  currentFeet,
  currentInch,
  currentCentimeters,
  onOpen,
}: HeightCardProps) {
  const { length } = useUnitsData();
  // The reading carries both units, so nothing is converted here: 5'10'' or 177.8 cm.
  const value =
    length === 'FeetInch'
      ? `${currentFeet}'${currentInch}''`
      : `${currentCentimeters} ${HEIGHT_LOG.units.centimeters}`;
  return <BodyLogCard onOpen={onOpen} value={value} date={date} testID={`height-card-${id}`} />;
}
