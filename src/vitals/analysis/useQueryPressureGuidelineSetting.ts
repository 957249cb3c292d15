import { useQuery } from '@tanstack/react-query';

import { cacheKey, QUERY_KEYS, type GraphStage } from '@/api';

import { graphStages } from './stageTables';

export type PressureGuidelineValue = 'default' | '2017' | '2018';

export type PressureGuidelineSetting = {
  value: PressureGuidelineValue;
  data: readonly GraphStage[];
};

/** The guideline in force; held in the cache only, and the built-in table until one is chosen. */
export function useQueryPressureGuidelineSetting() {
  return useQuery({
    queryKey: cacheKey.whole(QUERY_KEYS.PRESSURE_GUIDELINE_SETTING),
    queryFn: (): PressureGuidelineSetting => ({ value: 'default', data: graphStages }),
  });
}

/** The stage table classifications use: the held guideline's, else the built-in one. */
export function usePressureStageTable(): readonly GraphStage[] {
  const { data } = useQueryPressureGuidelineSetting();
  return data?.data ?? graphStages;
}
