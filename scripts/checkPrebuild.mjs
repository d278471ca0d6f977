// Runs the native prebuild in a temporary copy of the app's config and reads back what the native
// projects must declare, so a plugin that stops writing a permission or a setting shows without
// Android Studio or Xcode. A developer's own android/ and ios/ are never touched.
//
//   node scripts/checkPrebuild.mjs
//
// Then a release prebuild without the device keys must refuse, naming each one, and one with
// every key must carry the update address and certificate. Exits non-zero on any failure.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The checkout, one level above scripts/. Config files are copied from here and node_modules is
 * linked from here; the prebuilds themselves run in the temporary folder.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The bare template of our SDK; without a version the CLI would fetch the newest SDK's. */
export const TEMPLATE = 'expo-template-bare-minimum@56.0.37';

/** What the app's config reads: itself, its imports, the placeholders and pictures it names. */
const configFiles = [
  'app.config.ts',
  'package.json',
  'releaseRules.mjs',
  'plugins',
  'placeholders',
  'assets',
  'src/navigation/linkPaths.json',
];

/** Settings a release build needs at config time, with believable values. */
const releaseConfigSettings = {
  APP_VARIANT: 'release',
  API_BASE_URL: 'https://api.example.com/api/',
  API_LEAGUES_BASE_URL: 'https://leagues.example.com/',
  API_BASE: 'https://upload.example.com/',
  STRIPE_PUBLISHABLE_KEY: 'pk_live_example',
  STRIPE_PUBLISHABLE_KEY_MY: 'pk_live_example_my',
  STRIPE_API_BASE_URL: 'https://api.stripe.com/',
  MAINTENANCE_DB_URL: 'https://example.firebaseio.com/',
  IMAGE_URL: 'https://www.example.com/',
  WEB_SITE_ROOT: 'https://www.example.com/',
  FPX_TERMS_URL: 'https://www.example.com/fpx-terms',
  STATIC_PAGES_SG: 'https://www.example.com/',
  STATIC_PAGES_MY: 'https://my.example.com/',
  BUILD_NUMBER: '7',
  GOOGLE_WEB_CLIENT_ID: 'web.apps.googleusercontent.com',
  GOOGLE_IOS_CLIENT_ID: 'ios.apps.googleusercontent.com',
  SUPPORT_PHONE_NUMBER: '+65 6000 0000',
  SUPPORT_EMAIL: 'help@example.com',
};

/** Device keys a release prebuild must refuse to go without, by platform. */
const deviceKeys = {
  android: [
    'GOOGLE_SERVICES_JSON',
    'BUGSNAG_API_KEY',
    'EXPO_UPDATES_URL',
    'EXPO_UPDATES_CERTIFICATE',
    'FACEBOOK_APP_ID',
    'FACEBOOK_CLIENT_TOKEN',
    'GOOGLE_MAPS_ANDROID_API_KEY',
  ],
  ios: [
    'GOOGLE_SERVICE_INFO_PLIST',
    'BUGSNAG_API_KEY',
    'EXPO_UPDATES_URL',
    'EXPO_UPDATES_CERTIFICATE',
    'FACEBOOK_APP_ID',
    'FACEBOOK_CLIENT_TOKEN',
  ],
};

/** Believable device keys for a release prebuild that must go through (placeholder files). */
const releaseDeviceSettings = {
  GOOGLE_SERVICES_JSON: './placeholders/google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: './placeholders/GoogleService-Info.plist',
  BUGSNAG_API_KEY: '0123456789abcdef0123456789abcdef',
  EXPO_UPDATES_URL: 'https://updates.example.com/manifest',
  EXPO_UPDATES_CERTIFICATE: './certificate.pem',
  FACEBOOK_APP_ID: '1234567890123',
  FACEBOOK_CLIENT_TOKEN: 'f0e1d2c3b4a5968778695a4b3c2d1e0f',
  GOOGLE_MAPS_ANDROID_API_KEY: 'AIzaSyExample-placeholder-key',
};

