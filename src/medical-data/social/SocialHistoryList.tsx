/*
 * Turns the four lists of social history entries into sections for the shared `SectionList`,
 * pairing each with its title, its card and its form route.
 */
import type { SocialHistoryApiModel } from '@/api';
import { SectionList, type SectionListSection } from '@/ui/lists';

import {
  SocialHistoryAlcoholCard,
  SocialHistoryOccupationCard,
  SocialHistoryRecreationalDrugUse,
  SocialHistorySmokingCard,
} from './socialHistoryCards';

/**
 * All four lists are required; the screen passes an empty one where it has no data.
 */
export type SocialHistoryListProps = {
  smoking: readonly SocialHistoryApiModel[];
  alcohol: readonly SocialHistoryApiModel[];
  recreationalDrug: readonly SocialHistoryApiModel[];
  occupation: readonly SocialHistoryApiModel[];
};

export function SocialHistoryList({
  smoking,
  alcohol,
  recreationalDrug,
  occupation,
}: SocialHistoryListProps) {
  // The `screen` of a section is the same route its card opens for an entry, so change both
  // together. The `recreationalDrug` rows pair with the shorter route name
  // `SocialHistoryDrugForm`.
  const sections: SectionListSection[] = [
    {
      title: 'Smoking',
      data: smoking,
      component: SocialHistorySmokingCard,
      screen: 'SocialHistorySmokingForm',
    },
    {
      title: 'Alcohol',
      data: alcohol,
      component: SocialHistoryAlcoholCard,
      screen: 'SocialHistoryAlcoholForm',
    },
    {
      title: 'Recreational drug use',
      data: recreationalDrug,
      component: SocialHistoryRecreationalDrugUse,
      screen: 'SocialHistoryDrugForm',
    },
    {
      title: 'Occupation',
      data: occupation,
      component: SocialHistoryOccupationCard,
      screen: 'SocialHistoryOccupationForm',
    },
  ];
  return <SectionList sections={sections} />;
}
