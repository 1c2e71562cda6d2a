// Checks all that can be checked of the native projects and the phones' bundles without compiling
// them. It reads dist/, so it runs after the build.
import assert from 'node:assert/strict';
import { globSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';
import { DEMO_LOGIN } from '../dev-server/demo/members.ts';
import { mergedPermissions } from './androidPermissions.ts';
import { autolinked, generateProjects } from './nativeProjects.ts';
import { resetSettings, runNode } from './shell.ts';
import { neededUsageTexts } from './usageTexts.ts';

/**
 * These paths are relative to the folder of a generated project, and each project's read function
 * takes them.
 */
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const INFO = 'ios/Velmora/Info.plist';
const DELEGATE = 'ios/Velmora/AppDelegate.swift';

/**
 * The settings that both projects share. The tests near the end show that a release is refused
 * without the API address, or with a plain HTTP one.
 */
const RELEASE = {
  RELEASE_BUILD: '1',
  EXPO_PUBLIC_API_URL: 'https://api.example.com/api',
  EXPO_PUBLIC_TERMS_PAGE_URL: 'https://example.com/terms',
};

resetSettings();
/**
 * Both variants are generated once, before any test is defined, and the tests only read them. The
 * plain one has no more than the required settings; the full one adds the map keys and the
 * Firebase files. The second argument holds the contents of the files that the settings name. If
 * either generation fails, no test runs.
 */
const [plain, full] = await Promise.all([
  generateProjects(RELEASE),
  generateProjects(
    {
      ...RELEASE,
      GOOGLE_MAPS_ANDROID_KEY: 'android-maps-key',
      GOOGLE_MAPS_IOS_KEY: 'ios-maps-key',
      FIREBASE_ANDROID_FILE: './firebase.json.txt',
      FIREBASE_IOS_FILE: './firebase.plist',
    },
    {
      'firebase.json.txt': '{"throwaway":true}',
      'firebase.plist': '<plist version="1.0"><dict></dict></plist>',
    },
  ),
]);
// The folders are read until the last test, so they can go only after all of them.
after(() => [plain, full].forEach(({ folder }) => rmSync(folder, { recursive: true })));

/**
 * Gives the first group of each match. The pattern needs the g flag, or matchAll throws.
 */
const matchesOf = (text: string, pattern: RegExp) =>
  [...text.matchAll(pattern)].map((match) => String(match[1]));

// Runs the same checks on both projects, as none of these properties may depend on Firebase.
for (const [name, { read, folder }] of Object.entries({
  'without Firebase': plain,
  'with Firebase': full,
})) {
  describe(`the projects ${name}`, () => {
    test('start the component "Velmora" and bear the app’s name, icons and splash', () => {
      // The native side looks the root component up by name, so both platforms must use the name
      // it is registered under. withRootComponent writes it into these two files.
      assert.match(
        read('android/app/src/main/java/app/velmora/MainActivity.kt'),
        /getMainComponentName\(\): String = "Velmora"/,
      );
      assert.match(read(DELEGATE), /reactNativeFactoryModuleName: String \{ "Velmora" \}/);
      assert.match(read('android/app/src/main/res/values/strings.xml'), /"app_name">Velmora</);
      assert.match(read(INFO), /CFBundleDisplayName<\/key>\s*<string>Velmora</);
      assert.match(
        read('android/app/src/main/res/values/colors.xml'),
        /"splashscreen_background">#16191C/,
      );
      for (const picture of [
        'android/app/src/main/res/mipmap-xxhdpi/ic_launcher.*',
        'android/app/src/main/res/mipmap-xxhdpi/ic_launcher_round.*',
        'android/app/src/main/res/drawable-xxhdpi/splashscreen_logo.png',
        'ios/Velmora/Images.xcassets/AppIcon.appiconset/*.png',
        'ios/Velmora/Images.xcassets/SplashScreenLogo.imageset/*.png',
      ]) {
        // One match is enough, and the pattern serves as the message, so a failure tells which
        // picture is missing.
        assert.notDeepEqual(globSync(picture, { cwd: folder }), [], picture);
      }
    });

    test('give the launcher an adaptive icon, and notifications a plain one', () => {
      // Looks at every mipmap XML file, so an "ic_launcher_round.xml" that withNotificationIcon
      // had left behind would show up as a second entry.
      assert.deepEqual(globSync('mipmap*/*.xml', { cwd: `${folder}/android/app/src/main/res` }), [
        join('mipmap-anydpi-v26', 'ic_launcher.xml'),
      ]);
      assert.match(read(MANIFEST), /android:icon="@mipmap\/ic_launcher"/);
      assert.doesNotMatch(read(MANIFEST), /roundIcon/);
      // Only the script names the plain one, so shrinking would drop it.
      assert.doesNotMatch(read('android/gradle.properties'), /ShrinkResources\w*=true/);
    });

    test('are portrait only, and pass the device’s colour scheme on', () => {
      assert.match(read(MANIFEST), /screenOrientation="portrait"/);
      assert.doesNotMatch(read(INFO), /Landscape/);
      // With uiMode listed, Android tells the running activity about a change between light and
      // dark instead of restarting it.
      assert.match(read(MANIFEST), /configChanges="[^"]*uiMode/);
      assert.match(
        read('android/app/src/main/res/values/strings.xml'),
        /user_interface_style[^>]*>automatic</,
      );
      assert.match(read(INFO), /UIUserInterfaceStyle<\/key>\s*<string>Automatic</);
    });

    test('link frameworks statically, with Firebase as pods', () => {
      assert.equal(JSON.parse(read('ios/Podfile.properties.json'))['ios.useFrameworks'], 'static');
      assert.match(read('ios/Podfile'), /\$RNFirebaseDisableSPM = true/);
    });

    test('ask only for the network, the camera, notifications and the location', async () => {
      const permissions = await mergedPermissions(read(MANIFEST));
      // Below API 29 the picker refuses to open the camera without it.
      assert.equal(permissions.get('WRITE_EXTERNAL_STORAGE'), 28);
      // Compares whole sets, with the libraries' manifests merged in. A dependency that brings a
      // new permission fails here, and so does the loss of one that is listed.
      assert.deepEqual(
        new Set(permissions.keys()),
        new Set([
          ...['INTERNET', 'ACCESS_NETWORK_STATE', 'ACCESS_WIFI_STATE'],
          ...['CAMERA', 'WRITE_EXTERNAL_STORAGE'],
          ...['POST_NOTIFICATIONS', 'VIBRATE', 'WAKE_LOCK'],
          ...['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION'],
        ]),
      );
    });

    test('give a usage text for exactly the protected APIs that iOS links', async () => {
      // Takes "Camera" out of "NSCameraUsageDescription", for example, and only where the text
      // starts with a word character, so a blank text counts as missing. As the sets must be
      // equal, a text for an API that isn't linked fails too.
      assert.deepEqual(
        new Set(matchesOf(read(INFO), /NS(\w+)UsageDescription<\/key>\s*<string>\w/g)),
        new Set(await neededUsageTexts()),
      );
    });

    test('allow no clear text and no backup', () => {
      assert.doesNotMatch(read(MANIFEST), /usesCleartextTraffic="true"/);
      assert.match(read(MANIFEST), /allowBackup="false"/);
      // On iOS both exceptions must be present and false, so a key that is merely absent fails as
      // well.
      assert.match(read(INFO), /NSAllowsLocalNetworking<\/key>\s*<false\/>/);
      assert.match(read(INFO), /NSAllowsArbitraryLoads<\/key>\s*<false\/>/);
    });
  });
}

