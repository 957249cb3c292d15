/*
 * Checks how clients place a record id in a request path. The `calls` table pairs a name with a
 * function that makes one request for a given id, and both tests below run over the whole table.
 * Ids that are dot segments must be refused before anything is sent; an id containing a slash must
 * travel encoded as one segment. A new client method that puts an id in its path is covered by
 * both once it has an entry.
 */
import { AllergiesClient } from './AllergiesClient';
import { BloodPressureClient } from './BloodPressureClient';
import { BloodSugarClient } from './BloodSugarClient';
import { DentalHistoryClient } from './DentalHistoryClient';
import { DiagnosisHistoryClient } from './DiagnosisHistoryClient';
import { FamilyHistoryClient } from './FamilyHistoryClient';
import { HearingHistoryClient } from './HearingHistoryClient';
import { HeightClient } from './HeightClient';
import { ImmunizationClient } from './ImmunizationClient';
import { InsuranceClient } from './InsuranceClient';
import { MedicalDevicesClient } from './MedicalDevicesClient';
import { MedicationsClient } from './MedicationsClient';
import { ProfileClient } from './ProfileClient';
import { recordingServer } from '../../../jest/recordingServer';
import { SaturationClient } from './SaturationClient';
import { ScreeningExamClient } from './ScreeningExamClient';
import { SocialHistoryClient } from './SocialHistoryClient';
import { SurgicalHistoryClient } from './SurgicalHistoryClient';
import { VisionHistoryClient } from './VisionHistoryClient';
import { WeightClient } from './WeightClient';

const server = recordingServer();
/**
 * Taken from the recording server, so the table follows whatever connector type it hands out.
 */
type Connector = ReturnType<typeof server.connector>;

// One request per client that puts a record id into its path.
const calls: [string, (http: Connector, id: string) => Promise<unknown>][] = [
  ['allergy delete', (http, id) => new AllergiesClient(http).deleteUserAllergy(id)],
  ['blood-pressure delete', (http, id) => new BloodPressureClient(http).deleteBloodPressure(id)],
  ['blood-pressure reading', (http, id) => new BloodPressureClient(http).getLog(id)],
  ['blood-sugar delete', (http, id) => new BloodSugarClient(http).deleteBloodSugar(id)],
  ['dental delete', (http, id) => new DentalHistoryClient(http).deleteDentalHistory(id)],
  [
    'diagnosis update',
    (http, id) => new DiagnosisHistoryClient(http).putDiagnosisHistory(id, {} as never),
  ],
  ['family member delete', (http, id) => new FamilyHistoryClient(http).deleteFamilyMember(id)],
  [
    'hearing delete',
    (http, id) => new HearingHistoryClient(http).deleteHearingHistory('diagnosis', id),
  ],
  ['height delete', (http, id) => new HeightClient(http).deleteHeight(id)],
  ['vaccine delete', (http, id) => new ImmunizationClient(http).deleteVaccine(id)],
  ['insurance card delete', (http, id) => new InsuranceClient(http).deleteInsuranceCard(id)],
  ['device delete', (http, id) => new MedicalDevicesClient(http).deleteMedicalDevices(id)],
  ['medication delete', (http, id) => new MedicationsClient(http).deleteUserMedication(id)],
  [
    'healthcare provider delete',
    (http, id) => new ProfileClient(http).deleteHealthcareProvider(id),
  ],
  ['saturation delete', (http, id) => new SaturationClient(http).deleteSaturation(id)],
  ['screening exam delete', (http, id) => new ScreeningExamClient(http).deleteScreeningExam(id)],
  ['social history delete', (http, id) => new SocialHistoryClient(http).deleteSocialHistory(id)],
  ['surgical delete', (http, id) => new SurgicalHistoryClient(http).deleteSurgicalHistory(id)],
  [
    'vision delete',
    (http, id) => new VisionHistoryClient(http).deleteVisionHistory('eye-wear', id),
  ],
  ['weight delete', (http, id) => new WeightClient(http).deleteWeight(id)],
];

describe('record ids in request paths', () => {
  // Crosses the 20 calls with the two ids, giving 40 cases. These ids need a refusal because
  // percent-encoding leaves dots unchanged, and URL resolution then treats `..` as a step up to
  // the parent path.
  it.each(calls.flatMap(([name, call]) => ['.', '..'].map((id) => [name, id, call] as const)))(
    'the %s refuses the id %p before any request',
    async (_name, id, call) => {
      // Starting the call inside `then` turns a synchronous throw into a rejection, so a client
      // may refuse the id either way.
      await expect(Promise.resolve().then(() => call(server.connector(), id))).rejects.toThrow(
        RangeError,
      );
      // The RangeError alone would not show when the refusal came; the empty list shows that
      // nothing was sent.
      expect(server.requests).toEqual([]);
    },
  );

  it.each(calls)('the %s sends any other id as one encoded segment', async (_name, call) => {
    // Only the path matters here, so a rejection caused by the server's answer is ignored. A
    // synchronous throw would still fail the test.
    await call(server.connector(), '../users').catch(() => {});
    // The slash becomes %2F while the dots stay, so '../users' gives '..%2Fusers'. The match is
    // partial because the rest of the path differs from client to client.
    expect(server.onlyRequest().path).toContain('..%2Fusers');
  });
});