/** The text as written, XML escapes read back. @param {string} text */
const plain = (text) =>
  text
    .replace(/&apos;|&#39;|&#x27;/g, "'")
    .replace(/&quot;/g, '"')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');

/** Whether the manifest asks for `permission` (a removal marker does not count). */
const asksFor = (text, permission) =>
  [...text.matchAll(/<uses-permission[^>]*>/g)].some(
    ([tag]) => tag.includes(`android:name="${permission}"`) && !tag.includes('tools:node="remove"'),
  );

/** A plist key followed by exactly this text. */
const plistText = (text, key, value) =>
  new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plain(text))?.[1] === value;

/** A plist key whose array holds every one of `values`. */
const plistArrayHolds = (text, key, values) => {
  // The lazy match stops at the first closing array tag, so values of a later key are not counted.
  // A missing key gives an empty text, in which no value is found and the row fails.
  const array =
    new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(text)?.[1] ?? '';
  // Comparing the whole string element keeps fb-messenger from being satisfied by
  // fb-messenger-share-api. Further entries in the array are allowed.
  return values.every((value) => array.includes(`<string>${value}</string>`));
};

/**
 * plistText compares these with the whole Info.plist value after reading back XML escapes, so an
 * apostrophe written as an entity still matches, but any change of wording in the app's config
 * must be repeated here.
 */
const USAGE = {
  location:
    'Fenwix Soccer uses your location to set your country, show games near you and check you in at a venue.',
  photos:
    "Fenwix Soccer uses your photos for profile pictures, team logos, children's photos, receipts and documents you choose to upload.",
  contacts: "Fenwix Soccer needs to access your contacts to get your friends' phone numbers.",
};
/**
 * Expected on both platforms: as android:scheme entries inside the manifest's queries block, and
 * as LSApplicationQueriesSchemes in Info.plist, where further schemes are added to them.
 */
const SHARE_SCHEMES = ['whatsapp', 'twitter', 'fb-messenger', 'sms'];
const SITE_HOST = new URL(releaseConfigSettings.WEB_SITE_ROOT).host;

