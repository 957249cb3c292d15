import type { SelectOption } from '../options';

// Catalogue names are stored as typed, so each option's value is its label.
const asOptions = (labels: readonly string[]): SelectOption<string>[] =>
  labels.map((label) => ({ value: label, label }));

/** One option per line of a stored list, in the text's own order. */
const linesToOptions = (text: string): SelectOption<string>[] => asOptions(text.trim().split('\n'));

/** Offered by the diagnosis select before the user types. */
export const commonDentalHistoryDiagnosisData: SelectOption<string>[] = asOptions([
  'Cavities',
  'Gingivitis',
  'Periodontitis',
  'Halitosis',
  'Misaligned teeth',
  'Bruxism',
  'Tooth Sensitivity',
  'Xerostomia',
  'Sialolithiasis',
  'Fluorosis',
]);

/** The prostheses; there is no searched list, others are typed. */
export const commonDentalHistoryProstheticsData: SelectOption<string>[] = asOptions([
  'Braces',
  'Dentures',
  'Dental Implants',
  'Crowns (Dental Caps)',
  'Veneers',
  'Removable Partial Dentures',
  'Implant-Supported Dentures',
  'Orthodontic Aligners',
  'Inlays and Onlays',
]);

/**
 * Searched once the user types, in this stored order. Four of the common names stand
 * here too, and "Pericoronitis" stands twice; both copies are kept, as stored.
 */
export const dynamicDentalHistoryDiagnosisData: SelectOption<string>[] = linesToOptions(`
Dental caries
Root caries
Early childhood caries
Recurrent caries
Reversible pulpitis
Irreversible pulpitis
Pulp necrosis
Periapical abscess
Periodontal abscess
Gingival abscess
Apical periodontitis
Chronic periodontitis
Aggressive periodontitis
Necrotizing ulcerative gingivitis
Gingival recession
Gingival hyperplasia
Drug-induced gingival overgrowth
Pericoronitis
Impacted wisdom tooth
Impacted canine
Tooth erosion
Tooth abrasion
Tooth attrition
Abfraction
Cracked tooth syndrome
Fractured tooth
Tooth avulsion
Tooth luxation
Dentin hypersensitivity
Enamel hypoplasia
Amelogenesis imperfecta
Dentinogenesis imperfecta
Hypodontia
Hyperdontia
Anodontia
Microdontia
Macrodontia
Dens invaginatus
Taurodontism
Tooth discoloration
Tetracycline staining
Malocclusion
Overbite
Underbite
Crossbite
Open bite
Dental crowding
Diastema
Bruxism
Temporomandibular joint disorder
Temporomandibular joint ankylosis
Trismus
Xerostomia
Sialolithiasis
Sialadenitis
Sialorrhea
Mucocele
Ranula
Oral candidiasis
Angular cheilitis
Actinic cheilitis
Aphthous stomatitis
Herpetic gingivostomatitis
Herpes labialis
Oral lichen planus
Leukoplakia
Erythroplakia
Oral submucous fibrosis
Geographic tongue
Fissured tongue
Black hairy tongue
Ankyloglossia
Macroglossia
Glossitis
Median rhomboid glossitis
Burning mouth syndrome
Denture stomatitis
Nicotine stomatitis
Traumatic ulcer
Irritation fibroma
Pyogenic granuloma
Peripheral giant cell granuloma
Torus palatinus
Torus mandibularis
Dentigerous cyst
Radicular cyst
Eruption cyst
Odontogenic keratocyst
Ameloblastoma
Odontoma
Cementoblastoma
Pleomorphic adenoma
Oral squamous cell carcinoma
Dry socket
Osteonecrosis of the jaw
Osteomyelitis of the jaw
Odontogenic cellulitis
Maxillary sinusitis of dental origin
Oroantral fistula
Fluorosis
Molar incisor hypomineralization
Internal resorption
External root resorption
Ankylosed tooth
Retained primary tooth
Delayed tooth eruption
Teething
Natal teeth
Cleft palate
Cleft lip
Dental anxiety
Tooth wear
Failed dental restoration
Peri-implantitis
Peri-implant mucositis
Dental plaque
Dental calculus
Pericoronitis
Furcation involvement
Tooth mobility
Alveolar bone loss
Edentulism
Partial edentulism
Atrophic alveolar ridge
Hand, foot and mouth disease
Herpangina
Mucous membrane pemphigoid
Pemphigus vulgaris
Oral melanotic macule
Amalgam tattoo
Frictional keratosis
Concrescence
Fusion of teeth
Gemination
Dilaceration
Supernumerary tooth
Pulp stones
Chronic cheek biting
`);
