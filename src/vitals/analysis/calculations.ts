// The pure part of the analysis: stage tables, classification, statistics and buckets.
// Nothing here may reach react-native or the query library, so it runs anywhere
// (the analysis benchmark imports it under plain node).
export * from './bloodPressureTips';
export * from './bucketing';
export * from './guidelineTable';
export * from './stageClassification';
export * from './stageTables';
export * from './stageText';
export * from './summaryStats';
