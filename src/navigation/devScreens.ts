// An area's development-only screens (previews of the kit's dialogs), never in a release build.
import type { AreaScreens } from './AreaScreens';

/**
 * The screens `load` requires, or none. The caller writes the build condition out in place (an
 * imported value is not folded) and passes `load` only on its true side, so that the bundler
 * folds the condition at build time and leaves the screens' requires out of release bundles:
 *
 *   devScreens(__DEV__ || process.env.EXPO_PUBLIC_DEV_ROUTES === 'true'
 *     ? () => ({ Preview: (require('./Preview/PreviewScreen') as typeof import(...)).PreviewScreen })
 *     : undefined)
 */
export function devScreens(load: (() => AreaScreens) | undefined): AreaScreens {
  return load ? load() : {};
}