test('Firebase and push are set up on both platforms exactly when the files are given', () => {
  // Each sign must appear in the full project and be absent from the plain one, so a pattern that
  // the bare template already satisfies would fail. The delegate's pattern has the s flag to reach
  // over line breaks, and wants the import before the call.
  const signs: [string, RegExp][] = [
    ['android/app/build.gradle', /apply plugin: 'com\.google\.gms\.google-services'/],
    [DELEGATE, /import FirebaseCore.*FirebaseApp\.configure\(\)/s],
    ['ios/Velmora.xcodeproj/project.pbxproj', /GoogleService-Info\.plist in Resources/],
    ['ios/Velmora/Velmora.entitlements', /aps-environment/],
    [INFO, /UIBackgroundModes<\/key>\s*<array>\s*<string>remote-notification/],
  ];
  for (const [file, sign] of signs) {
    assert.match(full.read(file), sign);
    assert.doesNotMatch(plain.read(file), sign);
  }
  // The marker comes from the contents handed in above, so it proves that this very file was
  // copied.
  assert.match(full.read('android/app/google-services.json'), /throwaway/);
});

test('the Google Maps keys arrive from the settings', () => {
  // The two keys have different values, so a mix-up between the platforms would show.
  assert.match(full.read(MANIFEST), /geo\.API_KEY" android:value="android-maps-key"/);
  assert.match(full.read(DELEGATE), /provideAPIKey\("ios-maps-key"\)/);
  assert.match(full.read('ios/Podfile'), /react-native-maps\/Google/);
});

test('a release build stops at a plain base address, with one line', async () => {
  // The given environment takes the place of the inherited one, so the current variables are
  // spread in first and the address is put over them.
  const env = { ...process.env, EXPO_PUBLIC_API_URL: 'http://api.example.com/api' };
  // The dot stops at a line break, so the pattern allows exactly one line: a stack trace after the
  // message would fail.
  await assert.rejects(runNode(['scripts/build.ts', 'web'], { env }), {
    message: /^EXPO_PUBLIC_API_URL must be an HTTPS .*\n$/,
  });
});

// The arrow function returns the promise, so the test waits for the rejection.
test('a store build isn’t generated without its addresses, and says so in one line', () =>
  assert.rejects(generateProjects({ RELEASE_BUILD: '1' }), {
    message: /^EXPO_PUBLIC_API_URL must be set .*\n$/,
  }));

for (const platform of ['android', 'ios'] as const) {
  describe(`the ${platform} bundle`, () => {
    // The default is evaluated only when the search finds no bundle, and then stops with the
    // advice to build.
    const [bundle = assert.fail('Run `npm run build` first.')] = globSync(
      `dist/${platform}/**/*.hbc`,
    );
    // The source map lists the modules that went into the bundle. It exists because the build asks
    // for source maps on the phones' platforms.
    const sources: string[] = JSON.parse(readFileSync(`${bundle}.map`, 'utf8')).sources;

    test('imports no native library that is not linked', async () => {
      const libraries = new Set(
        matchesOf(sources.join('\n'), /^\/?node_modules\/((?:@[^/]+\/)?[^/]+)/gm),
      );
      // A package counts as native if it ships a Gradle build file or a podspec, depending on the
      // platform.
      const nativeCode =
        platform === 'android' ? 'android/build.gradle*' : '{.,ios,apple}/*.podspec';
      const native = [...libraries].filter(
        (name) =>
          name !== 'react-native' && globSync(`node_modules/${name}/${nativeCode}`).length > 0,
      );
      // Guards the next check: if the search found no native library at all, the difference would
      // be empty and would pass for nothing.
      assert.ok(native.includes('react-native-maps'));
      // Only one direction matters. A library that is imported but not linked fails, while one
      // that is linked but never imported is allowed.
      assert.deepEqual(new Set(native).difference(new Set(await autolinked(platform))), new Set());
    });

    test('holds nothing of the browser’s layers, the development back end or the screenshot hook', () => {
      // Covers the sources' own .web. variants, the development server and the tests, as well as
      // packages that only the browser or that server uses.
      const foreign =
        /^\/?(src\/.*\.web\.|dev-server|test\/)|node_modules\/(leaflet|react-native-web|react-dom|hono)\//;
      assert.deepEqual(
        sources.filter((source) => foreign.test(source)),
        [],
      );
      // Latin-1 turns each byte into one character, so plain text can be searched for in a binary
      // file.
      const bytecode = readFileSync(bundle, 'latin1');
      // A text that the app does show proves that strings can be read in the bytecode. Without it,
      // the absences checked below would mean nothing.
      assert.ok(bytecode.includes('Reauthentication is required'));
      for (const text of [
        DEMO_LOGIN.email,
        DEMO_LOGIN.password,
        'velmoraNavigation',
        'velmoraPose',
      ])
        assert.ok(!bytecode.includes(text), text);
    });
  });
}
