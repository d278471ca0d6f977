// One-time start-up settings, made in this order when the root component's module loads.
import { crashReporter } from '../platform/crashReporting';
import { reachability } from '../platform/reachability';
import { probeMainService, VERSION_CHECK_PATH } from '../api';
import { buildConfig } from './buildConfig';

export function startCrashReporting(): void {
  crashReporter.start();
}

export function configureReachability(): void {
  reachability.configure({
    url: buildConfig.API_BASE_URL.replace(/\/+$/, '') + '/' + VERSION_CHECK_PATH,
    probe: probeMainService,
    test: (status) => status === 200,
    longTimeout: 3_600_000,
    shortTimeout: 5_000,
    requestTimeout: 5_000,
  });
}
