import type { ComponentType } from 'react';

import type { HomeCardProps } from './cardFrame';
import { ActivitiesOfDailyLiving, AdvancedCarePlanning } from './goalsOfCareCards';
import {
  Allergies,
  DentalHistory,
  Diagnosis,
  FamilyHistory,
  HearingHistory,
  MedicalDevices,
  Medications,
  SocialHistory,
  SurgicalHistory,
  VisionHistory,
} from './historyCards';
import { Immunizations, ScreeningExams } from './preventionCards';

/** The cards of each home tab, matched to the rows of its home table by position. */
export const homeDataCards: readonly (readonly ComponentType<HomeCardProps>[])[] = [
  [
    Allergies,
    Diagnosis,
    VisionHistory,
    DentalHistory,
    HearingHistory,
    Medications,
    SurgicalHistory,
    MedicalDevices,
    SocialHistory,
    FamilyHistory,
  ],
  [Immunizations, ScreeningExams],
  [ActivitiesOfDailyLiving, AdvancedCarePlanning],
];

export type HomeCategoryCardProps = { tab: number; index: number; row: HomeCardProps };

/** The card of row `index` of tab `tab`, given the row's fields. */
export function HomeCategoryCard({ tab, index, row }: HomeCategoryCardProps) {
  const Card = homeDataCards[tab]?.[index];
  if (!Card) return null;
  return (
    <Card title={row.title} listNavigation={row.listNavigation} addNavigation={row.addNavigation} />
  );
}
