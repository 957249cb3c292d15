import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { refuseSavePendingRow } from '@/api';
import type { MedicalDataParamList } from '@/medical-data';

import type { LogFormRoute } from '../logs/logCacheKeys';
import type { LogReading } from '../logs/logListEdits';

/** Where a card's form returns to, and whether its reading was the list's first. */
export type OpenedReadingPlace = { days: number; isNewest?: boolean };

/**
 * Opens a listed reading in its form for editing. A reading whose add has not reached the
 * server gets the notice instead, as records do: its id is still the temporary one.
 */
export function useOpenReading(form: LogFormRoute) {
  const navigation = useNavigation<StackNavigationProp<MedicalDataParamList>>();
  return (reading: LogReading, place: OpenedReadingPlace) => {
    if (refuseSavePendingRow(reading)) return;
    navigation.navigate(form, { edit: true, id: reading.id, ...place });
  };
}
