// The maintenance flag, a document of the realtime database read at start-up.
import { APIMaintenance, get, MAINTENANCE_DOCUMENT_PATH, noVerdict } from '../../api';
import type { MaintenanceStatus } from '../../records/serverUi';
import { plainRequest } from '../fetch';

/** Settles with the document as it is; fails with the transport error. */
export const getStatusMaintenance = () =>
  plainRequest<MaintenanceStatus>({
    request: get(MAINTENANCE_DOCUMENT_PATH, undefined, { client: APIMaintenance }),
    verdict: noVerdict,
    settle: ({ body }) => body as MaintenanceStatus,
    failure: { value: (failure) => failure.error ?? failure.text },
  });
