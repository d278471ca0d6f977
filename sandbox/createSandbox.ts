// The local stand-in for the maker's services, all on one server under separate base paths:
//   /api/       main web service         /league/   league service
//   /upload/    upload service           /stripe/   card provider's REST root
//   /realtime/  maintenance-flag document /site/     the maker's web pages and images
//   /__sandbox/ test controls (reset, request log, the outbox of mailed links)
import express from 'express';
import type { NextFunction, Request, Response } from 'express';

import { contractProblem, leagueContractProblem, stripeContractProblem } from './contract';
import {
  LEAGUE_READ_PATH,
  leaguePaths,
  mainPaths,
  matchStripeRoute,
  uploadPaths,
} from './endpointTable';
import { fail } from './envelope';
import { escapeHtml } from './escapeHtml';
import { malformListReplies } from './malformedReplies';
import type { HandlerTable } from './handlers';
import { mainServiceHandlers } from './services';
import { deviceContactsRouter } from './services/deviceContacts';
import { deviceGeocodingRouter } from './services/deviceGeocoding';
import { openGamesControl } from './services/generatedGames';
import { servePicture, sliderPicture, stockAvatar } from './services/sitePictures';
import { mailOutboxRouter } from './services/passwordResets';
import { leaguesHandlers } from './services/leagues';
import { uploadHandlers as uploadServiceHandlers } from './services/upload';
import { socialProviders } from './services/socialProviders';
import { updatesFeed } from './services/updates';
import { pushDelivery } from './services/pushDelivery';
import { cardProviderHandlers, cardProviderPages } from './services/cardProvider';
import { currentWorld, resetWorld } from './world';

export interface SandboxOptions {
  log?: (line: string) => void;
}

export interface LoggedRequest {
  service: string;
  method: string;
  path: string;
  problem: string | null;
  /** The body, for the paths whose bodies are kept. */
  body?: unknown;
}

export const mainHandlers: HandlerTable = mainServiceHandlers;

/** The league service's paths; the league feature file fills them. */
export const leagueHandlers: HandlerTable = leaguesHandlers;

/**
 * The upload service, by path ("uploadFileMobile"). The one-time upload addresses it hands out
 * live under "storage/"; their handler is registered as "storage/*".
 */
export const uploadHandlers: HandlerTable = uploadServiceHandlers;

/** The card provider's REST routes, by route template ("v1/payment_intents/:id/confirm"). */
export const stripeHandlers: HandlerTable = cardProviderHandlers;

interface ServiceRules {
  /** The paths the service has; any other answers 404 "Unknown endpoint". */
  known: (path: string) => string | undefined;
  /** What is wrong with a request to a known path, or null. */
  contract?: (req: Request, path: string) => string | null;
  /** The body of a refusal (the main services' failing envelope unless told). */
  refusal?: (message: string) => unknown;
  /** The HTTP status of a refusal; the main services answer their envelope with 200. */
  refusalStatus?: number;
}

/** A framed page tells the app where it is, as the maker's pages do for the app's web view. */
const tellFramingApp =
  "<script>if(window.parent!==window)window.parent.postMessage(JSON.stringify({type:'page-location',href:location.href}),'*')</script>";

/** Paths whose request bodies the log keeps; none of them carries a secret. */
const LOGGED_BODIES = new Set([
  'join_game_everything.php',
  'insert_page_views.php',
  'log_user_location.php',
]);

/** The card provider's own error form. */
const stripeError = (message: string) => ({ error: { type: 'invalid_request_error', message } });