/** What a release prebuild with every setting must declare, per file. */
export const releaseExpectations = [
  {
    platform: 'android',
    file: 'android/app/src/main/AndroidManifest.xml',
    rows: [
      ['READ_CONTACTS', (text) => asksFor(text, 'android.permission.READ_CONTACTS')],
      [
        'no RECORD_AUDIO, CAMERA, ACCESS_BACKGROUND_LOCATION or WRITE_CONTACTS',
        (text) =>
          ['RECORD_AUDIO', 'CAMERA', 'ACCESS_BACKGROUND_LOCATION', 'WRITE_CONTACTS'].every(
            (name) => !asksFor(text, `android.permission.${name}`),
          ),
      ],
      [
        "none of the template's unused SYSTEM_ALERT_WINDOW, VIBRATE, READ/WRITE_EXTERNAL_STORAGE",
        (text) =>
          [
            'SYSTEM_ALERT_WINDOW',
            'VIBRATE',
            'READ_EXTERNAL_STORAGE',
            'WRITE_EXTERNAL_STORAGE',
          ].every((name) => !asksFor(text, `android.permission.${name}`)),
      ],
      [
        '<queries> for the share apps',
        (text) => {
          // Searches only inside the queries block, so a scheme declared in an intent filter
          // elsewhere in the manifest does not count. Without a block the text is empty and the
          // row fails.
          const queries = /<queries>([\s\S]*?)<\/queries>/.exec(text)?.[1] ?? '';
          return SHARE_SCHEMES.every((scheme) => queries.includes(`android:scheme="${scheme}"`));
        },
      ],
      [
        `an autoVerify https intent filter for ${SITE_HOST}`,
        (text) =>
          [...text.matchAll(/<intent-filter[^>]*>[\s\S]*?<\/intent-filter>/g)].some(
            ([filter]) =>
              filter.includes('android:autoVerify="true"') &&
              filter.includes('android:scheme="https"') &&
              filter.includes(`android:host="${SITE_HOST}"`) &&
              filter.includes('android:path="/upcoming-games"'),
          ),
      ],
      [
        'the maps key',
        (text) =>
          text.includes('com.google.android.geo.API_KEY') &&
          text.includes(releaseDeviceSettings.GOOGLE_MAPS_ANDROID_API_KEY),
      ],
    ],
  },
  {
    platform: 'android',
    file: 'android/app/src/main/res/values/strings.xml',
    rows: [
      [
        'the light appearance, applied by the system UI module',
        (text) =>
          /<string name="expo_system_ui_user_interface_style"[^>]*>light<\/string>/.test(text),
      ],
    ],
  },
  {
    platform: 'ios',
    file: 'ios/FenwixSoccer/Info.plist',
    rows: [
      [
        'the location text',
        (text) => plistText(text, 'NSLocationWhenInUseUsageDescription', USAGE.location),
      ],
      [
        'the photos text',
        (text) => plistText(text, 'NSPhotoLibraryUsageDescription', USAGE.photos),
      ],
      [
        'the contacts text',
        (text) => plistText(text, 'NSContactsUsageDescription', USAGE.contacts),
      ],
      [
        'no camera, microphone, motion, Face ID or background location key',
        (text) =>
          !/<key>(NSCamera|NSMicrophone|NSMotion|NSFaceID|NSLocationAlways)[A-Za-z]*<\/key>/.test(
            text,
          ),
      ],
      [
        'no generic "Allow $(PRODUCT_NAME)" text',
        (text) => !text.includes('Allow $(PRODUCT_NAME)'),
      ],
      [
        'the share apps and the Facebook SDK as query schemes',
        (text) =>
          plistArrayHolds(text, 'LSApplicationQueriesSchemes', [
            ...SHARE_SCHEMES,
            'fbapi',
            'fb-messenger-share-api',
            'fbauth2',
            'fbshareextension',
          ]),
      ],
      [
        "Google's reversed client id and fb + the app id as URL schemes",
        (text) =>
          text.includes('<string>com.googleusercontent.apps.ios</string>') &&
          text.includes(`<string>fb${releaseDeviceSettings.FACEBOOK_APP_ID}</string>`),
      ],
      [
        "Facebook's app id, client token and display name",
        (text) =>
          plistText(text, 'FacebookAppID', releaseDeviceSettings.FACEBOOK_APP_ID) &&
          plistText(text, 'FacebookClientToken', releaseDeviceSettings.FACEBOOK_CLIENT_TOKEN) &&
          plistText(text, 'FacebookDisplayName', 'FenwixSoccer'),
      ],
      [
        'remote notifications in the background',
        (text) => plistArrayHolds(text, 'UIBackgroundModes', ['remote-notification']),
      ],
    ],
  },
  {
    platform: 'ios',
    file: 'ios/FenwixSoccer/FenwixSoccer.entitlements',
    rows: [
      ['Sign in with Apple', (text) => text.includes('<key>com.apple.developer.applesignin</key>')],
      ['push', (text) => plistText(text, 'aps-environment', 'production')],
      [
        `applinks:${SITE_HOST}`,
        (text) =>
          plistArrayHolds(text, 'com.apple.developer.associated-domains', [
            `applinks:${SITE_HOST}`,
          ]),
      ],
    ],
  },
];

