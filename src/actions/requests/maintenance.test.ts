/*
 * Checks that the maintenance flag is read from its own address, separate from the main service,
 * and handed over as it came. A lost connection rejects with an error object rather than a text.
 */
import { http, HttpResponse } from 'msw';

import { recordRequests, startMswServer } from '../../../test/mswServer';
import { buildConfig } from '../../config/buildConfig';
import { getStatusMaintenance } from './maintenance';

const server = startMswServer();
const seen = recordRequests();
/**
 * Joined without a separator, so the configured address must end right where the file name begins.
 */
const documentUrl = `${buildConfig.maintenanceDbUrl}maintenance.json`;

describe('getStatusMaintenance', () => {
  test("reads the document from the realtime database without the app's headers", async () => {
    const flag = {
      status: true,
      title: 'Down for a moment',
      line1: 'a',
      line2: 'b',
      buttonTitle: 'OK',
      buttonUrl: 'https://example.com',
    };
    server.use(http.get(documentUrl, () => HttpResponse.json(flag)));

    await expect(getStatusMaintenance()).resolves.toEqual(flag);
    // Comparing the whole address also shows that no query parameters were added.
    expect(seen[0].url.href).toBe(documentUrl);
    expect(seen[0].headers.get('build')).toBeNull();
  });

  test('a lost connection fails with the transport error', async () => {
    server.use(http.get(documentUrl, () => HttpResponse.error()));
    await expect(getStatusMaintenance()).rejects.toMatchObject({ message: 'Network Error' });
  });
});
