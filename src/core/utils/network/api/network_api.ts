import { storedCompany } from '../../constants';
import { Settings } from '../../settings';

/** Companies type their server address with or without a closing "/": what follows it needs exactly one. */
const withOneSlash = (address: string): string => `${address.replace(/\/+$/, '')}/`;

/** Company API and image bases, read from the stored company record at each use. */
export const NewApi = {
  get baseUrl(): string {
    const company = storedCompany();
    return company ? `${withOneSlash(company.serverUrl)}Api/` : Settings.defaultCompanyServer;
  },
  get imageBaseUrl(): string {
    const company = storedCompany();
    return company ? withOneSlash(company.serverUrl) : Settings.defaultCompanyServer;
  },
};
