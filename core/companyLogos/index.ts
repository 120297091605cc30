export { CompanyImages, type CompanyImage, type CompanySlug } from './companyImages';
export { getLocalCompanyImage } from './getLocalCompanyImage';