/** What each native project must say, as [what, test] rows over one of its files. */
export const expectations = {
  android: [
    {
      file: 'android/app/src/main/AndroidManifest.xml',
      rows: [
        [
          'the notification permission',
          (text) => text.includes('android.permission.POST_NOTIFICATIONS'),
        ],
        [
          'no backups of the app data',
          (text) => /<application[^>]*android:allowBackup="false"/.test(text),
        ],
        ['the notification icon', (text) => text.includes('default_notification_icon')],
      ],
    },
    {
      file: 'android/app/src/main/res/values/colors.xml',
      rows: [
        ['the notification colour', (text) => text.includes('name="notification_icon_color"')],
      ],
    },
    {
      file: 'android/app/src/main/res/drawable/notification_icon.png',
      rows: [['the notification icon picture', (text) => text.length > 0]],
    },
    {
      file: 'android/app/google-services.json',
      rows: [['the Firebase file', (text) => text.includes('com.fenwix.soccer')]],
    },
  ],
  ios: [
    {
      file: 'ios/FenwixSoccer/Info.plist',
      rows: [
        [
          'the bundle version from the build number',
          (text) => /<key>CFBundleVersion<\/key>\s*<string>1<\/string>/.test(text),
        ],
        ['the app scheme', (text) => text.includes('<string>fenwixsoccer</string>')],
      ],
    },
    {
      file: 'ios/Podfile.properties.json',
      rows: [['static frameworks', (text) => JSON.parse(text)['ios.useFrameworks'] === 'static']],
    },
    {
      file: 'ios/Podfile',
      rows: [
        ['Firebase through CocoaPods', (text) => text.includes('$RNFirebaseDisableSPM = true')],
        [
          'analytics without the advertising id',
          (text) => text.includes('$RNFirebaseAnalyticsWithoutAdIdSupport = true'),
        ],
      ],
    },
    {
      file: 'ios/FenwixSoccer/GoogleService-Info.plist',
      rows: [['the Firebase file', (text) => text.includes('com.fenwix.soccer')]],
    },
  ],
};

/**
 * Builds the one folder that all four checks share, and returns its path; the caller must remove
 * it. The certificate.pem written here is the file that the relative EXPO_UPDATES_CERTIFICATE in
 * releaseDeviceSettings points to.
 */
function workFolder() {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'fenwix-prebuild-'));
  for (const name of configFiles) {
    // Creates src/navigation for src/navigation/linkPaths.json. For a top-level name the parent is
    // the work folder itself, and recursive makes that a harmless repeat instead of an error.
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    // The list mixes files with whole folders such as plugins and assets, and cpSync copies a
    // folder only when recursive is set.
    cpSync(path.join(root, name), path.join(dir, name), { recursive: true });
  }
  // The update signing certificate is only embedded, never checked, at prebuild time.
  writeFileSync(
    path.join(dir, 'certificate.pem'),
    '-----BEGIN CERTIFICATE-----\nplaceholder\n-----END CERTIFICATE-----\n',
  );
  // A link spares an install or a large copy, while the config and its plugins can still resolve
  // their packages. Removing the work folder later deletes the link, not the checkout's
  // node_modules.
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/** The environment less every build setting, so the run sees only what it is given. */
function baseEnv(extra) {
  // A copy, so that the deletions below leave this process's own environment as it was.
  const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  // The lists overlap, for example on BUGSNAG_API_KEY, which does no harm because deleting an
  // absent name does nothing. A setting added to one of these tables is stripped here without
  // further change.
  for (const name of [
    ...Object.keys(releaseConfigSettings),
    ...deviceKeys.android,
    ...deviceKeys.ios,
    ...Object.keys(releaseDeviceSettings),
  ])
    delete env[name];
  // The extra values go in after the deletions; merged earlier, they would be stripped too.
  // Without the stripping, a key exported in a developer's shell could let the refusal check's
  // prebuild go through.
  return { ...env, ...extra };
}

/**
 * Hands back the raw result without judging it, because two outcomes are wanted: most callers need
 * exit status 0, while the refusal check needs a failure. The utf8 encoding gives the output as
 * strings that callers can print and search.
 */
function prebuild(dir, platform, extraEnv) {
  return spawnSync(
    'npx',
    ['expo', 'prebuild', '--no-install', '--template', TEMPLATE, '--platform', platform],
    { cwd: dir, env: baseEnv(extraEnv), encoding: 'utf8' },
  );
}

/** A row's test, where a file that does not parse fails the row. */
function safely(test, text) {
  // A missing Podfile.properties.json arrives as an empty text, on which JSON.parse throws. Here
  // that becomes one failed row instead of an end to the whole run.
  try {
    return test(text);
  } catch {
    return false;
  }
}

/**
 * Checks the projects made without any release setting against the expectations table. Failures
 * are gathered in ok rather than returned at once, so a single run reports both platforms and all
 * their files.
 */
