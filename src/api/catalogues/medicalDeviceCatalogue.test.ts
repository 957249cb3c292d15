import { commonMedicalDevices } from './medicalDeviceCatalogue';

describe('medical device catalogue', () => {
  it('offers the ten devices in order, each value its label', () => {
    expect(commonMedicalDevices).toEqual(
      [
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
      ].map((label) => ({ value: label, label })),
    );
  });
});
