import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';

import { ModalGrabber } from '@/ui/navigation';

import type { MedicalDataParamList } from '@/medical-data';
import { vitalLogTarget, type VitalLogListRoute } from './vitalLogSwitch';

/**
 * Puts the vital-sign menu in the header of a vital list. A choice of another vital
 * replaces the whole medical-data stack, so the new list is its only route; a choice of
 * the list already shown goes to `onSameList`.
 */
export function useVitalLogHeader(title: string, onSameList?: (option: string) => void): void {
  const navigation = useNavigation<StackNavigationProp<MedicalDataParamList>>();
  const { name } = useRoute<RouteProp<MedicalDataParamList, VitalLogListRoute>>();

  useLayoutEffect(() => {
    const onSelect = (option: string) => {
      const target = vitalLogTarget(option, name);
      if (!target) {
        onSameList?.(option);
        return;
      }
      navigation.getParent()?.dispatch(StackActions.replace('MedicalDataNavigation', target));
    };
    navigation.setOptions({
      headerTitle: () => <ModalGrabber showDropDown title={title} onSelect={onSelect} />,
    });
  }, [navigation, name, title, onSameList]);
}
