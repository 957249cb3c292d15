import type { SelectOption } from '../options';

/** The device pick-list; a device not in it is typed, there is no searched list. */
export const commonMedicalDevices: SelectOption<string>[] = [
  'Automatic Implantable Cardioverter Defibrillator (AICD)',
  'Cochlear Implants',
  'Colostomy bag',
  'CPAP (continuous positive airway pressure)',
  'Foley Catheter',
  'Heart Valve Replacement',
  'Insulin Pump',
  'Pacemaker',
  'Prosthetic device',
  'Tracheotomy tubes',
].map((label) => ({ value: label, label }));
