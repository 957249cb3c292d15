export * from './selectOption';
export * from './parseApiToSelectDataGeneric';
export * from './parseAllergiesApiData';
export * from './parseMedicationsApiData';
