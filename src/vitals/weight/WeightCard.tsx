/*
 * Shows one weight reading on the shared body-log card, in the mass unit the user has chosen.
 */
import type { WeightLogApiModel } from '@/api';
import { useUnitsData } from '@/ui/units';

import { BodyLogCard, type BodyLogCardPlace } from '../bodyLogs/BodyLogCard';
import { WEIGHT_LOG } from './weightLog';

export type WeightCardProps = Pick<
  WeightLogApiModel,
  'id' | 'date' | 'currentPounds' | 'currentKilograms' | 'currentKilogram'
> &
  BodyLogCardPlace;

export function WeightCard({
  id,
  date,
  currentPounds,
  currentKilograms,
  currentKilogram,
  onOpen,
}: WeightCardProps) {
  const { mass } = useUnitsData();
  // Either kilogram field may hold the value; the second is used when the first is null or
  // undefined, while a 0 is kept.
  const value = mass === 'Pound' ? currentPounds : (currentKilograms ?? currentKilogram);
  return (
    <BodyLogCard
      onOpen={onOpen}
      value={value == null ? '' : String(value)}
      unit={WEIGHT_LOG.units[mass]}
      date={date}
      testID={`weight-card-${id}`}
    />
  );
}
