import { NewApi } from '../../../core/utils/network/api/network_api';

/** A picture or document path the server gives relative to the company's image base; none stays none. */
export function serverFileUrl(path: string | undefined): string | undefined {
  return path === undefined ? undefined : `${NewApi.imageBaseUrl}${path}`;
}
