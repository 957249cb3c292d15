/*
 * Pins the device list's size, order and stored values, and searches it as the only list.
 */
import { catalogueSearch, expectStoredAsTyped } from '../../../jest/catalogueSearch';
import { commonMedicalDevices } from './medicalDeviceCatalogue';

describe('medical device catalogue', () => {
  it('stores ten distinct devices as typed, in name order ignoring case', () => {
    expectStoredAsTyped(commonMedicalDevices);
    const names = commonMedicalDevices.map((option) => option.label);
    expect(new Set(names).size).toBe(10);
    // `localeCompare` puts "Colostomy bag" before "CPAP"; a plain sort by character code would put
    // the capital "P" first. The copy keeps `sort` from reordering `names` itself.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
    expect(names[0]).toBe('Automatic Implantable Cardioverter Defibrillator (AICD)');
  });

  it('is searched by any part of a name, there being no searched list', () => {
    const search = catalogueSearch(commonMedicalDevices);
    expect(search('cath')).toEqual(['Foley Catheter']);
    expect(search('implant')).toEqual([
      'Automatic Implantable Cardioverter Defibrillator (AICD)',
      'Cochlear Implants',
    ]);
  });
});
