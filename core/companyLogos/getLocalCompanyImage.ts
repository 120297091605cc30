import { CompanyImages, type CompanyImage } from './companyImages';

const LOGO_FILE = /^logo-(.+)\.png$/;

/**
 * The shipped logo for a logo URL from the server, matched by its file name ("…/logo-midas.png");
 * undefined for any other name, so the caller shows the remote picture.
 */
export function getLocalCompanyImage(url?: string | null): CompanyImage | undefined {
  if (!url) return undefined;
  const slug = LOGO_FILE.exec(url.slice(url.lastIndexOf('/') + 1))?.[1];
  return slug && Object.hasOwn(CompanyImages, slug) ? CompanyImages[slug as keyof typeof CompanyImages] : undefined;
}
