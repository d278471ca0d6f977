// One-time start-up settings, made in this order when the root component's module loads.
import { crashReporter } from '../platform/crashReporting';
import { reachability } from '../platform/reachability';
import { mainServiceHeaders, mainServiceProbeUrl, probeMainService } from '../api';

export function startCrashReporting(): void {
  crashReporter.start();
}

export function configureReachability(): void {
  reachability.configure({
    url: mainServiceProbeUrl(),
    headers: { ...mainServiceHeaders },
    probe: probeMainService,
    test: (status) => status === 200,
    longTimeout: 3_600_000,
    shortTimeout: 5_000,
    requestTimeout: 5_000,
  });
}
