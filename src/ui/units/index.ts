export * from './units';
export * from './UnitsContext';
