import type { HeightLogApiModel } from '@/api';

import { HeightCard } from './HeightCard';

export type HeightLogListProps = { data: readonly HeightLogApiModel[]; days: number };

/** Newest first, as received; the first card is the newest of the window. */
export function HeightLogList({ data, days }: HeightLogListProps) {
  return data.map((reading, index) => (
    <HeightCard key={reading.id} {...reading} isNewest={index === 0} days={days} />
  ));
}
