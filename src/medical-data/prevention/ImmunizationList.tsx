/*
 * Turns the vaccine cards and the grouped vaccines into one array of sections and hands it to a
 * shared list. A section carries its rows, the component that draws them and the name of the
 * screen it belongs with, so the list itself needs no knowledge of vaccines.
 */
import { StyleSheet, View } from 'react-native';

import { AdditionButton } from '@/ui/buttons';
import { SectionList, type SectionListSection } from '@/ui/lists';

import type { IllnessGroup } from './groupByIllness';
import type { VaccineCardRow } from './useQueryVaccineCardList';
import { VaccineCard } from './VaccineCard';
import { VaccineCardPreview } from './VaccineCardPreview';

export type ImmunizationListProps = {
  vaccines: readonly IllnessGroup[];
  vaccinesCard: readonly VaccineCardRow[];
  onPress: () => void;
};

const DOSES = ['dose', 'doses'] as const;

/** The vaccine cards first, then one section per illness. */
export function ImmunizationList({ vaccines, vaccinesCard, onPress }: ImmunizationListProps) {
  // Array order is display order. Two illness groups give three sections, because the cards'
  // section is built even when there are no cards.
  const sections: SectionListSection[] = [
    {
      title: 'Vaccine Cards',
      data: vaccinesCard,
      component: VaccineCardPreview,
      screen: 'VaccineCardForm',
    },
    ...vaccines.map((group): SectionListSection => ({
      title: group.illness,
      data: group.data,
      component: VaccineCard,
      screen: 'SelectVaccine',
      additionalCountText: DOSES,
    })),
  ];

  return (
    <View style={styles.list}>
      <AdditionButton onPress={onPress}>Add vaccine</AdditionButton>
      <SectionList sections={sections} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
