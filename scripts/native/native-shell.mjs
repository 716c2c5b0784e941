// Reads what the committed Android and iOS projects declare about the app's links and
// permissions, and lists what is missing next to the app's own build settings. The files are
// parsed with the readers the Capacitor CLI itself uses for them.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const require = createRequire(import.meta.url);
const fromCli = createRequire(require.resolve('@capacitor/cli/package.json'));
const plist = fromCli('plist');
const xml2js = fromCli('xml2js');
const ts = require('typescript');

/** The app's scheme, used by the payment returns and links into the app. */
export const APP_SCHEME = 'verdalia';
/** Android permissions the app uses: the network and, from Android 13, push messages. */
export const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
];
/** iOS prompts with an app text: the photo field's camera and photo library. */
export const IOS_USAGE_KEYS = ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription'];
export const LANGUAGES = ['en', 'es'];
/** What the Facebook sign-in reads on each platform. */
export const FACEBOOK_META_DATA = [
  'com.facebook.sdk.ApplicationId',
  'com.facebook.sdk.ClientToken',
];
export const IOS_FACEBOOK_KEYS = ['FacebookAppID', 'FacebookClientToken'];

const ANDROID_APP = join('android', 'app');
const IOS_APP = join('ios', 'App');

/** The files the checks read, by role, relative to the repository root. */
export function readShellFiles(root) {
  const read = (...path) => readFileSync(join(root, ...path), 'utf8');
  return {
    environment: read('src', 'environments', 'environment.ts'),
    manifest: read(ANDROID_APP, 'src', 'main', 'AndroidManifest.xml'),
    strings: read(ANDROID_APP, 'src', 'main', 'res', 'values', 'strings.xml'),
    gradleProperties: read('android', 'gradle.properties'),
    buildGradle: read(ANDROID_APP, 'build.gradle'),
    infoPlist: read(IOS_APP, 'App', 'Info.plist'),
    entitlements: read(IOS_APP, 'App', 'App.entitlements'),
    pbxproj: read(IOS_APP, 'App.xcodeproj', 'project.pbxproj'),
    infoStrings: Object.fromEntries(
      LANGUAGES.map((lang) => [lang, read(IOS_APP, 'App', `${lang}.lproj`, 'InfoPlist.strings')]),
    ),
  };
}

/** The production settings the native projects must agree with. */
export async function readAppSettings(environmentSource) {
  const { outputText } = ts.transpileModule(environmentSource, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const url = `data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`;
  const { environment } = await import(url);
  return {
    webHost: new URL(environment.web.host).hostname,
    merchantId: environment.stripe.merchantId,
    packageId: environment.appPackageId,
  };
}

/** `key=value` lines of a Java properties file. */
function parseProperties(text) {
  const entries = text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line && !line.startsWith('#') && line.includes('='))
    .map((line) => line.split('=').map((part) => part.trim()));
  return Object.fromEntries(entries);
}

const asList = (value) => (value === undefined ? [] : [value].flat());

/**
 * The main activity's links as the installed app sees them: the schemes it is opened by, the
 * hosts of its verified links, and the permissions of the app's own manifest.
 */
