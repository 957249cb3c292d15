export * from './dates';
export * from './medicalLogsTabs';
export * from './halfOfDay';