function checkProjects(dir) {
  let ok = true;
  for (const platform of ['android', 'ios']) {
    // With nothing added, baseEnv leaves every listed build setting unset, BUILD_NUMBER included;
    // the Info.plist row accordingly expects bundle version 1, not the 7 of the release settings.
    const result = prebuild(dir, platform, {});
    if (result.status !== 0) {
      console.log(`FAIL ${platform} prebuild:\n${result.stdout}${result.stderr}`);
      ok = false;
      // After a failed prebuild the files are not examined, since they would only add misleading
      // "lacks" lines; the other platform still gets its turn.
      continue;
    }
    for (const { file, rows } of expectations[platform]) {
      const full = path.join(dir, file);
      // A file that was not written reads as an empty text, so its rows fail by name instead of
      // the read throwing. The icon picture is also read as text, but its row looks only at the
      // length.
      const text = existsSync(full) ? readFileSync(full, 'utf8') : '';
      // Keeps the rows whose test fails, then takes their labels for the message. A row's label is
      // therefore what a maintainer sees after "lacks:".
      const missing = rows.filter(([, test]) => !safely(test, text)).map(([what]) => what);
      if (missing.length) {
        ok = false;
        console.log(`FAIL ${file} lacks: ${missing.join(', ')}`);
      } else console.log(`ok   ${file}: ${rows.map(([what]) => what).join(', ')}`);
    }
  }
  return ok;
}

/**
 * Runs the same kind of check with every release and device setting present, against
 * releaseExpectations, which also has rows for permissions and texts that must be absent.
 */
function checkReleaseProjects(dir) {
  let ok = true;
  for (const platform of ['android', 'ios']) {
    // The file settings here are relative, such as ./certificate.pem, and are found because the
    // prebuild runs with the work folder as its current directory.
    const result = prebuild(dir, platform, { ...releaseConfigSettings, ...releaseDeviceSettings });
    if (result.status !== 0) {
      console.log(`FAIL release ${platform} prebuild:\n${result.stdout}${result.stderr}`);
      ok = false;
      continue;
    }
    // Unlike expectations, this table is one flat list with a platform on each entry. For android
    // the filter leaves the manifest and strings.xml, for ios Info.plist and the entitlements.
    for (const { file, rows } of releaseExpectations.filter((e) => e.platform === platform)) {
      const at = path.join(dir, file);
      // On an empty text the rows that forbid something would pass, but each of these files also
      // has a row that requires something, so a missing file is still reported.
      const text = existsSync(at) ? readFileSync(at, 'utf8') : '';
      // The tests are called directly, not through safely: these rows only search text and do not
      // parse it. A row that can throw would end the run here.
      const missing = rows.filter(([, test]) => !test(text)).map(([what]) => what);
      if (missing.length) {
        ok = false;
        console.log(`FAIL release ${file} lacks:\n  ${missing.join('\n  ')}`);
      } else console.log(`ok   release ${file}: ${rows.map(([what]) => what).join(', ')}`);
    }
  }
  return ok;
}

/**
 * Proves that a release build stops when its device keys are missing. A bare failure is not
 * enough: the output must also name each key in deviceKeys for that platform.
 */
function checkReleaseRefusal(dir) {
  let ok = true;
  for (const platform of ['android', 'ios']) {
    // Only the config settings are passed. The device keys are absent even if the shell defines
    // them, because baseEnv removes them first.
    const result = prebuild(dir, platform, releaseConfigSettings);
    // Both streams are joined, so it does not matter on which one the refusal is printed.
    const output = `${result.stdout}${result.stderr}`;
    // Android must name seven keys and iOS six; five are common to both. A key newly required by
    // the config is checked only once it is added to deviceKeys.
    const unnamed = deviceKeys[platform].filter((name) => !output.includes(name));
    // A prebuild that breaks for another reason, say a template that cannot be fetched, exits
    // non-zero but does not name the keys, so it is reported as a failure and not taken for a
    // refusal.
    if (result.status === 0 || unnamed.length) {
      ok = false;
      console.log(
        `FAIL a release ${platform} prebuild without device keys ` +
          (result.status === 0 ? 'went through' : `did not name ${unnamed.join(', ')}`),
      );
    } else
      console.log(`ok   a release ${platform} prebuild without device keys refuses, naming them`);
  }
  return ok;
}