function cors(req: Request, res: Response, next: NextFunction) {
  res.set('Access-Control-Allow-Origin', '*');
  res.set('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
  res.set(
    'Access-Control-Allow-Headers',
    req.get('Access-Control-Request-Headers') ??
      'content-type,build,version,platform,uid,authorization',
  );
  if (req.method === 'OPTIONS') return res.sendStatus(204);
  return next();
}

export function createSandbox(options: SandboxOptions = {}) {
  const log = options.log ?? (() => undefined);
  const requests: LoggedRequest[] = [];
  const app = express();
  app.disable('x-powered-by');
  app.use(cors);
  app.use(express.json({ limit: '5mb' }));
  app.use(express.urlencoded({ extended: true, limit: '5mb' }));

  const service = (name: string, handlers: HandlerTable, rules: ServiceRules) => {
    const refusal = rules.refusal ?? fail;
    const refusalStatus = rules.refusalStatus ?? 200;
    const router = express.Router();
    router.all('/{*path}', (req, res) => {
      const path = req.path.replace(/^\/+/, '');
      const key = rules.known(path);
      if (key === undefined) {
        requests.push({ service: name, method: req.method, path, problem: 'unknown endpoint' });
        log(`[sandbox] ${name} ${req.method} /${path} unknown`);
        return res.status(404).json(refusal(`Unknown endpoint: ${path}`));
      }
      // The reachability probe carries no headers of the app; every other request must.
      const isProbe = path === 'validateVersion.php' && Object.keys(req.query).length === 0;
      const problem = rules.contract && !isProbe ? rules.contract(req, path) : null;
      requests.push({
        service: name,
        method: req.method,
        path,
        problem,
        // Join bodies are kept whole so a journey can check what a booking sent.
        ...(LOGGED_BODIES.has(path) ? { body: req.body as unknown } : {}),
      });
      if (problem) {
        log(`[sandbox] ${name} ${req.method} /${path} rejected: ${problem}`);
        return res.status(refusalStatus).json(refusal(problem));
      }
      const handler = handlers[key];
      if (!handler) {
        log(`[sandbox] ${name} ${req.method} /${path} not available`);
        return res.status(refusalStatus).json(refusal(`Not available in the sandbox: ${path}`));
      }
      const refused = currentWorld().refuseEndpoints?.[path];
      if (refused) return res.status(refusalStatus).json(refusal(refused));
      const malformation = currentWorld().malformReplies?.[path];
      if (malformation) malformListReplies(res, malformation);
      return handler(req, res, currentWorld());
    });
    return router;
  };

  const inSet = (paths: Set<string>) => (path: string) => (paths.has(path) ? path : undefined);

  app.use(
    '/api',
    service('main', mainHandlers, { known: inSet(mainPaths), contract: contractProblem }),
  );
  app.use(
    '/league',
    service('league', leagueHandlers, {
      known: inSet(leaguePaths),
      contract: (req, path) => leagueContractProblem(req, path, LEAGUE_READ_PATH),
    }),
  );
  const uploadKnown = (path: string) =>
    uploadPaths.has(path) ? path : path.startsWith('storage/') ? 'storage/*' : undefined;
  app.use('/upload', service('upload', uploadHandlers, { known: uploadKnown }));
  app.use(
    '/stripe',
    service('stripe', stripeHandlers, {
      known: matchStripeRoute,
      contract: stripeContractProblem,
      refusal: stripeError,
      refusalStatus: 400,
    }),
  );
  app.use('/__devices/social', socialProviders());
  app.use('/__updates', updatesFeed());
  app.use('/__push', pushDelivery());
  app.use(deviceContactsRouter);
  app.use(cardProviderPages());
  app.use(deviceGeocodingRouter);
  app.use(openGamesControl());
  app.use(mailOutboxRouter);
  app.get('/realtime/maintenance.json', (_req, res) => res.json(currentWorld().maintenance));
  // The site's pictures: a drawn stand-in, so screens show a picture where the site has one.
  app.get('/site/images/{*path}', servePicture, (req, res) =>
    res.type('image/svg+xml').send(sitePicture(req.path)),
  );
  app.get('/site/slider/:file', (req, res, next) => {
    const svg = sliderPicture(String(req.params.file));
    if (svg === null) return next();
    return res.set('cache-control', 'public, max-age=3600').type('image/svg+xml').send(svg);
  });
  app.get('/site/background_face/coverUploads/profile_avartar/:file', (_req, res) =>
    res.set('cache-control', 'public, max-age=3600').type('image/svg+xml').send(stockAvatar()),
  );
  app.get('/site/{*path}', (req, res) => {
    // A bank sends the player back here after an FPX payment, in the tab the app opened for it.
    const outcome = req.query.redirect_status;
    const body =
      outcome === 'succeeded'
        ? '<h1>Payment received</h1><p>Your wallet is topped up. You can close this tab and go back to the app.</p>'
        : outcome === 'failed'
          ? '<h1>Payment not completed</h1><p>Nothing was charged. You can close this tab and go back to the app.</p>'
          : `<h1>${escapeHtml(req.path)}</h1>`;
    return res
      .type('html')
      .send(
        `<!doctype html><meta name="viewport" content="width=device-width, initial-scale=1"><title>FenwixSoccer</title>${body}${tellFramingApp}`,
      );
  });

  app.post('/__sandbox/reset', (_req, res) => {
    resetWorld();
    requests.length = 0;
    res.json({ status: true });
  });
  app.get('/__sandbox/requests', (_req, res) => res.json(requests));
  app.patch('/__sandbox/world', (req, res) => {
    Object.assign(currentWorld(), req.body ?? {});
    res.json({ status: true });
  });

  return { app, requests };
}

/** A venue is drawn as a pitch; any other picture as a plain tile. */
function sitePicture(path: string): string {
  if (path.includes('/venue/')) {
    const stripes = Array.from({ length: 8 }, (_, i) =>
      i % 2 ? `<rect x="${i * 100}" y="0" width="100" height="450" fill="#2f8f46"/>` : '',
    ).join('');
    return (
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 800 450" preserveAspectRatio="xMidYMid slice">' +
      `<rect width="800" height="450" fill="#37a052"/>${stripes}` +
      '<g fill="none" stroke="#ffffff" stroke-opacity="0.8" stroke-width="6">' +
      '<rect x="40" y="40" width="720" height="370"/><line x1="400" y1="40" x2="400" y2="410"/>' +
      '<circle cx="400" cy="225" r="70"/><rect x="40" y="145" width="90" height="160"/>' +
      '<rect x="670" y="145" width="90" height="160"/></g></svg>'
    );
  }
  if (path.includes('/pitch_map/')) {
    // The venue's pitches from above, numbered, as the site's pitch maps show them.
    const pitches = [0, 1, 2]
      .map(
        (i) =>
          `<g transform="translate(${40 + i * 250} 60)"><rect width="220" height="330" rx="8" fill="#37a052" stroke="#ffffff" stroke-width="5"/>` +
          '<line x1="0" y1="165" x2="220" y2="165" stroke="#ffffff" stroke-width="4"/>' +
          '<circle cx="110" cy="165" r="36" fill="none" stroke="#ffffff" stroke-width="4"/>' +
          `<text x="110" y="40" font-family="sans-serif" font-size="28" font-weight="bold" fill="#ffffff" text-anchor="middle">Pitch ${i + 1}</text></g>`,
      )
      .join('');
    return (
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 800 450">' +
      `<rect width="800" height="450" fill="#e7e2d4"/>${pitches}` +
      '<text x="400" y="430" font-family="sans-serif" font-size="22" fill="#555555" text-anchor="middle">Entrance</text></svg>'
    );
  }
  if (path.includes('/profile/')) {
    const hue = [...path].reduce((sum, c) => sum + c.charCodeAt(0), 0) % 360;
    return (
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">' +
      `<rect width="100" height="100" fill="hsl(${hue},45%,55%)"/>` +
      '<circle cx="50" cy="38" r="18" fill="#ffffff" fill-opacity="0.9"/>' +
      '<path d="M16 100c4-22 18-32 34-32s30 10 34 32z" fill="#ffffff" fill-opacity="0.9"/></svg>'
    );
  }
  return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><rect width="100" height="100" fill="#d2d2d2"/></svg>';
}
