import type { HearingHistorySectionName } from '@/api';

import type { SignedInApi } from './signedInTestFrame';

// Test-only: the demo user's hearing records and devices as dev-api stores them.

type StoredDate = { day: number | null; month: number | null; year: number | null };

export type StoredHearing = {
  id: string;
  name: string;
  diagnosisDate: StoredDate;
  /** As sent; a list stands for an answer that gives the ear that way. */
  location: string | string[] | null;
  explanation: string | null;
  isCommonName: boolean;
  files: { id: string; fileName: string; fileSize: number; contentType: string; data: Buffer }[];
};

export type StoredDevice = Omit<StoredHearing, 'location'>;

const HEARING_COLLECTIONS: Record<HearingHistorySectionName, string> = {
  hearingDiagnosis: 'hearing-diagnosis',
  hearingTests: 'hearing-test',
  hearingAidsCochlearImplants: 'hearing-aid-cochlear-implant',
};

export const storedHearing = (api: SignedInApi, section: HearingHistorySectionName) =>
  api.records<StoredHearing>(HEARING_COLLECTIONS[section]);

const blank = {
  diagnosisDate: { day: null, month: null, year: null },
  explanation: null,
  isCommonName: true,
  files: [],
};

/** Stores a record of the demo user: without date, ear, note or files unless told. */
export function storeHearing(
  api: SignedInApi,
  section: HearingHistorySectionName,
  record: Partial<StoredHearing> & Pick<StoredHearing, 'id' | 'name'>,
): void {
  storedHearing(api, section).push({ ...blank, location: null, ...record });
}

export const storedDevices = (api: SignedInApi) => api.records<StoredDevice>('medical-devices');

/** Stores a device of the demo user: without date, note or files unless told. */
export function storeDevice(
  api: SignedInApi,
  record: Partial<StoredDevice> & Pick<StoredDevice, 'id' | 'name'>,
): void {
  storedDevices(api).push({ ...blank, ...record });
}
