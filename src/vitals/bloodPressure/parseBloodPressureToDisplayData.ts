import type {
  BloodPressureLogApiModel,
  BloodPressureLogUpdatePayload,
  BloodPressurePosition,
  BloodPressureSide,
} from '@/api';

import { readPressureAsKpa, readPressureAsMmHg } from './pressureUnits';

/** A reading as the lists cache it until the server's rows replace it. */
export type BloodPressureDisplayRow = Omit<
  BloodPressureLogApiModel,
  'side' | 'position' | 'explanation'
> & {
  /** Empty when none was chosen. */
  side: BloodPressureSide | '';
  position: BloodPressurePosition | '';
  explanation: string;
};

/**
 * The cached row of a sent body (a new payload with its id, or a cached row with the
 * payload laid over it): the pressures in both units, computed from what was typed.
 */
export function parseBloodPressureToDisplayData(
  body: BloodPressureLogUpdatePayload,
): BloodPressureDisplayRow {
  const { unitType } = body;
  return {
    id: body.id,
    date: body.date,
    millimetersOfMercurySystolic: readPressureAsMmHg(body.systolic, unitType),
    millimetersOfMercuryDiastolic: readPressureAsMmHg(body.diastolic, unitType),
    kilopascalsSystolic: readPressureAsKpa(body.systolic, unitType),
    kilopascalsDiastolic: readPressureAsKpa(body.diastolic, unitType),
    pulse: body.pulse,
    arythmiaDetected: body.arythmiaDetected,
    side: body.side ?? '',
    position: body.position ?? '',
    explanation: body.explanation ?? '',
    unitType,
  };
}
