// @ts-check
// Android draws a push notification's small icon from the app's resources: the messaging plugin
// names `@drawable/notification_icon` and `@color/notification_icon_color` in the manifest, and
// this plugin puts both there (a white shape on transparent, as Android requires).
import { copyFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import configPlugins from 'expo/config-plugins.js';

/**
 * @typedef {object} NotificationIconOptions
 * @property {string} icon The picture, relative to the project.
 * @property {string} color The accent colour, as "#RRGGBB".
 */

/** @type {import('expo/config-plugins').ConfigPlugin<NotificationIconOptions>} */
export const withNotificationIcon = (config, { icon, color }) => {
  const withIcon = configPlugins.withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      const folder = path.join(platformProjectRoot, 'app', 'src', 'main', 'res', 'drawable');
      mkdirSync(folder, { recursive: true });
      copyFileSync(path.join(projectRoot, icon), path.join(folder, 'notification_icon.png'));
      return modConfig;
    },
  ]);
  return configPlugins.withAndroidColors(withIcon, (modConfig) => {
    modConfig.modResults = configPlugins.AndroidConfig.Colors.assignColorValue(
      modConfig.modResults,
      {
        name: 'notification_icon_color',
        value: color,
      },
    );
    return modConfig;
  });
};

export default withNotificationIcon;
