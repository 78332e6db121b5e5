/*
 * Posts the given version and platform to the version endpoint and returns the parsed JSON reply,
 * leaving its error field for the caller to interpret.
 */
import { instance, type ApiReply } from '../http/instance';

export interface VersionCheckBody {
  version: string;
  platform: 'android';
}

export interface VersionCheckData {
  hasUpdate: boolean;
  version: string;
  updateUrl: string;
}

/** The one call of the version endpoint. */
export async function checkVersion(body: VersionCheckBody): Promise<ApiReply<VersionCheckData>> {
  console.log('checkVersion', body);
  return instance.post('v1/version/check', { json: body }).json<ApiReply<VersionCheckData>>();
}
