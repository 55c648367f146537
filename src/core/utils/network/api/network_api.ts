import { storedCompany } from '../../constants';
import { Settings } from '../../settings';

/** Company API and image bases, read from the stored company record at each use. */
export const NewApi = {
  get baseUrl(): string {
    const company = storedCompany();
    return company ? `${company.serverUrl}Api/` : Settings.defaultCompanyServer;
  },
  get imageBaseUrl(): string {
    return storedCompany()?.serverUrl ?? Settings.defaultCompanyServer;
  },
};
