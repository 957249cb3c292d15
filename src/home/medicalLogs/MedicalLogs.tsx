/*
 * Chooses between two views of the home's vital signs from five queries. The queries' data goes in
 * a fixed order into one array, which decides the branch and is also turned into carousel pages.
 * As soon as the array counts as filled the carousel shows, even while other lists still load;
 * otherwise the card gets the loading state and the same array.
 */
import { useMemo } from 'react';

import { isObjectSomeDataFilled } from '@/ui/cards';

import { getHomePageMedicalLogsData } from './getHomePageMedicalLogsData';
import { MedicalLogsCarousel } from './MedicalLogsCarousel';
import { MedicalLogsProfileCard } from './MedicalLogsProfileCard';
import { useQueriesMedicalLogsGet } from './useQueriesMedicalLogsGet';

const toMedicalLogsMenu = {
  navigationScreen: 'MedicalDataNavigation',
  navigationProps: { screen: 'MedicalLogs' },
};

/** The home's vital-sign section: seven-day charts, or the invitation to start a log. */
export function MedicalLogs() {
  const [pressure, sugar, saturation, weight, height] = useQueriesMedicalLogsGet();
  const lists = useMemo(
    () => [pressure.data, sugar.data, saturation.data, weight.data, height.data],
    [pressure.data, sugar.data, saturation.data, weight.data, height.data],
  );
  const items = useMemo(() => getHomePageMedicalLogsData(lists), [lists]);
  // One running query is enough, but this only shows when no list has data, since the carousel
  // branch is tested first.
  const isLoading = [pressure, sugar, saturation, weight, height].some((query) => query.isLoading);

  // A failed list counts as absent; the section never shows an error.
  if (isObjectSomeDataFilled(lists)) return <MedicalLogsCarousel data={items} />;
  return (
    <MedicalLogsProfileCard
      title="Medical Logs"
      navigationData={toMedicalLogsMenu}
      dataProps={{ isLoading, data: lists, isError: false }}
    />
  );
}
