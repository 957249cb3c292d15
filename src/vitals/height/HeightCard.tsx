import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { HeightLogApiModel } from '@/api';
import type { MedicalDataParamList } from '@/medical-data';
import { useUnitsData } from '@/ui/units';

import { BodyLogCard } from '../bodyLogs/BodyLogCard';

export type HeightCardProps = Pick<
  HeightLogApiModel,
  'id' | 'date' | 'currentFeet' | 'currentInch' | 'currentCentimeters'
> & { isNewest: boolean; days: number };

export function HeightCard({
  id,
  date,
  currentFeet,
  currentInch,
  currentCentimeters,
  isNewest,
  days,
}: HeightCardProps) {
  const navigation = useNavigation<StackNavigationProp<MedicalDataParamList>>();
  const { length } = useUnitsData();
  const value =
    length === 'FeetInch' ? `${currentFeet}'${currentInch}''` : `${currentCentimeters} cm`;
  return (
    <BodyLogCard
      value={value}
      date={date}
      testID={`height-card-${id}`}
      onPress={() => navigation.navigate('HeightForm', { id, edit: true, isNewest, days })}
    />
  );
}
