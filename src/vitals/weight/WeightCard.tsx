import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { WeightLogApiModel } from '@/api';
import type { MedicalDataParamList } from '@/medical-data';
import { useUnitsData } from '@/ui/units';

import { BodyLogCard } from '../bodyLogs/BodyLogCard';

export type WeightCardProps = Pick<
  WeightLogApiModel,
  'id' | 'date' | 'currentPounds' | 'currentKilograms' | 'currentKilogram'
> & { isNewest: boolean; days: number };

export function WeightCard({
  id,
  date,
  currentPounds,
  currentKilograms,
  currentKilogram,
  isNewest,
  days,
}: WeightCardProps) {
  const navigation = useNavigation<StackNavigationProp<MedicalDataParamList>>();
  const { mass } = useUnitsData();
  const isPound = mass === 'Pound';
  const value = isPound ? currentPounds : (currentKilograms ?? currentKilogram);
  return (
    <BodyLogCard
      value={value == null ? '' : String(value)}
      unit={isPound ? 'lbs' : 'kg'}
      date={date}
      testID={`weight-card-${id}`}
      onPress={() => navigation.navigate('WeightForm', { id, edit: true, isNewest, days })}
    />
  );
}
