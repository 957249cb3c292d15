import {
  commmonHearingHistoryHearingTestsData,
  commonHearingHistoryDiagnosisData,
  commonHearingHistoryHearingAidsData,
  dynamicHearingHistoryDiagnosisData,
  hearingHistoryLocationData,
} from './hearingCatalogue';

const labels = (options: { label: string }[]) => options.map((option) => option.label);

describe('hearing catalogues', () => {
  it.each([
    [
      'common diagnoses',
      commonHearingHistoryDiagnosisData,
      [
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
      ],
    ],
    [
      'searched diagnoses',
      dynamicHearingHistoryDiagnosisData,
      [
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
      ],
    ],
    [
      'hearing aids and implants',
      commonHearingHistoryHearingAidsData,
      [
        'Cochlear implant',
        'Behind-the-ear (BTE)',
        'In-the-ear (ITE)',
        'Receiver-in-the-ear (RITE)',
        'In-the-canal (ITC)',
        'CROS/BiCROS',
      ],
    ],
    [
      'hearing tests',
      commmonHearingHistoryHearingTestsData,
      [
        'Audiometry',
        'Auditory brainstem response (ABR)',
        'Immittance tests',
        'Otoacoustic emissions (OAE)',
        'Speech perception test',
        'Tympanometry',
      ],
    ],
  ])('offers the %s in order, each value its label', (_name, options, expected) => {
    expect(options).toEqual(expected.map((label) => ({ value: label, label })));
  });

  it('shares only "Otosclerosis" between the diagnosis lists; the two spellings stay apart', () => {
    const common = new Set(labels(commonHearingHistoryDiagnosisData));
    expect(labels(dynamicHearingHistoryDiagnosisData).filter((label) => common.has(label))).toEqual(
      ['Otosclerosis'],
    );
  });

  it('offers the ears as codes with their own labels', () => {
    expect(hearingHistoryLocationData).toEqual([
      { value: 'LeftEar', label: 'Left ear' },
      { value: 'RightEar', label: 'Right ear' },
      { value: 'BothEars', label: 'Both ears' },
    ]);
  });
});
