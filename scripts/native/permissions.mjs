// What the release build may ask of an Android device, and the rules the generated native
// projects must keep. Pure functions over file texts, so a fixture can prove each rule.

/** Every permission the release manifest holds, with the feature that needs it. */
export const EXPECTED_PERMISSIONS = {
  'android.permission.INTERNET': 'ads: banners and interstitials are fetched from the ad network',
  'android.permission.ACCESS_NETWORK_STATE':
    'ads: the ads SDK checks for a connection before it asks for an ad',
  'android.permission.WAKE_LOCK': 'ads: the ads SDK keeps the device awake while an ad plays',
  'com.google.android.gms.permission.AD_ID':
    'ads: the advertising id, used only for personalised ads after consent',
  'android.permission.POST_NOTIFICATIONS':
    'reminder: shows the daily card notification (asked on Android 13 and later)',
  'android.permission.RECEIVE_BOOT_COMPLETED':
    'reminder: sets the scheduled card notification again after a restart',
};

// Entries of the Google Play services and Firebase packages that the ads and notification
// modules pull in from Maven: the build merges them too, but they cannot be read here without
// the network, so they are listed from those packages' published manifests.
export const MAVEN_PERMISSIONS = {
  'play-services-ads': [
    'android.permission.INTERNET',
    'android.permission.ACCESS_NETWORK_STATE',
    'com.google.android.gms.permission.AD_ID',
    'android.permission.ACCESS_ADSERVICES_AD_ID',
    'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
    'android.permission.ACCESS_ADSERVICES_TOPICS',
  ],
  'firebase-messaging': [
    'android.permission.INTERNET',
    'android.permission.ACCESS_NETWORK_STATE',
    'android.permission.WAKE_LOCK',
    'android.permission.POST_NOTIFICATIONS',
    'com.google.android.c2dm.permission.RECEIVE',
  ],
};

const USES = /<uses-permission(?:-sdk-23)?\b([^>]*?)\/?>/g;
const attr = (attrs, name) => attrs.match(new RegExp(`${name}\\s*=\\s*"([^"]*)"`))?.[1];

/** The permissions a manifest asks for, and those it removes from everything merged into it. */
export function readPermissions(xml) {
  const requested = new Set();
  const blocked = new Set();
  for (const [, attrs] of xml.replace(/<!--[\s\S]*?-->/g, '').matchAll(USES)) {
    const name = attr(attrs, 'android:name');
    if (!name) continue;
    (attr(attrs, 'tools:node') === 'remove' ? blocked : requested).add(name);
  }
  return { requested, blocked };
}

/**
 * The release manifest is the app's manifest merged with every library's, less what the app's
 * manifest blocks. It must hold exactly the expected permissions.
 * `sources` is a list of { name, xml } (module manifests) or { name, permissions } (Maven).
 */
export function checkPermissions(appXml, sources, expected = EXPECTED_PERMISSIONS) {
  const app = readPermissions(appXml);
  const origin = new Map();
  const add = (permission, from) => origin.set(permission, [...(origin.get(permission) ?? []), from]);
  for (const permission of app.requested) add(permission, 'app manifest');
  for (const source of sources) {
    const permissions = source.xml ? readPermissions(source.xml).requested : source.permissions;
    for (const permission of permissions) add(permission, source.name);
  }
  const granted = [...origin.keys()].filter((p) => !app.blocked.has(p)).sort();
  const errors = [];
  for (const permission of granted) {
    if (!(permission in expected)) {
      errors.push(
        `${permission} is asked for (by ${origin.get(permission).join(', ')}) but no feature uses it`,
      );
    }
  }
  for (const permission of Object.keys(expected)) {
    if (app.blocked.has(permission)) errors.push(`${permission} is needed but blocked`);
    else if (!origin.has(permission)) errors.push(`${permission} is needed but nothing asks for it`);
  }
  return { granted, blocked: [...app.blocked].sort(), errors };
}

// Usage texts iOS shows when the app asks for something; only tracking is asked for.
export const EXPECTED_USAGE_KEYS = ['NSUserTrackingUsageDescription'];
export const IOS_LOCALES = ['en', 'ru', 'zh-Hans', 'de', 'es', 'fr', 'it', 'ja', 'pt'];

const plistString = (plist, key) =>
  plist.match(new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`))?.[1];

/** Checks the generated Info.plist and the InfoPlist.strings of each language. */
export function checkIos(plist, stringsByLocale) {
  const errors = [];
  const usage = [...plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>/g)].map((m) => m[1]).sort();
  if (usage.join() !== EXPECTED_USAGE_KEYS.join()) {
    errors.push(`usage texts ${usage.join(', ') || 'none'}; expected ${EXPECTED_USAGE_KEYS.join(', ')}`);
  }
  const tracking = plistString(plist, 'NSUserTrackingUsageDescription') ?? '';
  if (/^Allow this app to collect/.test(tracking)) errors.push('the tracking text is the library default');
  if (!/^ca-app-pub-\d{16}~\d{10}$/.test(plistString(plist, 'GADApplicationIdentifier') ?? '')) {
    errors.push('GADApplicationIdentifier is missing or malformed');
  }
  if (!plist.includes('<string>cstr6suwn9.skadnetwork</string>'))
    errors.push('SKAdNetworkItems lacks the ad network');
  for (const locale of IOS_LOCALES) {
    const strings = stringsByLocale[locale];
    if (strings === undefined) {
      errors.push(`${locale}: no InfoPlist.strings`);
      continue;
    }
    const entries = {};
    for (const line of strings.split('\n').filter((l) => l.trim())) {
      const m = line.match(/^(\w+) = "((?:[^"\\]|\\.)*)";$/);
      if (!m) errors.push(`${locale}: unreadable line ${line}`);
      else entries[m[1]] = m[2];
    }
    for (const key of EXPECTED_USAGE_KEYS) {
      if (!entries[key]?.trim()) errors.push(`${locale}: ${key} is missing`);
    }
  }
  return errors;
}
