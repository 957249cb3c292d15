import type { HeightLogApiModel } from '@/api';
import { useUnitsData } from '@/ui/units';

import { BodyLogCard, type BodyLogCardPlace } from '../bodyLogs/BodyLogCard';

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
  isNewest,
  days,
}: HeightCardProps) {
  const { length } = useUnitsData();
  const value =
    length === 'FeetInch' ? `${currentFeet}'${currentInch}''` : `${currentCentimeters} cm`;
  return (
    <BodyLogCard
      form="HeightForm"
      id={id}
      isNewest={isNewest}
      days={days}
      value={value}
      date={date}
      testID={`height-card-${id}`}
    />
  );
}
