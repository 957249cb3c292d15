/*
 * Binds the shared `SocialHistoryCard` to each kind of entry, giving it the edit route and the
 * order of the detail line. Each card receives the entry's fields as its own props and passes them
 * on whole as `entry`.
 */
import { SocialHistoryCard, type SocialHistoryCardProps } from './SocialHistoryCard';

/**
 * Listed fields come last, in this order, and empty ones are skipped: status "Current", frequency
 * "daily" and no `dateLength` read "daily, Current".
 */
const SMOKING_ORDER = ['frequency', 'dateLength', 'status'];
const ALCOHOL_ORDER = ['quantity', 'frequency', 'dateLength', 'status'];
const OCCUPATION_ORDER = ['dateLength', 'status'];

export function SocialHistorySmokingCard(entry: SocialHistoryCardProps) {
  return (
    <SocialHistoryCard entry={entry} screen="SocialHistorySmokingForm" sorted={SMOKING_ORDER} />
  );
}

/**
 * `isAlcohol` adds the unit, so a quantity of 5 reads "5 oz".
 */
export function SocialHistoryAlcoholCard(entry: SocialHistoryCardProps) {
  return (
    <SocialHistoryCard
      entry={entry}
      screen="SocialHistoryAlcoholForm"
      sorted={ALCOHOL_ORDER}
      isAlcohol
    />
  );
}

/** The entry's own field order. */
export function SocialHistoryRecreationalDrugUse(entry: SocialHistoryCardProps) {
  return <SocialHistoryCard entry={entry} screen="SocialHistoryDrugForm" />;
}

export function SocialHistoryOccupationCard(entry: SocialHistoryCardProps) {
  return (
    <SocialHistoryCard
      entry={entry}
      screen="SocialHistoryOccupationForm"
      sorted={OCCUPATION_ORDER}
    />
  );
}
