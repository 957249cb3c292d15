export * from './calculations';
export * from './useQueryBloodPressureSettings';
export * from './useQueryPressureGuidelineSetting';
