import { NewApi } from '../../../../../core/utils/network/api/network_api';

/** A picture or attachment path of the company server as a full address; none for an absent path. */
export function serverPicture(path: string | undefined): string | undefined {
  return path ? `${NewApi.imageBaseUrl}${path}` : undefined;
}