/**
 * A release Android prebuild with every key goes through and carries the update address and the
 * certificate, so downloaded code must be signed. The files stand outside the project, as a release
 * machine keeps them.
 */
function checkSignedRelease(dir) {
  // A second temporary folder, apart from the work folder, so the certificate and the services
  // file are passed as absolute paths outside the project.
  const keys = mkdtempSync(path.join(os.tmpdir(), 'fenwix-keys-'));
  try {
    const certificate = path.join(keys, 'certificate.pem');
    writeFileSync(
      certificate,
      '-----BEGIN CERTIFICATE-----\nnot-a-real-certificate\n-----END CERTIFICATE-----\n',
    );
    const servicesFile = path.join(keys, 'google-services.json');
    // The copy comes from the placeholders already in the work folder; only its location differs
    // from what the earlier release check uses.
    cpSync(path.join(dir, 'placeholders', 'google-services.json'), servicesFile);
    // Lists the Android keys one by one, since the two file settings must point into the keys
    // folder. The iOS services file is not needed for this platform.
    const result = prebuild(dir, 'android', {
      ...releaseConfigSettings,
      GOOGLE_SERVICES_JSON: servicesFile,
      BUGSNAG_API_KEY: 'example-key',
      EXPO_UPDATES_URL: 'https://updates.example.com/manifest',
      EXPO_UPDATES_CERTIFICATE: certificate,
      FACEBOOK_APP_ID: releaseDeviceSettings.FACEBOOK_APP_ID,
      FACEBOOK_CLIENT_TOKEN: releaseDeviceSettings.FACEBOOK_CLIENT_TOKEN,
      GOOGLE_MAPS_ANDROID_API_KEY: releaseDeviceSettings.GOOGLE_MAPS_ANDROID_API_KEY,
    });
    // Relies on the manifest being the first android entry in expectations; reordering that list
    // would make this read another file.
    const manifest = path.join(dir, expectations.android[0].file);
    // Read only after a successful run, because earlier checks use the same work folder and may
    // have left a manifest there.
    const text = result.status === 0 && existsSync(manifest) ? readFileSync(manifest, 'utf8') : '';
    // The certificate's text, not-a-real-certificate, differs from the "placeholder" in the work
    // folder's certificate.pem, so finding it shows that the file outside the project was
    // embedded. The update address is the same in both release runs.
    const missing = [
      ['the update address', text.includes('https://updates.example.com/manifest')],
      ['the signing certificate', text.includes('not-a-real-certificate')],
    ].filter(([, found]) => !found);
    // Tested before missing, which after a failed prebuild holds both labels only because no
    // manifest was read; the prebuild's own output is the useful message then.
    if (result.status !== 0) {
      console.log(
        `FAIL a release android prebuild with every key:\n${result.stdout}${result.stderr}`,
      );
      return false;
    }
    if (missing.length) {
      console.log(`FAIL a release manifest lacks: ${missing.map(([what]) => what).join(', ')}`);
      return false;
    }
    console.log(
      'ok   a release android prebuild with every key carries the update address and certificate',
    );
    return true;
  } finally {
    // Runs on both early returns and on a throw, so the keys folder does not stay behind.
    rmSync(keys, { recursive: true, force: true });
  }
}

/**
 * Returns the exit code instead of exiting itself: process.exit called within the try would end
 * the process before the finally block could remove the work folder.
 */
function main() {
  const dir = workFolder();
  try {
    // Each result is stored before they are combined. Chaining the calls with && would skip the
    // later checks after the first failure and hide what they report.
    const projects = checkProjects(dir);
    const release = checkReleaseProjects(dir);
    const refusal = checkReleaseRefusal(dir);
    const signed = checkSignedRelease(dir);
    return projects && release && refusal && signed ? 0 : 1;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// Starts the prebuilds only when the script is run directly, so another module can import TEMPLATE
// or the expectation tables without setting them off. The first test covers a process without a
// script path, where path.resolve would throw on undefined.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url))
  process.exit(main());