export async function readAndroidShell({ manifest, strings, gradleProperties, buildGradle }) {
  const properties = parseProperties(gradleProperties);
  const resources = await xml2js.parseStringPromise(strings);
  // Strings the build makes from its settings: resValue "string", "<name>", project.property('<setting>').
  const builtStrings = [
    ...(buildGradle ?? '').matchAll(
      /resValue\s+"string",\s*"(\w+)",\s*project\.property\('(\w+)'\)/g,
    ),
  ].map(([, name, setting]) => [name, properties[setting]]);
  const stringValues = Object.fromEntries([
    ...asList(resources.resources.string).map((entry) => [entry.$.name, entry._]),
    ...builtStrings,
  ]);
  const fromSettings = new Set(
    builtStrings.filter(([, value]) => value?.trim()).map(([name]) => `@string/${name}`),
  );
  const resolve = (value) =>
    value
      ?.replace(/^@string\/(.+)$/, (_, name) => stringValues[name] ?? value)
      .replace(/\$\{(\w+)\}/g, (whole, name) => properties[name] ?? whole);

  const parsed = await xml2js.parseStringPromise(manifest);
  const root = parsed.manifest;
  const activities = asList(root.application?.[0]?.activity);
  const main = activities.find((activity) => activity.$['android:name'] === '.MainActivity');
  const schemes = [];
  const verifiedHosts = [];
  for (const filter of asList(main?.['intent-filter'])) {
    const actions = asList(filter.action).map((action) => action.$['android:name']);
    const categories = asList(filter.category).map((category) => category.$['android:name']);
    if (
      !actions.includes('android.intent.action.VIEW') ||
      !categories.includes('android.intent.category.BROWSABLE')
    ) {
      continue;
    }
    const data = asList(filter.data).map((entry) => entry.$);
    const filterSchemes = data.map((entry) => resolve(entry['android:scheme'])).filter(Boolean);
    const hosts = data.map((entry) => resolve(entry['android:host'])).filter(Boolean);
    if (hosts.length === 0) {
      schemes.push(...filterSchemes);
    } else if (filter.$?.['android:autoVerify'] === 'true' && filterSchemes.includes('https')) {
      verifiedHosts.push(...hosts);
    }
  }
  const permissions = asList(root['uses-permission']).map((entry) => entry.$['android:name']);
  // Application meta-data whose value the build takes from a setting, by name.
  const settingMetaData = asList(root.application?.[0]?.['meta-data'])
    .map((entry) => entry.$)
    .filter((entry) => fromSettings.has(entry['android:value']))
    .map((entry) => entry['android:name']);
  return { schemes, verifiedHosts, permissions, settingMetaData };
}

/** Values of one build setting in the App target's configurations (Debug and Release). */
function targetSettings(pbxproj, name) {
  const configurations = [...pbxproj.matchAll(/buildSettings = \{([^}]*)\};/g)]
    .map(([, block]) => block)
    .filter((block) => block.includes('INFOPLIST_FILE = App/Info.plist;'));
  return configurations.map(
    (block) => new RegExp(`\\b${name} = ("?)([^;]*?)\\1;`).exec(block)?.[2] ?? null,
  );
}

