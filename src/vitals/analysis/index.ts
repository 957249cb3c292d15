export * from './calculations';
export * from './useQueryBloodPressureSettings';
export * from './useQueryPressureGuidelineSetting';
export * from './useMutationFetchPressureGuideline';
export * from './useMutationPressureGuidelineSetting';
