// The paths of the maker's site that the app routes, read by the link router and by the native
// project's app-link declarations (app.config.ts), so a page the app does not route stays in the
// browser. The list is a JSON file because the build configuration reads it without a bundler.
import linkPaths from './linkPaths.json';

/** Exact, case-sensitive paths ("/join/" is not "/join"). */
export const ROUTED_LINK_PATHS: readonly string[] = linkPaths.exact;

/** Paths routed with everything that starts with them ("/help", "/help-centre/faq"). */
export const ROUTED_LINK_PATH_PREFIXES: readonly string[] = linkPaths.prefixes;
