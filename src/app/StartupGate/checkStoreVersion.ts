// The store-version check of the start-up gate: a bare body (no envelope) whose `status`
// "deprecated" means the store must update the app.
import { Platform } from 'react-native';

import { get, isRecord, noVerdict, textOf, VERSION_CHECK_PATH } from '../../api';
import { plainRequest } from '../../actions/fetch';
import { appHeaders } from '../../api/appHeaders';
import { deviceInfo } from '../../platform/deviceInfo';
import { packageManifest } from '../../config/appInfo';

export type StoreVersionVerdict =
  | {
      deprecated: true;
      /** The store page to open; empty when the reply named none. */ storeLink: string;
    }
  | { deprecated: false };

/** Rejects when the check could not be made (no reply, an error status, a body of no record). */
export async function checkStoreVersion(): Promise<StoreVersionVerdict> {
  const body = await plainRequest<unknown>({
    request: get(VERSION_CHECK_PATH, {
      version: packageManifest.version,
      build: deviceInfo.buildNumber,
      platform: appHeaders(deviceInfo).platform,
    }),
    verdict: noVerdict,
    settle: (context) => context.body,
  });
  if (!isRecord(body)) throw new Error('The version check gave no record');
  if (body.status !== 'deprecated') return { deprecated: false };
  const link = Platform.OS === 'ios' ? body.iosLink : body.androidLink;
  return { deprecated: true, storeLink: textOf(link) ?? '' };
}
