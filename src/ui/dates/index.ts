export * from './dates';
export * from './medicalLogsTabs';
