// The committed Android and iOS projects declare the app's scheme, the web site's verified
// links, the push and Apple Pay capabilities and the permission texts the app needs.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { ROOT } from '../lib/run.mjs';
import {
  readAndroidShell,
  readAppSettings,
  readIosShell,
  readShellFiles,
  shellProblems,
} from './native-shell.mjs';

const files = readShellFiles(ROOT);

describe('the committed native projects', () => {
  test('miss nothing the app needs', async () => {
    assert.deepEqual(await shellProblems(files), []);
  });

  test('take the web site links of the host the app is built with', async () => {
    const { webHost } = await readAppSettings(files.environment);
    const android = await readAndroidShell(files);
    const ios = readIosShell(files);
    assert.deepEqual(android.verifiedHosts, [webHost]);
    assert.deepEqual(ios.associatedDomains, [`applinks:${webHost}`]);
  });

  test('give the permission prompts a text in each language, different per language', () => {
    const { localizedUsageTexts } = readIosShell(files);
    for (const key of Object.keys(localizedUsageTexts.en)) {
      assert.notEqual(localizedUsageTexts.en[key], localizedUsageTexts.es[key], key);
    }
  });
});

/** A copy of the real files with one text replaced, which must be found in it. */
function without(role, text, replacement = '', lang) {
  const copy = structuredClone(files);
  const source = lang ? copy.infoStrings[lang] : copy[role];
  assert.ok(source.includes(text), `fixture text not found in ${role}: ${text}`);
  const changed = source.replace(text, replacement);
  if (lang) copy.infoStrings[lang] = changed;
  else copy[role] = changed;
  return copy;
}

describe('a native project that lost a declaration', () => {
  const cases = [
    {
      name: 'the Android scheme filter',
      files: () => without('manifest', '<data android:scheme="verdalia" />'),
      problem: 'Android: no "verdalia" scheme filter',
    },
    {
      name: 'the Android package scheme of the PayPal return',
      files: () => without('manifest', '<data android:scheme="@string/custom_url_scheme" />'),
      problem: 'Android: no "com.verdalia.app" scheme filter (the PayPal return\'s intent form)',
    },
    {
      name: 'the verification of the Android link filter',
      files: () => without('manifest', 'android:autoVerify="true"'),
      problem: 'Android: no verified link filter for www.verdalia.example',
    },
    {
      name: 'the link hosts, when the app moved to another site',
      files: () =>
        without(
          'environment',
          "web: { host: 'https://www.verdalia.example/' }",
          "web: { host: 'https://shop.verdalia.example/' }",
        ),
      problem: [
        'Android: no verified link filter for shop.verdalia.example',
        'iOS: WEB_HOST is not shop.verdalia.example in every configuration',
        'iOS: no associated domain applinks:shop.verdalia.example',
      ],
    },
    {
      name: 'the Android push permission',
      files: () =>
        without(
          'manifest',
          '<uses-permission android:name="android.permission.POST_NOTIFICATIONS" />',
        ),
      problem: 'Android: permission android.permission.POST_NOTIFICATIONS missing',
    },
    {
      name: 'nothing: a permission the app does not use was added',
      files: () =>
        without(
          'manifest',
          '<uses-permission android:name="android.permission.INTERNET" />',
          '<uses-permission android:name="android.permission.INTERNET" /><uses-permission android:name="android.permission.CAMERA" />',
        ),
      problem: 'Android: permissions the app does not use: android.permission.CAMERA',
    },
    {
      name: 'the iOS URL scheme',
      files: () => without('infoPlist', '<string>verdalia</string>'),
      problem: 'iOS: no "verdalia" URL scheme',
    },
    {
      name: 'the iOS link host of one configuration',
      files: () => without('pbxproj', 'WEB_HOST = www.verdalia.example;'),
      problem: [
        'iOS: WEB_HOST is not www.verdalia.example in every configuration',
        'iOS: no associated domain applinks:www.verdalia.example',
      ],
    },
    {
      name: 'the iOS associated domain',
      files: () => without('entitlements', '<string>applinks:$(WEB_HOST)</string>'),
      problem: 'iOS: no associated domain applinks:www.verdalia.example',
    },
    {
      name: 'the entitlements of one iOS configuration',
      files: () => without('pbxproj', 'CODE_SIGN_ENTITLEMENTS = App/App.entitlements;'),
      problem: 'iOS: the App target does not sign with App.entitlements in every configuration',
    },
    {
      name: 'the iOS push capability',
      files: () => without('entitlements', '<key>aps-environment</key>', '<key>other</key>'),
      problem: 'iOS: push capability (aps-environment) missing',
    },
    {
      name: "the Facebook app id's build setting on Android",
      files: () => without('gradleProperties', 'facebookAppId=000000000000000', 'facebookAppId='),
      problem: 'Android: com.facebook.sdk.ApplicationId is not taken from a build setting',
    },
    {
      name: 'the Facebook client token of the Android manifest',
      files: () =>
        without('manifest', 'android:value="@string/facebook_client_token"', 'android:value="x"'),
      problem: 'Android: com.facebook.sdk.ClientToken is not taken from a build setting',
    },
    {
      name: "Google's reversed client id scheme on iOS",
      files: () => without('infoPlist', '<string>$(GOOGLE_REVERSED_CLIENT_ID)</string>'),
      problem: "iOS: no URL scheme of Google's reversed client id (GOOGLE_REVERSED_CLIENT_ID)",
    },
    {
      name: 'the Facebook app id of one iOS configuration',
      files: () => without('pbxproj', 'FACEBOOK_APP_ID = 000000000000000;'),
      problem: 'iOS: FacebookAppID is not taken from a build setting',
    },
    {
      name: 'the Facebook client token of Info.plist',
      files: () => without('infoPlist', '<key>FacebookClientToken</key>', '<key>OtherToken</key>'),
      problem: 'iOS: FacebookClientToken is not taken from a build setting',
    },
    {
      name: 'the Sign in with Apple capability',
      files: () =>
        without('entitlements', '<key>com.apple.developer.applesignin</key>', '<key>other2</key>'),
      problem: 'iOS: Sign in with Apple capability (com.apple.developer.applesignin) missing',
    },
    {
      name: 'the camera text of Info.plist',
      files: () => without('infoPlist', '<key>NSCameraUsageDescription</key>', '<key>Other</key>'),
      problem: 'iOS: NSCameraUsageDescription missing in Info.plist',
    },
    {
      name: 'the Spanish photo library text',
      files: () => without('infoStrings', '"NSPhotoLibraryUsageDescription"', '"Other"', 'es'),
      problem: 'iOS: NSPhotoLibraryUsageDescription missing in es.lproj/InfoPlist.strings',
    },
    {
      name: 'the Spanish strings file in the Xcode project',
      files: () => without('pbxproj', 'path = es.lproj/InfoPlist.strings;', 'path = x;'),
      problem: 'iOS: es.lproj/InfoPlist.strings is not part of the project',
    },
  ];
  for (const { name, files: broken, problem } of cases) {
    test(`is named: ${name}`, async () => {
      assert.deepEqual(await shellProblems(broken()), [problem].flat());
    });
  }
});
