import { useState } from 'react';

import type { GraphStage } from '@/api';

import {
  graphStages,
  useMutationFetchPressureGuideline,
  useQueryPressureGuidelineSetting,
  type PressureGuidelineValue,
} from '../analysis';

/**
 * The guideline being chosen on the settings screen and the table it would put in force:
 * the built-in one for "default", the held one for the held choice, else the server's,
 * fetched while it is the choice (empty until it arrives and when it fails).
 */
export function useGuidelineChoice() {
  const { data: held } = useQueryPressureGuidelineSetting();
  const heldValue: PressureGuidelineValue = held?.value ?? 'default';
  const [picked, setPicked] = useState<PressureGuidelineValue>();
  const choice = picked ?? heldValue;

  const asks = choice !== 'default' && choice !== heldValue;
  const server = useMutationFetchPressureGuideline(choice, { enabled: asks });

  let table: readonly GraphStage[];
  if (choice === 'default') table = graphStages;
  else if (!asks) table = held?.data ?? [];
  else table = server.data ?? [];

  return {
    choice,
    choose: setPicked,
    heldValue,
    table,
    isLoading: asks && server.isFetching && server.data === undefined,
    // A table still loading, failed or empty would leave every reading without a stage.
    canSave: !asks || (server.data?.length ?? 0) > 0,
  };
}
