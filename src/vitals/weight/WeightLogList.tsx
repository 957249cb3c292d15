import type { WeightLogApiModel } from '@/api';

import { WeightCard } from './WeightCard';

export type WeightLogListProps = { data: readonly WeightLogApiModel[]; days: number };

/** Newest first, as received; the first card is the newest of the window. */
export function WeightLogList({ data, days }: WeightLogListProps) {
  return data.map((reading, index) => (
    <WeightCard key={reading.id} {...reading} isNewest={index === 0} days={days} />
  ));
}
