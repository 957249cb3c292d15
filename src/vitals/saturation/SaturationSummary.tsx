import type { SaturationLogApiModel } from '@/api';

import { SaturationList } from './SaturationList';

export type SaturationSummaryProps = {
  data: readonly SaturationLogApiModel[];
  days: number;
};

/** The period's readings below their summary; an empty period shows nothing at all. */
export function SaturationSummary({ data, days }: SaturationSummaryProps) {
  if (data.length === 0) return null;
  return <SaturationList data={data} days={days} />;
}
