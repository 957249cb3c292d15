/*
 * Supplies one screen per social-history section, each wrapping the same shared form screen. What
 * differs is the section name, the form component and the parser that turns an entry into that
 * form's values. The three have to be changed together, since the parser's output must fit the
 * form it is paired with.
 */
import { AlcoholForm } from './AlcoholForm';
import { DrugUseForm } from './DrugUseForm';
import { OccupationForm } from './OccupationForm';
import { SmokingForm } from './SmokingForm';
import { SocialHistoryFormScreen } from './SocialHistoryFormScreen';
import {
  parseSocialHistoryAlcoholApiToFormData,
  parseSocialHistoryDrugUseApiToFormData,
  parseSocialHistoryOccupationApiToFormData,
  parseSocialHistorySmokingApiToFormData,
} from './socialHistoryParsers';

export function SmokingFormScreen() {
  return (
    <SocialHistoryFormScreen
      sectionName="smoking"
      Form={SmokingForm}
      toForm={parseSocialHistorySmokingApiToFormData}
    />
  );
}

export function AlcoholFormScreen() {
  return (
    <SocialHistoryFormScreen
      sectionName="alcohol"
      Form={AlcoholForm}
      toForm={parseSocialHistoryAlcoholApiToFormData}
    />
  );
}

/**
 * The section name must be the key of the cached list, `recreationalDrugUse`, not the shorter name
 * of this component.
 */
export function DrugFormScreen() {
  return (
    <SocialHistoryFormScreen
      sectionName="recreationalDrugUse"
      Form={DrugUseForm}
      toForm={parseSocialHistoryDrugUseApiToFormData}
    />
  );
}

export function OccupationFormScreen() {
  return (
    <SocialHistoryFormScreen
      sectionName="occupation"
      Form={OccupationForm}
      toForm={parseSocialHistoryOccupationApiToFormData}
    />
  );
}
