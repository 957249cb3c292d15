export * from './parseToMultipartFormData';
export * from './parseInsuranceCardToMultipart';
