import type { BloodSugarLogApiModel, BloodSugarLogPayload } from '@/api';

import { hasSugarValue, parseToMilligrams, parseToMillimoles } from './bloodSugarConversions';

type SentReading = BloodSugarLogPayload & { id: BloodSugarLogApiModel['id'] };

/**
 * The row cached for a sent reading until the server's list replaces it. The lists read
 * the value of the user's unit, so a value missing in one unit is converted from the other.
 */
export function parseBloodSugarToDisplay(reading: SentReading): BloodSugarLogApiModel {
  const { millimolesPerLitreValue: mmol, milligramsPerMillilitresValue: mg } = reading;
  return {
    ...reading,
    // Without a unit the client keeps the mg/dL value, so that is what was entered.
    bloodPressureUnitType: reading.bloodPressureUnitType ?? 'mgdL',
    millimolesPerLitreValue:
      !hasSugarValue(mmol) && hasSugarValue(mg) ? parseToMillimoles(mg) : mmol,
    milligramsPerMillilitresValue:
      !hasSugarValue(mg) && hasSugarValue(mmol) ? parseToMilligrams(mmol) : mg,
  };
}
