// What the generated phone projects must hold for a set of build settings.
import type { PrebuiltProject } from './project';

/**
 * Compares generated Android and iOS projects with the expected values and collects the mismatches
 * as messages, so one run can report many problems. Each file is read through guard, which hands
 * its text to a callback, and the callback reports single comparisons through want. Most
 * comparisons are text searches in the generated files, not full parses. The Firebase project id
 * and the Sentry token also decide which pieces must be absent, not just which must be present. An
 * empty result means no check failed.
 */
export interface Expectations {
  appName: string;
  androidAdAppId: string;
  iosAdAppId: string;
  adsTrackingText: string;
  pushMode: 'development' | 'production';
  /**
   * Compared as JSON text with the app config, so the key order matters as well as the values:
   * push, ads, firebase (android, ios), sentry.
   */
  nativeServices: { push: boolean; ads: boolean; firebase: { android: boolean; ios: boolean }; sentry: boolean };
  /** The Firebase project id of the config files, or null for a build without them. */
  firebaseProjectId: string | null;
  /**
   * Null skips the checks of both sentry.properties files; it does not require the files to be
   * absent.
   */
  sentry: { org: string; project: string; url: string } | null;
  /** The upload token the build was given (never to be written into the projects), or null. */
  sentryAuthToken: string | null;
}

export type Failure = string;

/**
 * Makes text literal inside a regular expression. Without it the dots in a name such as
 * com.google.android would match any character.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Reads the value that directly follows a key. A string element returns its text, and a boolean
 * returns its tag name, so <true/> gives 'true'. A missing key or another value type, such as an
 * array, gives null. The text comes back as written, with XML entities left undecoded.
 */
function plistValue(plist: string, key: string): string | null {
  const match = new RegExp(`<key>${escape(key)}</key>\\s*<(string|true|false)\\s*/?>([^<]*)`).exec(plist);
  if (!match) return null;
  return match[1] === 'string' ? match[2] : match[1];
}

/**
 * Works in two steps, first isolating the whole tag and then reading its value, so the order of
 * the two attributes does not matter. Returns null when the tag is missing or has no
 * android:value.
 */
function manifestMetaData(manifest: string, name: string): string | null {
  const tag = new RegExp(`<meta-data[^>]*android:name="${escape(name)}"[^>]*>`).exec(manifest)?.[0];
  return tag ? (/android:value="([^"]*)"/.exec(tag)?.[1] ?? null) : null;
}