/** `"key" = "text";` entries of a strings file. */
function parseStrings(text) {
  const entries = [...text.matchAll(/^\s*"([^"]+)"\s*=\s*"((?:[^"\\]|\\.)*)"\s*;/gm)];
  return Object.fromEntries(entries.map(([, key, value]) => [key, value]));
}

/**
 * What the iOS app declares: its URL schemes, entitlements with the target's build settings
 * filled in, and the permission texts of Info.plist and of each language.
 */
export function readIosShell({ infoPlist, entitlements, pbxproj, infoStrings }) {
  const info = plist.parse(infoPlist);
  const webHosts = targetSettings(pbxproj, 'WEB_HOST');
  const fill = (text) => text.replace(/\$\(WEB_HOST\)/g, webHosts[0] ?? '$(WEB_HOST)');
  const granted = plist.parse(entitlements);
  const localized = Object.fromEntries(
    Object.entries(infoStrings).map(([lang, text]) => [lang, parseStrings(text)]),
  );
  const regions = /knownRegions = \(([^)]*)\)/.exec(pbxproj)?.[1] ?? '';
  return {
    schemes: asList(info.CFBundleURLTypes).flatMap((type) => asList(type.CFBundleURLSchemes)),
    usageTexts: Object.fromEntries(IOS_USAGE_KEYS.map((key) => [key, info[key]])),
    localizedUsageTexts: localized,
    knownRegions: regions.split(',').map((region) => region.trim().replace(/"/g, '')),
    localizedFiles: [...pbxproj.matchAll(/path = (\w+)\.lproj\/InfoPlist\.strings;/g)].map(
      ([, lang]) => lang,
    ),
    entitlementFiles: targetSettings(pbxproj, 'CODE_SIGN_ENTITLEMENTS'),
    webHosts,
    associatedDomains: asList(granted['com.apple.developer.associated-domains']).map(fill),
    merchantIds: asList(granted['com.apple.developer.in-app-payments']),
    pushEnvironment: granted['aps-environment'],
    appleSignIn: asList(granted['com.apple.developer.applesignin']),
    /** Info.plist values that name a build setting set in both configurations. */
    fromSettings: (value) => {
      const names = [...String(value ?? '').matchAll(/\$\((\w+)\)/g)].map(([, name]) => name);
      return (
        names.length > 0 &&
        names.every((name) => targetSettings(pbxproj, name).every((setting) => setting?.trim()))
      );
    },
    info,
  };
}

/** Everything the installed apps would miss, as readable lines; empty when all is there. */
export async function shellProblems(files) {
  const settings = await readAppSettings(files.environment);
  const android = await readAndroidShell(files);
  const ios = readIosShell(files);
  const problems = [];
  const expect = (ok, message) => ok || problems.push(message);

  expect(android.schemes.includes(APP_SCHEME), `Android: no "${APP_SCHEME}" scheme filter`);
  expect(
    android.schemes.includes(settings.packageId),
    `Android: no "${settings.packageId}" scheme filter (the PayPal return's intent form)`,
  );
  expect(
    android.verifiedHosts.includes(settings.webHost),
    `Android: no verified link filter for ${settings.webHost}`,
  );
  const extra = android.permissions.filter((name) => !ANDROID_PERMISSIONS.includes(name));
  for (const name of ANDROID_PERMISSIONS) {
    expect(android.permissions.includes(name), `Android: permission ${name} missing`);
  }
  expect(extra.length === 0, `Android: permissions the app does not use: ${extra.join(', ')}`);

  expect(ios.schemes.includes(APP_SCHEME), `iOS: no "${APP_SCHEME}" URL scheme`);
  expect(
    ios.entitlementFiles.length === 2 && ios.entitlementFiles.every(Boolean),
    'iOS: the App target does not sign with App.entitlements in every configuration',
  );
  expect(
    ios.webHosts.length === 2 && ios.webHosts.every((host) => host === settings.webHost),
    `iOS: WEB_HOST is not ${settings.webHost} in every configuration`,
  );
  expect(
    ios.associatedDomains.includes(`applinks:${settings.webHost}`),
    `iOS: no associated domain applinks:${settings.webHost}`,
  );
  expect(
    ios.merchantIds.includes(settings.merchantId),
    `iOS: Apple Pay merchant ${settings.merchantId} missing`,
  );
  expect(Boolean(ios.pushEnvironment), 'iOS: push capability (aps-environment) missing');
  for (const name of FACEBOOK_META_DATA) {
    expect(
      android.settingMetaData.includes(name),
      `Android: ${name} is not taken from a build setting`,
    );
  }
  expect(
    ios.schemes.some((scheme) => scheme === '$(GOOGLE_REVERSED_CLIENT_ID)') &&
      ios.fromSettings('$(GOOGLE_REVERSED_CLIENT_ID)'),
    "iOS: no URL scheme of Google's reversed client id (GOOGLE_REVERSED_CLIENT_ID)",
  );
  for (const key of IOS_FACEBOOK_KEYS) {
    expect(ios.fromSettings(ios.info[key]), `iOS: ${key} is not taken from a build setting`);
  }
  expect(
    ios.appleSignIn.includes('Default'),
    'iOS: Sign in with Apple capability (com.apple.developer.applesignin) missing',
  );
  for (const key of IOS_USAGE_KEYS) {
    expect(Boolean(ios.usageTexts[key]?.trim()), `iOS: ${key} missing in Info.plist`);
    for (const lang of LANGUAGES) {
      expect(
        Boolean(ios.localizedUsageTexts[lang]?.[key]?.trim()),
        `iOS: ${key} missing in ${lang}.lproj/InfoPlist.strings`,
      );
    }
  }
  for (const lang of LANGUAGES) {
    expect(
      ios.knownRegions.includes(lang) && ios.localizedFiles.includes(lang),
      `iOS: ${lang}.lproj/InfoPlist.strings is not part of the project`,
    );
  }
  return problems;
}
