// @ts-check
// Refuses a release prebuild that lacks a device key (services files, crash key, update address
// and certificate). The checks sit in each platform's native step, which only a prebuild runs, so
// reading the config (`expo config`, an export, Jest) never asks for device keys.
import configPlugins from 'expo/config-plugins.js';

import { assertReleaseSettings, releaseRules } from '../releaseRules.mjs';

/**
 * @typedef {object} ReleaseChecksOptions
 * @property {import('../releaseRules.mjs').Settings} [settings] The prebuild's environment unless
 *   given; read when the step runs and never put in the config, which `expo config` prints.
 * @property {readonly import('../releaseRules.mjs').ReleaseRule[]} [rules]
 */

/** @type {import('expo/config-plugins').ConfigPlugin<ReleaseChecksOptions | void>} */
export const withReleaseChecks = (config, options) => {
  const { settings = process.env, rules = releaseRules } = options ?? {};
  /** @param {'android' | 'ios'} platform @returns {import('expo/config-plugins').ConfigPlugin} */
  const withCheck = (platform) => (current) =>
    configPlugins.withDangerousMod(current, [
      platform,
      async (modConfig) => {
        assertReleaseSettings(settings, platform, rules);
        return modConfig;
      },
    ]);
  // Dangerous steps run before the other native steps, and the last plugin's first, so with this
  // plugin last in the list the refusal comes before another plugin trips over a missing file.
  return withCheck('ios')(withCheck('android')(config));
};

export default withReleaseChecks;