/** Runs every expectation and returns the failures, each naming the file and what was wanted and found. */
export function checkProject(project: PrebuiltProject, expected: Expectations): Failure[] {
  const failures: Failure[] = [];
  // Records a failure only when ok is false. An undefined found value is left out of the message,
  // whereas null is printed as (found null), which tells the reader that a lookup came up empty.
  const want = (file: string, what: string, ok: boolean, found?: unknown) => {
    if (!ok) failures.push(`${file}: ${what}${found === undefined ? '' : ` (found ${JSON.stringify(found)})`}`);
  };
  // Turns a throw, from a file prebuild did not write or from JSON that does not parse, into one
  // failure. Failures already recorded stay, the remaining checks in that callback are skipped,
  // and the later guards still run.
  const guard = (file: string, check: (text: string) => void) => {
    try {
      check(project.read(file));
    } catch (error) {
      failures.push(`${file}: ${error instanceof Error ? error.message : String(error)}`);
    }
  };

  // The empty default lets a config without extra end as a reported mismatch instead of a thrown
  // error, since this part runs outside guard.
  const extra = (project.config.extra ?? {}) as Record<string, unknown>;
  want(
    'app config',
    'extra.nativeServices as the settings say',
    JSON.stringify(extra.nativeServices) === JSON.stringify(expected.nativeServices),
    extra.nativeServices,
  );
  want('app config', `name ${expected.appName}`, project.config.name === expected.appName, project.config.name);

  // Read by the Firebase SDK's own build steps: analytics collects nothing until the app switches it on.
  guard('firebase.json', (json) => {
    // A missing react-native section gives undefined and fails the check below, because only a
    // literal false passes.
    const settings = (JSON.parse(json) as Record<string, Record<string, unknown> | undefined>)['react-native'];
    want(
      'firebase.json',
      'analytics collection off until switched on',
      settings?.analytics_auto_collection_enabled === false,
    );
  });

  // Android
  guard('android/app/src/main/AndroidManifest.xml', (manifest) => {
    const file = 'AndroidManifest.xml';
    const adId = manifestMetaData(manifest, 'com.google.android.gms.ads.APPLICATION_ID');
    want(file, `ads application id ${expected.androidAdAppId}`, adId === expected.androidAdAppId, adId);
    // Manifest values arrive as text, hence the comparison with 'true' and not with a boolean.
    const delay = manifestMetaData(manifest, 'com.google.android.gms.ads.DELAY_APP_MEASUREMENT_INIT');
    want(file, 'ads measurement start delayed', delay === 'true', delay);
    want(file, 'the POST_NOTIFICATIONS permission', manifest.includes('android.permission.POST_NOTIFICATIONS'));
  });
  guard('android/app/src/main/res/values/strings.xml', (strings) => {
    const file = 'strings.xml';
    want(
      file,
      `app_name ${expected.appName}`,
      strings.includes(`<string name="app_name">${expected.appName}</string>`),
    );
    want(
      file,
      'the interface style for expo-system-ui',
      /expo_system_ui_user_interface_style[^>]*>automatic</.test(strings),
    );
  });
  guard('android/build.gradle', (gradle) => {
    // Comparing the search result with this flag checks both directions: a classpath found in a
    // build without Firebase gives true === false and fails, just like one missing from a build
    // that needs it.
    const withFirebase = expected.firebaseProjectId !== null;
    want(
      'android/build.gradle',
      `Google services classpath ${withFirebase ? 'present' : 'absent'}`,
      gradle.includes('com.google.gms:google-services') === withFirebase,
    );
    want(
      'android/build.gradle',
      `Crashlytics classpath ${withFirebase ? 'present' : 'absent'}`,
      gradle.includes('firebase-crashlytics-gradle') === withFirebase,
    );
  });
  guard('android/app/build.gradle', (gradle) => {
    const file = 'android/app/build.gradle';
    const withFirebase = expected.firebaseProjectId !== null;
    want(
      file,
      `Google services plugin ${withFirebase ? 'applied' : 'absent'}`,
      gradle.includes("apply plugin: 'com.google.gms.google-services'") === withFirebase,
    );
    want(
      file,
      `Crashlytics plugin ${withFirebase ? 'applied' : 'absent'}`,
      gradle.includes("apply plugin: 'com.google.firebase.crashlytics'") === withFirebase,
    );
    // Required with or without a token; only the upload switch checked next depends on the token.
    want(file, "Sentry's gradle script applied", gradle.includes('sentry.gradle'));
    const uploadOff = gradle.includes('shouldSentryAutoUploadGeneral = { -> return false }');
    // The line that turns uploading off must be there exactly when no token was given. With a
    // token, !token is false, so finding the line is a failure.
    want(file, `source map upload ${expected.sentryAuthToken ? 'on' : 'off'}`, uploadOff === !expected.sentryAuthToken);
  });
  if (expected.firebaseProjectId !== null) {
    guard('android/app/google-services.json', (json) => {
      // The quotes around the id demand a whole JSON string, so shop is not satisfied by
      // "shop-dev".
      want(
        'google-services.json',
        `project ${expected.firebaseProjectId}`,
        json.includes(`"${expected.firebaseProjectId}"`),
      );
    });
  } else {
    want('android/app/google-services.json', 'absent', !project.exists('android/app/google-services.json'));
  }

  // iOS
  const iosApp = `ios/${expected.appName}`;
  // The folder is named after the app, so a project generated under another name shows up here as
  // a missing file.
  guard(`${iosApp}/Info.plist`, (plist) => {
    const file = 'Info.plist';
    const adId = plistValue(plist, 'GADApplicationIdentifier');
    want(file, `GADApplicationIdentifier ${expected.iosAdAppId}`, adId === expected.iosAdAppId, adId);
    want(file, 'GADDelayAppMeasurementInit true', plistValue(plist, 'GADDelayAppMeasurementInit') === 'true');
    want(
      file,
      'the tracking usage text',
      plistValue(plist, 'NSUserTrackingUsageDescription') === expected.adsTrackingText,
    );
    // The value is an array, which plistValue cannot read, so the search looks for the mode after
    // the key's opening array tag.
    want(
      file,
      'remote-notification background mode',
      /<key>UIBackgroundModes<\/key>\s*<array>[\s\S]*?remote-notification[\s\S]*?<\/array>/.test(plist),
    );
    want(
      file,
      `CFBundleDisplayName ${expected.appName}`,
      plistValue(plist, 'CFBundleDisplayName') === expected.appName,
    );
    want(file, 'UIUserInterfaceStyle Automatic', plistValue(plist, 'UIUserInterfaceStyle') === 'Automatic');
  });
  guard(`${iosApp}/${expected.appName}.entitlements`, (entitlements) => {
    const mode = plistValue(entitlements, 'aps-environment');
    want('entitlements', `aps-environment ${expected.pushMode}`, mode === expected.pushMode, mode);
  });
  // Inside this callback, project is the text of the Xcode project file and hides the outer
  // PrebuiltProject, so exists and filesHolding are out of reach here.
  guard(`ios/${expected.appName}.xcodeproj/project.pbxproj`, (project) => {
    want(
      'project.pbxproj',
      'the OneSignal notification service extension',
      project.includes('OneSignalNotificationServiceExtension'),
    );
    want('project.pbxproj', "Sentry's upload build phase", project.includes('sentry-xcode'));
    // Same rule as on Android: the switch that disables uploading must be present exactly when
    // there is no token.
    const uploadOff = project.includes('SENTRY_DISABLE_AUTO_UPLOAD=true');
    want(
      'project.pbxproj',
      `source map upload ${expected.sentryAuthToken ? 'on' : 'off'}`,
      uploadOff === !expected.sentryAuthToken,
    );
  });
  guard('ios/Podfile.properties.json', (properties) => {
    // Matches the exact spelling and spacing of the written property; a file formatted differently
    // would count as having static frameworks off.
    const statics = properties.includes('"ios.useFrameworks": "static"');
    want(
      'Podfile.properties.json',
      `static frameworks ${expected.firebaseProjectId ? 'on' : 'off'}`,
      statics === (expected.firebaseProjectId !== null),
    );
  });
  const appDelegate = `${iosApp}/AppDelegate.swift`;
  guard(appDelegate, (source) => {
    want(
      'AppDelegate.swift',
      `Firebase ${expected.firebaseProjectId ? 'configured' : 'absent'}`,
      source.includes('FirebaseApp.configure()') === (expected.firebaseProjectId !== null),
    );
  });
  if (expected.firebaseProjectId !== null) {
    guard(`${iosApp}/GoogleService-Info.plist`, (plist) => {
      want(
        'GoogleService-Info.plist',
        `project ${expected.firebaseProjectId}`,
        plistValue(plist, 'PROJECT_ID') === expected.firebaseProjectId,
      );
    });
  } else {
    // A leftover config file fails a build without Firebase, matching the rule for
    // google-services.json.
    want(`${iosApp}/GoogleService-Info.plist`, 'absent', !project.exists(`${iosApp}/GoogleService-Info.plist`));
  }

  // Sentry's upload settings, on both platforms
  for (const file of ['android/sentry.properties', 'ios/sentry.properties']) {
    if (!expected.sentry) continue;
    // Renamed while unpacking because project already names the function's parameter.
    const { org, project: sentryProject, url } = expected.sentry;
    guard(file, (properties) => {
      want(file, `org ${org}`, properties.includes(`defaults.org=${org}`));
      want(file, `project ${sentryProject}`, properties.includes(`defaults.project=${sentryProject}`));
      want(file, `url ${url}`, properties.includes(`defaults.url=${url}`));
    });
  }
  if (expected.sentryAuthToken) {
    // Searches the files under android/ and ios/ and returns relative paths, so a failure names
    // the files without printing the token itself.
    const leaked = project.filesHolding(expected.sentryAuthToken);
    want('generated projects', 'the upload token written nowhere', leaked.length === 0, leaked);
  }
  return failures;
}
