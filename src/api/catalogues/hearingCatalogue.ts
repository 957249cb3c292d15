import type { HearingLocation } from '../clients/HearingHistoryClient';
import type { SelectOption } from '../options';

// Catalogue names are stored as typed, so each option's value is its label.
const asOptions = (labels: readonly string[]): SelectOption<string>[] =>
  labels.map((label) => ({ value: label, label }));

/** Offered by the diagnosis select before the user types. */
export const commonHearingHistoryDiagnosisData: SelectOption<string>[] = asOptions([
  'Acoustic Neuroma',
  'Cholesteatoma',
  'Conductive Hearing Loss',
  'Deaf',
  "Ménière's Disease",
  'Otosclerosis',
  'Presbyacusis',
  'Sensorineural Hearing Loss',
  'Tinnitus',
  'Vestibular Schwannoma',
]);

/**
 * Searched once the user types. "Otosclerosis" stands in both lists; this list's
 * "Meniere's disease" is an entry of its own beside the common spelling.
 */
export const dynamicHearingHistoryDiagnosisData: SelectOption<string>[] = asOptions([
  'Acute actinic otitis externa',
  'Conductive and sensorineural hearing loss',
  'Foreign body in ear',
  'Hyperacusis',
  'Impacted cerumen',
  'Intrinsic cartilaginous obstruction of Eustachian tube',
  "Meniere's disease",
  'Mucosal cyst of postmastoidectomy cavity',
  'Multiple perforations of tympanic membrane',
  'Otalgia',
  'Otitis externa',
  'Otitis media',
  'Otosclerosis',
  'Pulsatile tinnitus',
]);

/** Hearing aids and implants; there is no searched list, others are typed. */
export const commonHearingHistoryHearingAidsData: SelectOption<string>[] = asOptions([
  'Cochlear implant',
  'Behind-the-ear (BTE)',
  'In-the-ear (ITE)',
  'Receiver-in-the-ear (RITE)',
  'In-the-canal (ITC)',
  'CROS/BiCROS',
]);

/** Hearing tests; there is no searched list, others are typed. */
export const commmonHearingHistoryHearingTestsData: SelectOption<string>[] = asOptions([
  'Audiometry',
  'Auditory brainstem response (ABR)',
  'Immittance tests',
  'Otoacoustic emissions (OAE)',
  'Speech perception test',
  'Tympanometry',
]);

/** The ear of an item. */
export const hearingHistoryLocationData: SelectOption<HearingLocation>[] = [
  { value: 'LeftEar', label: 'Left ear' },
  { value: 'RightEar', label: 'Right ear' },
  { value: 'BothEars', label: 'Both ears' },
];
