import type { SelectOption } from '../options';

// Catalogue names are stored as typed, so each option's value is its label.
const asOptions = (labels: readonly string[]): SelectOption<string>[] =>
  labels.map((label) => ({ value: label, label }));

/** One option per line of a stored list, in the text's own order. */
const linesToOptions = (text: string): SelectOption<string>[] => asOptions(text.trim().split('\n'));

/** The eye-wear kinds; there is no searched list, other kinds are typed. */
export const commonVisionHistoryEyeWearData: SelectOption<string>[] = asOptions([
  'Glasses',
  'Contacts',
]);

/** Offered by the diagnosis select before the user types. */
export const commonVisionHistoryDiagnosis: SelectOption<string>[] = asOptions([
  'Presbyopia',
  'Macular Degeneration',
  'Cataracts',
  'Diabetic Retinopathy',
  'Glaucoma',
  'Amblyopia',
  'Colorblindness',
  'Dry eyes',
  'Blind',
]);

/**
 * Searched once the user types, in this stored order. None of the common names
 * stands here; the last fourteen are the diagnoses that bring extra form fields.
 */
export const dynamicVisionHistoryDiagnosis: SelectOption<string>[] = linesToOptions(`
Myopia
Hypermetropia
Astigmatism
Anisometropia
Esotropia
Exotropia
Hypertropia
Convergence insufficiency
Nystagmus
Keratoconus
Corneal abrasion
Corneal ulcer
Corneal dystrophy
Corneal edema
Recurrent corneal erosion
Bacterial conjunctivitis
Viral conjunctivitis
Allergic conjunctivitis
Giant papillary conjunctivitis
Pterygium
Pinguecula
Subconjunctival hemorrhage
Episcleritis
Scleritis
Anterior uveitis
Intermediate uveitis
Posterior uveitis
Panuveitis
Iritis
Endophthalmitis
Blepharitis
Chalazion
Trichiasis
Distichiasis
Ptosis of eyelid
Dermatochalasis
Blepharospasm
Eyelid laceration
Dacryocystitis
Nasolacrimal duct obstruction
Dacryoadenitis
Epiphora
Orbital cellulitis
Preseptal cellulitis
Orbital floor fracture
Exophthalmos
Enophthalmos
Thyroid eye disease
Optic neuritis
Optic atrophy
Papilledema
Ischemic optic neuropathy
Optic disc drusen
Retinal detachment
Retinal tear
Central retinal artery occlusion
Branch retinal artery occlusion
Central retinal vein occlusion
Branch retinal vein occlusion
Central serous chorioretinopathy
Macular hole
Epiretinal membrane
Cystoid macular edema
Diabetic macular edema
Retinitis pigmentosa
Hypertensive retinopathy
Retinopathy of prematurity
Posterior vitreous detachment
Vitreous hemorrhage
Vitreous floaters
Choroidal nevus
Choroidal melanoma
Retinoblastoma
Ocular hypertension
Angle-closure glaucoma
Normal-tension glaucoma
Pigment dispersion syndrome
Pseudoexfoliation syndrome
Congenital cataract
Posterior capsule opacification
Aphakia
Pseudophakia
Dislocated lens
Aniridia
Ocular albinism
Heterochromia
Anisocoria
Photophobia
Diplopia
Visual field defect
Hemianopia
Night blindness
Cortical visual impairment
Eye strain
Computer vision syndrome
Ocular rosacea
Herpes simplex keratitis
Herpes zoster ophthalmicus
Fungal keratitis
Exposure keratopathy
Band keratopathy
Neurotrophic keratopathy
Ocular toxoplasmosis
Cytomegalovirus retinitis
Hyphema
Corneal foreign body
Chemical burn of eye
Traumatic iritis
Commotio retinae
Sixth nerve palsy
Third nerve palsy
Hordeolum externum
Hordeolum internum
Madarosis
Mechanical ectropion of eyelid
Mechanical entropion of eyelid
Mechanical lagophthalmos
Granuloma of eye
Myopathy of extraocular muscles
Coloboma
Cysticercosis
Focal chorioretinal inflammation
Hypotony of eye
Keratoconjunctivitis sicca
Keratoconjunctivitis
`);

/** The eyes, offered as the location of most diagnoses. */
export const locationFieldDataPrimary: SelectOption<string>[] = [
  { value: 'EyeLeft', label: 'Left Eye' },
  { value: 'EyeRight', label: 'Right Eye' },
  { value: 'BothEyes', label: 'Both Eyes' },
];

/** The orbits, offered as the location of the orbit diagnoses. */
export const locationFieldDataSecondary: SelectOption<string>[] = [
  { value: 'LeftOrbit', label: 'Left Orbit' },
  { value: 'RightOrbit', label: 'Right Orbit' },
  // Singular, unlike the eye label: the app's established text.
  { value: 'BothOrbits', label: 'Both Orbit' },
];

/** The eyelid choice behind the area switch; the ids key the radio rows. */
export const radioButtonToggleAreaField: SelectOption<string>[] = [
  { value: 'Upper Eyelid', label: 'Upper Eyelid', id: 'upper-eyelid-1' },
  { value: 'Lower Eyelid', label: 'Lower Eyelid', id: 'lower-eyelid-1' },
];

export const multiselectAreaFieldColobomaData: SelectOption<string>[] = asOptions([
  'Iris',
  'Lense',
  'Optic Disk',
]);

export const multiselectAreaFieldFocalData: SelectOption<string>[] = asOptions([
  'Posterior pole',
  'Juxtapapillary',
]);

export const multiselectDueToFieldHypotomyData: SelectOption<string>[] = asOptions([
  'Ocular fistula',
  'Other causes',
]);

export const multiselectDueToFieldKeratoData: SelectOption<string>[] = asOptions([
  'Acanthamoeba',
  'Adenovirus',
  'Other causes',
]);
