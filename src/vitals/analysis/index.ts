export * from './bloodPressureTips';
export * from './bucketing';
export * from './stageClassification';
export * from './stageTables';
export * from './stageText';
export * from './summaryStats';
export * from './useQueryBloodPressureSettings';
export * from './useQueryPressureGuidelineSetting';
