import type { SelectOption } from '@/api';

// One name per line, exactly as written: a blank at the end of a line is part of its name.
const NAMES = `Abacavir
Abacavir and lamivudine
Abatacept
Acamprosate
Acarbose
Acebutolol
Acetaminophen
Acetaminophen 325 mg 
Acetaminophen 500 mg
Acetaminophen 650 mg extended release
Acetaminophen and codeine
Acetazolamide
Acetylcysteine
Acitretin
Acyclovir
Acyclovir 400 mg
Acyclovir 5% cream
Acyclovir 800 mg
Adalimumab
Adapalene
Adefovir
Adenosine
Albendazole
Albuterol 2 mg tablet
Albuterol 2.5 mg/3 mL nebulizer solution
Alendronate
Alendronate 70 mg weekly
Alfuzosin
Aliskiren 
Allopurinol
Allopurinol 100 mg
Allopurinol 300 mg
Almotriptan
Alogliptin
Alosetron
Alprazolam
Alprazolam 0.5 mg
Alprazolam 1 mg
Alteplase
Amantadine
Ambrisentan
Amikacin
Amiloride
Amiodarone
Amiodarone 200 mg
Amitriptyline
Amitriptyline 10 mg
Amitriptyline 25 mg
Amlodipine 10 mg
Amlodipine 2.5 mg 
Amlodipine 5 mg
Amlodipine and benazepril
Amlodipine and valsartan
Amoxicillin
Amoxicillin 500 mg
Amoxicillin 875 mg
Amoxicillin and clavulanate
Amoxicillin and clavulanate 500 mg/125 mg
Amoxicillin and clavulanate 875 mg/125 mg
Amphetamine
Amphotericin B
Ampicillin
Anastrozole
Anastrozole 1 mg
Apixaban
Apixaban 5 mg
Apremilast
Aripiprazole
Aripiprazole 2 mg
Aripiprazole 5 mg
Armodafinil
Artemether and lumefantrine 
Ascorbic acid
Aspirin
Aspirin 325 mg
Aspirin 81 mg
Atazanavir
Atenolol
Atenolol 100 mg
Atenolol 25 mg
Atenolol 50 mg
Atomoxetine
Atorvastatin 20 mg
Atorvastatin 40 mg
Atovaquone
Atovaquone and proguanil
Atropine
Azathioprine
Azelastine
Azithromycin
Azithromycin 200 mg/5 mL suspension
Azithromycin 250 mg
Azithromycin 500 mg 
Aztreonam
Baclofen
Baclofen 10 mg
Baclofen 20 mg
Balsalazide
Beclomethasone
Benazepril
Benazepril 10 mg
Bendroflumethiazide
Benzonatate
Benzonatate 100 mg
Benzonatate 200 mg
Benzoyl peroxide
Benztropine
Betamethasone
Betaxolol
Bethanechol
Bicalutamide
Bimatoprost
Biotin
Bisacodyl
Bismuth subsalicylate 
Bisoprolol
Bisoprolol 5 mg
Bosentan
Brimonidine
Brinzolamide
Bromocriptine
Budesonide
Budesonide 0.5 mg/2 mL inhalation suspension
Budesonide 3 mg capsule
Budesonide and formoterol
Bumetanide
Bumetanide 1 mg
Buprenorphine
Buprenorphine and naloxone
Bupropion
Bupropion 300 mg extended release
Bupropion 75 mg
Buspirone
Buspirone 10 mg
Buspirone 5 mg
Butalbital, acetaminophen and caffeine 
Cabergoline
Calcitonin
Calcitriol
Calcium acetate
Calcium carbonate
Calcium carbonate 1250 mg
Calcium carbonate 500 mg
Calcium citrate
Canagliflozin
Candesartan
Capecitabine
Captopril
Captopril 25 mg
Carbamazepine
Carbamazepine 100 mg chewable
Carbidopa and levodopa
Carbidopa and levodopa 25 mg/100 mg
Carboplatin
Carisoprodol
Carvedilol
Carvedilol 12.5 mg 
Carvedilol 3.125 mg
Carvedilol 6.25 mg
Cefaclor
Cefadroxil
Cefazolin
Cefdinir
Cefdinir 250 mg/5 mL suspension
Cefdinir 300 mg
Cefepime
Cefixime
Cefpodoxime
Cefprozil
Ceftazidime
Ceftriaxone
Cefuroxime
Cefuroxime 500 mg
Celecoxib
Celecoxib 100 mg
Celecoxib 200 mg
Cephalexin
Cephalexin 500 mg
Cetirizine 
Cetirizine 10 mg
Cetirizine 5 mg
Chlorambucil
Chlordiazepoxide
Chlorhexidine
Chloroquine
Chlorpheniramine
Chlorpromazine
Chlorthalidone
Chlorthalidone 25 mg
Cholecalciferol
Cholecalciferol 1000 IU
Cholecalciferol 50000 IU weekly
Cholestyramine
Ciclopirox
Cilostazol
Cimetidine
Cinacalcet
Ciprofloxacin
Ciprofloxacin 250 mg
Ciprofloxacin 500 mg 
Citalopram
Citalopram 10 mg
Citalopram 20 mg
Clarithromycin
Clarithromycin 250 mg
Clarithromycin 500 mg
Clindamycin
Clindamycin 1% gel
Clindamycin 150 mg
Clobetasol
Clobetasol 0.05% cream
Clobetasol 0.05% ointment
Clomiphene
Clomipramine
Clonazepam
Clonazepam 1 mg
Clonidine
Clonidine 0.1 mg
Clonidine 0.1 mg/24 hr patch
Clopidogrel
Clopidogrel 75 mg
Clotrimazole 
Clozapine
Coenzyme Q10
Colchicine
Colchicine 0.6 mg
Colesevelam
Cyanocobalamin
Cyanocobalamin 1000 mcg/mL injection
Cyclobenzaprine
Cyclobenzaprine 5 mg
Cyclophosphamide
Cyclosporine
Cyproheptadine
Dabigatran
Dalteparin
Dantrolene
Dapagliflozin
Dapsone
Darifenacin
Darunavir
Dasatinib
Deferasirox 
Denosumab
Desipramine
Desloratadine
Desmopressin
Desogestrel and ethinyl estradiol
Desvenlafaxine
Dexamethasone
Dexamethasone 0.5 mg
Dexamethasone 4 mg
Dexlansoprazole
Dexmethylphenidate
Dextroamphetamine
Dextromethorphan
Diazepam
Diazepam 10 mg
Diazepam 2 mg
Diclofenac
Diclofenac 50 mg
Diclofenac 75 mg delayed release
Dicyclomine
Digoxin 
Digoxin 0.125 mg
Digoxin 0.25 mg
Diltiazem
Diltiazem 180 mg extended release
Diltiazem 30 mg
Dimenhydrinate
Diphenhydramine
Diphenhydramine 25 mg
Diphenoxylate and atropine
Dipyridamole
Disulfiram
Divalproex
Divalproex 250 mg
Divalproex 500 mg
Dobutamine
Docusate
Dofetilide
Dolutegravir
Donepezil
Donepezil 10 mg
Donepezil 5 mg
Dopamine 
Dorzolamide
Dorzolamide and timolol
Doxazosin
Doxazosin 1 mg
Doxazosin 4 mg
Doxepin
Doxycycline
Doxycycline 100 mg
Doxycycline 50 mg
Doxylamine
Dronabinol
Dronedarone
Drospirenone and ethinyl estradiol
Dulaglutide
Duloxetine
Duloxetine 30 mg
Duloxetine 60 mg
Dutasteride
Efavirenz
Eletriptan
Empagliflozin 
Emtricitabine and tenofovir
Enalapril
Enalapril 10 mg
Enalapril 20 mg
Enoxaparin
Enoxaparin 40 mg/0.4 mL
Entacapone
Entecavir
Epinephrine
Epinephrine 0.3 mg auto-injector
Eplerenone
Epoetin alfa
Ergocalciferol
Erlotinib
Ertapenem
Erythromycin
Escitalopram 10 mg
Escitalopram 5 mg
Esomeprazole
Esomeprazole 20 mg
Esomeprazole 40 mg
Estradiol 
Estradiol 0.05 mg/day patch
Estradiol 0.5 mg
Eszopiclone
Etanercept
Ethambutol
Ethinyl estradiol and norethindrone
Ethosuximide
Etodolac
Etonogestrel
Everolimus
Exemestane
Exenatide
Ezetimibe
Ezetimibe 10 mg
Ezetimibe and simvastatin
Famciclovir
Famotidine
Famotidine 10 mg
Famotidine 40 mg
Febuxostat
Felodipine 
Fenofibrate
Fenofibrate 48 mg
Fentanyl
Ferrous gluconate
Ferrous sulfate
Ferrous sulfate 325 mg
Fesoterodine
Fexofenadine
Fexofenadine 180 mg
Fexofenadine 60 mg
Filgrastim
Finasteride
Finasteride 5 mg
Fish oil
Fish oil 1000 mg
Flavoxate
Flecainide
Fluconazole
Fluconazole 100 mg
Fluconazole 150 mg
Fludrocortisone 
Flunisolide
Fluocinonide
Fluorouracil
Fluoxetine
Fluoxetine 10 mg
Fluoxetine 20 mg
Fluphenazine
Flurbiprofen
Fluticasone
Fluticasone 0.05% cream
Fluticasone 110 mcg inhaler
Fluticasone 50 mcg nasal spray
Fluticasone and salmeterol
Fluvastatin
Fluvoxamine
Folic acid
Folic acid 1 mg
Fondaparinux
Formoterol
Fosfomycin
Fosinopril
Frovatriptan 
Furosemide
Furosemide 20 mg
Furosemide 80 mg
Gabapentin
Gabapentin 100 mg
Gabapentin 300 mg
Gabapentin 600 mg
Galantamine
Ganciclovir
Gemfibrozil
Gentamicin
Glecaprevir and pibrentasvir
Glimepiride
Glimepiride 1 mg
Glimepiride 2 mg
Glipizide
Glipizide 10 mg
Glipizide 5 mg
Glucagon
Glucagon 1 mg emergency kit
Glyburide 
Glyburide 2.5 mg
Glyburide 5 mg
Glyburide and metformin
Glycopyrrolate
Granisetron
Griseofulvin
Guaifenesin
Guaifenesin 400 mg
Guanfacine
Haloperidol
Haloperidol 1 mg
Haloperidol 5 mg
Heparin
Hydralazine
Hydralazine 25 mg
Hydralazine 50 mg
Hydrochlorothiazide
Hydrochlorothiazide 12.5 mg
Hydrochlorothiazide 50 mg
Hydrocodone and acetaminophen
Hydrocodone and acetaminophen 10 mg/325 mg
Hydrocodone and acetaminophen 5 mg/325 mg 
Hydrocortisone
Hydrocortisone 10 mg
Hydrocortisone 2.5% cream
Hydromorphone
Hydroxychloroquine
Hydroxyurea
Hydroxyzine
Hydroxyzine 10 mg
Hydroxyzine 25 mg
Hydroxyzine 50 mg
Hyoscyamine
Ibandronate
Ibuprofen
Ibuprofen 100 mg/5 mL suspension
Ibuprofen 400 mg
Ibuprofen 400 mg
Ibuprofen 600 mg
Imatinib
Imipramine
Imiquimod
Indapamide 
Indomethacin
Infliximab
Insulin aspart
Insulin aspart 100 units/mL
Insulin degludec
Insulin detemir
Insulin glargine
Insulin glargine 100 units/mL
Insulin glulisine
Insulin isophane
Insulin lispro
Insulin lispro 100 units/mL
Insulin lispro 200 units/mL
Insulin regular
Insulin regular (sliding scale)
Ipratropium
Ipratropium and albuterol
Irbesartan
Irbesartan 150 mg
Isoniazid
Isosorbide dinitrate
Isosorbide mononitrate 
Isosorbide mononitrate 30 mg extended release
Isosorbide mononitrate 60 mg extended release
Isotretinoin
Itraconazole
Ivabradine
Ivermectin
Ketoconazole
Ketoprofen
Ketorolac
Ketorolac 0.5% eye drops
Labetalol
Labetalol 100 mg
Labetalol 200 mg
Lacosamide
Lactulose
Lamivudine
Lamotrigine
Lamotrigine 100 mg
Lamotrigine 200 mg
Lansoprazole
Lansoprazole 30 mg 
Lanthanum carbonate
Latanoprost
Latanoprost 0.005% eye drops
Leflunomide
Letrozole
Leucovorin
Leuprolide
Levetiracetam
Levetiracetam 1000 mg
Levetiracetam 250 mg
Levobunolol
Levocetirizine
Levofloxacin
Levofloxacin 250 mg
Levofloxacin 500 mg
Levonorgestrel
Levonorgestrel and ethinyl estradiol
Levothyroxine 100 mcg
Levothyroxine 125 mcg
Levothyroxine 25 mcg
Levothyroxine 50 mcg 
Lidocaine
Lidocaine 1% injection
Lidocaine 2% gel
Lidocaine 5% patch
Linaclotide
Linagliptin
Linezolid
Liothyronine
Liraglutide
Lisdexamfetamine
Lisinopril 10 mg
Lisinopril 20 mg
Lisinopril 5 mg
Lisinopril and hydrochlorothiazide
Lithium carbonate
Lithium carbonate 300 mg
Lithium carbonate 450 mg extended release
Loperamide
Loperamide 2 mg
Lopinavir and ritonavir
Loratadine
Loratadine 5 mg/5 mL syrup 
Lorazepam
Lorazepam 0.5 mg
Lorazepam 2 mg
Losartan
Losartan 25 mg
Losartan 50 mg
Losartan and hydrochlorothiazide
Lovastatin
Lovastatin 20 mg
Lovastatin 40 mg
Loxapine
Lubiprostone
Lurasidone
Magnesium citrate
Magnesium citrate (bowel preparation)
Magnesium hydroxide
Magnesium oxide
Mebendazole
Meclizine
Meclizine 12.5 mg
Meclizine 25 mg 
Medroxyprogesterone
Medroxyprogesterone 10 mg
Mefloquine
Megestrol
Melatonin
Melatonin 3 mg
Meloxicam
Meloxicam 15 mg
Meloxicam 7.5 mg
Memantine
Memantine 5 mg
Meperidine
Mercaptopurine
Meropenem
Mesalamine
Metaxalone
Metformin 500 mg
Metformin 500 mg extended release
Metformin 750 mg extended release
Metformin 850 mg
Methadone
Methenamine 
Methimazole
Methocarbamol
Methocarbamol 500 mg
Methotrexate
Methotrexate 2.5 mg
Methotrexate 25 mg/mL injection
Methyldopa
Methylphenidate
Methylphenidate 18 mg extended release
Methylphenidate 36 mg extended release
Methylprednisolone
Methylprednisolone 4 mg
Metoclopramide
Metoclopramide 10 mg
Metoclopramide 5 mg
Metolazone
Metoprolol 25 mg succinate extended release
Metoprolol 25 mg tartrate
Metoprolol 50 mg succinate extended release
Metronidazole
Metronidazole 0.75% gel 
Metronidazole 500 mg
Micafungin
Miconazole
Midazolam
Midodrine
Mifepristone
Miglitol
Milnacipran
Minocycline
Minocycline 50 mg
Minoxidil
Mirabegron
Mirtazapine
Mirtazapine 15 mg
Mirtazapine 7.5 mg
Misoprostol
Modafinil
Mometasone
Mometasone 0.1% cream
Mometasone 50 mcg nasal spray
Montelukast 
Montelukast 10 mg
Montelukast 4 mg chewable
Morphine
Morphine 15 mg
Morphine 15 mg extended release
Moxifloxacin
Multivitamin
Multivitamin (prenatal)
Multivitamin (with minerals)
Mupirocin
Mupirocin 2% ointment
Mycophenolate mofetil
Nabumetone
Nadolol
Naloxone
Naloxone 4 mg nasal spray
Naltrexone
Naltrexone 50 mg
Naproxen
Naproxen 250 mg
Naproxen 500 mg
Naratriptan 
Nateglinide
Nebivolol
Nefazodone
Neomycin
Nevirapine
Niacin
Nicotine
Nicotine 2 mg gum
Nicotine 21 mg/24 hr patch
Nicotine 4 mg lozenge
Nifedipine
Nifedipine 30 mg extended release
Nilotinib
Nimodipine
Nitrofurantoin
Nitrofurantoin 100 mg
Nitrofurantoin 50 mg
Nitroglycerin
Nitroglycerin 0.4 mg sublingual
Nizatidine
Norepinephrine 
Norethindrone
Nortriptyline
Nortriptyline 10 mg
Nortriptyline 25 mg
Nystatin
Nystatin 100000 units/g cream
Octreotide
Ofloxacin
Olanzapine
Olanzapine 10 mg
Olanzapine 5 mg
Olmesartan
Olmesartan 40 mg
Olopatadine
Omega-3 acid ethyl esters
Omeprazole 10 mg
Omeprazole 40 mg
Ondansetron
Ondansetron 4 mg
Ondansetron 8 mg
Orlistat
Oseltamivir 
Oxaprozin
Oxcarbazepine
Oxybutynin
Oxybutynin 10 mg extended release
Oxybutynin 5 mg
Oxycodone
Oxycodone 5 mg
Oxycodone and acetaminophen
Oxycodone and acetaminophen 10 mg/325 mg
Oxycodone and acetaminophen 5 mg/325 mg
Oxymetazoline
Paliperidone
Pantoprazole
Pantoprazole 40 mg
Paroxetine
Paroxetine 10 mg
Paroxetine 20 mg
Penicillin V potassium
Penicillin V potassium 250 mg
Penicillin V potassium 500 mg
Pentoxifylline 
Perindopril
Permethrin
Perphenazine
Phenazopyridine
Phenelzine
Phenobarbital
Phentermine
Phenylephrine
Phenytoin
Pilocarpine
Pimecrolimus
Pindolol
Pioglitazone
Pioglitazone 30 mg
Pioglitazone 45 mg
Piroxicam
Potassium chloride
Potassium chloride 10 mEq extended release
Potassium citrate
Pramipexole
Pramlintide 
Prasugrel
Pravastatin
Pravastatin 20 mg
Pravastatin 40 mg
Pravastatin 80 mg
Praziquantel
Prazosin
Prednisolone
Prednisolone 1% eye drops
Prednisolone 15 mg/5 mL oral solution
Prednisone
Prednisone 10 mg
Prednisone 20 mg
Prednisone 5 mg
Pregabalin
Pregabalin 150 mg
Pregabalin 75 mg
Primaquine
Primidone
Probenecid
Prochlorperazine
Progesterone 
Promethazine
Promethazine 25 mg
Propafenone
Propranolol
Propranolol 10 mg
Propranolol 20 mg
Propylthiouracil
Pseudoephedrine
Psyllium
Psyllium (fiber supplement)
Pyrazinamide
Pyridostigmine
Pyridoxine
Quetiapine
Quetiapine 100 mg
Quetiapine 25 mg
Quetiapine 50 mg
Quinapril
Quinine
Rabeprazole
Raloxifene 
Raltegravir
Ramelteon
Ramipril
Ramipril 10 mg
Ramipril 5 mg
Ranolazine
Rasagiline
Repaglinide
Ribavirin
Rifabutin
Rifampin
Rifaximin
Risedronate
Risperidone
Risperidone 1 mg
Risperidone 2 mg
Ritonavir
Rivaroxaban
Rivaroxaban 10 mg
Rivaroxaban 20 mg
Rivastigmine
Rizatriptan 
Ropinirole
Ropinirole 0.25 mg
Rosuvastatin
Rosuvastatin 10 mg
Rosuvastatin 20 mg
Rosuvastatin 5 mg
Sacubitril and valsartan
Salmeterol
Saxagliptin
Scopolamine
Selegiline
Semaglutide
Senna
Sertraline
Sertraline 100 mg
Sertraline 25 mg
Sertraline 50 mg
Sevelamer
Sildenafil
Sildenafil 100 mg
Sildenafil 50 mg 
Silver sulfadiazine
Simvastatin 20 mg
Simvastatin 40 mg
Sitagliptin
Sitagliptin 100 mg
Sitagliptin 25 mg
Sitagliptin and metformin
Sodium bicarbonate
Sodium fluoride
Solifenacin
Sotalol
Spironolactone
Spironolactone 25 mg
Spironolactone and hydrochlorothiazide
Sucralfate
Sulfamethoxazole and trimethoprim
Sulfamethoxazole and trimethoprim 400 mg/80 mg
Sulfamethoxazole and trimethoprim 800 mg/160 mg
Sulfasalazine
Sulindac
Sumatriptan 
Sumatriptan 50 mg
Sumatriptan 6 mg/0.5 mL injection
Tacrolimus
Tacrolimus 0.5 mg
Tacrolimus 1 mg
Tadalafil
Tadalafil 20 mg
Tadalafil 5 mg
Tamoxifen
Tamsulosin
Tapentadol
Telmisartan
Telmisartan 40 mg
Telmisartan 80 mg
Temazepam
Tenofovir
Terazosin
Terbinafine
Terbinafine 250 mg
Terbutaline
Teriparatide
Testosterone 
Testosterone 1% gel
Testosterone 200 mg/mL injection
Tetracycline
Theophylline
Thiamine
Ticagrelor
Timolol
Timolol 0.5% eye drops
Tinidazole
Tiotropium
Tizanidine
Tizanidine 2 mg
Tizanidine 4 mg
Tobramycin
Tofacitinib
Tolterodine
Topiramate
Topiramate 100 mg
Topiramate 50 mg
Torsemide
Torsemide 10 mg 
Tramadol
Tramadol 100 mg extended release
Tramadol 50 mg
Trandolapril
Tranexamic acid
Trazodone
Trazodone 100 mg
Tretinoin
Triamcinolone
Triamcinolone 0.1% cream
Triamcinolone 0.1% ointment
Triamterene and hydrochlorothiazide
Triazolam
Trihexyphenidyl
Trimethoprim
Trospium
Ursodiol
Valacyclovir
Valacyclovir 1 g
Valacyclovir 500 mg
Valganciclovir
Valproic acid 
Valsartan
Valsartan 160 mg
Valsartan 320 mg
Valsartan and hydrochlorothiazide
Vancomycin
Vardenafil
Varenicline
Venlafaxine
Venlafaxine 150 mg extended release
Venlafaxine 37.5 mg extended release
Verapamil
Verapamil 120 mg extended release
Verapamil 80 mg
Vilazodone
Vitamin B complex
Vitamin E
Vitamin E 400 IU
Voriconazole
Vortioxetine
Warfarin
Warfarin 1 mg 
Warfarin 2 mg
Zafirlukast
Zaleplon
Zidovudine
Zinc sulfate
Zinc sulfate 220 mg
Ziprasidone
Zoledronic acid
Zolmitriptan
Zolpidem
Zolpidem 10 mg
Zolpidem 5 mg
Zolpidem 6.25 mg extended release
Zonisamide`;

/**
 * The searchable medication names, generic names alone or with a strength, a
 * concentration or a note, ordered by generic name ignoring case. Loaded with the select
 * screen only.
 */
export const dynamicMedications: readonly SelectOption<string>[] = NAMES.split('\n').map(
  (name) => ({ value: name, label: name }),
);
