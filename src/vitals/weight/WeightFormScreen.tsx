/*
 * Hands the shared body log form screen what it needs for weight: the log's settings, the form and
 * two converters. A stored reading becomes field texts in the mass unit chosen now.
 */
import type { WeightLogApiModel, WeightLogPayload } from '@/api';
import type { Units } from '@/ui/units';

import { readDecimal } from '../bodyLogs/bodyLogNumbers';
import { BodyLogFormScreen } from '../bodyLogs/BodyLogFormScreen';
import { parseWeightApiToFormData } from './parseWeightApiToFormData';
import { WeightForm } from './WeightForm';
import { WEIGHT_LOG } from './weightLog';

const formValues = (reading: WeightLogApiModel, { mass }: Units) =>
  parseWeightApiToFormData(reading, mass);
/**
 * The body carries kilograms whichever unit was typed, so "160" in pounds gives the profile 72.57.
 */
const profileMeasurement = (body: WeightLogPayload) => ({
  currentWeight: readDecimal(body.currentKilograms),
});

// The weight form keeps its fields while a write runs and only disables its buttons.
export const WeightFormScreen = () => (
  <BodyLogFormScreen
    log={WEIGHT_LOG}
    Form={WeightForm}
    formValues={formValues}
    profileMeasurement={profileMeasurement}
    showsBusy={false}
  />
);
