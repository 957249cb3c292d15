import { useRoute, type RouteProp } from '@react-navigation/native';

import type { MedicalDataParamList } from '@/medical-data';

/** The weight or height form's parameters, with the defaults of a form opened bare. */
export function useBodyLogFormParams() {
  const { params } = useRoute<RouteProp<MedicalDataParamList, 'HeightForm' | 'WeightForm'>>();
  return {
    edit: params?.edit ?? false,
    id: params?.id,
    isNewest: params?.isNewest ?? false,
    days: params?.days ?? 0,
    isProfile: params?.isProfile ?? false,
    value: params?.value,
    redirectScreen: params?.redirectScreen,
    allData: params?.allData,
  };
}
