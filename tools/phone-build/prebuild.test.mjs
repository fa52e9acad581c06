// What a phone build needs from the native projects that prebuild writes from app.json.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { prebuildInScratch, projectRoot } from './prebuild.mjs';

/**
 * Read from the project, not from the scratch copy: these are the values the generated native
 * files are compared with.
 */
const appConfig = JSON.parse(readFileSync(join(projectRoot, 'app.json'), 'utf8')).expo;
// What the app does with each Android permission it keeps.
const USED_PERMISSIONS = new Set([
  'android.permission.INTERNET', // the remote configuration
  'android.permission.POST_NOTIFICATIONS', // reminders
  'android.permission.RECEIVE_BOOT_COMPLETED', // reminders planned again after a restart
  'android.permission.VIBRATE', // reminder channels and the player's beats
  'android.permission.MODIFY_AUDIO_SETTINGS', // the player's tones
]);
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/** @type {string} */
let scratch;
// One prebuild serves both suites, since it is slow and the tests only read its output. A test
// that changed the scratch folder would affect those after it.
before(() => {
  scratch = prebuildInScratch();
});
// The scratch copy holds a symlink to the project's `node_modules`; the recursive removal unlinks
// it without following it.
after(() => rmSync(scratch, { recursive: true, force: true }));

const read = (/** @type {string} */ path) => readFileSync(join(scratch, path), 'utf8');
/**
 * Gives a full path for the `fs` calls, while `read` takes a path relative to the scratch folder
 * and joins it itself. Passing one's result to the other would add the prefix twice.
 */
const res = (/** @type {string} */ path) => join(scratch, 'android/app/src/main/res', path);

/** Width, height and colour type of a PNG, from its header. */
function pngHeader(/** @type {string} */ path) {
  // A PNG opens with an 8-byte signature whose bytes 1 to 3 spell the name, then the header
  // chunk's 4-byte length and 4-byte type, so width starts at 16 and height at 20. Byte 25 is the
  // colour type, where bit 4 marks an alpha channel: 6 (RGBA) has it, 2 (RGB) does not.
  const bytes = readFileSync(path);
  assert.equal(bytes.toString('latin1', 1, 4), 'PNG', `${path} is a PNG`);
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), hasAlpha: (bytes[25] & 4) !== 0 };
}

/** Whether an Android resource reference such as `@drawable/splashscreen_logo` names something that exists. */
function resolves(/** @type {string} */ reference) {
  const [, type, name] = /^@(\w+)\/(.+)$/.exec(reference) ?? [];
  if (type === 'color' || type === 'string') {
    // Colours and strings are entries inside XML files, so they are looked up by their name
    // attribute in every `values` folder, qualified ones such as `values-night` included.
    const values = readdirSync(res('.')).filter((dir) => dir.startsWith('values'));
    return values.some((dir) =>
      readdirSync(res(dir)).some((file) =>
        read(`android/app/src/main/res/${dir}/${file}`).includes(`name="${name}"`),
      ),
    );
  }
  if (type === 'style')
    return read('android/app/src/main/res/values/styles.xml').includes(`<style name="${name}"`);
  if (type === 'drawable' || type === 'mipmap') {
    // Pictures are files, found by name without extension, so a `.png`, `.webp` or `.xml` will do.
    // One folder is enough here, plain or qualified like `drawable-hdpi`; the density test asks
    // for all of them.
    return readdirSync(res('.'))
      .filter((dir) => dir === type || dir.startsWith(`${type}-`))
      .some((dir) => readdirSync(res(dir)).some((file) => file.replace(/\.\w+$/, '') === name));
  }
  // A reference of another type counts as missing, so the test fails until a branch for that type
  // is added above.
  return false;
}

const referencesIn = (/** @type {string} */ xml) =>
  [...xml.matchAll(/"?(@(?!android:)\w+\/[\w.]+)/g)].map((match) => match[1]);

describe('android', () => {
  it('every resource that styles.xml, the manifest and the launcher icons name exists', () => {
    const files = [
      'android/app/src/main/res/values/styles.xml',
      'android/app/src/main/AndroidManifest.xml',
      'android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml',
      'android/app/src/main/res/mipmap-anydpi-v26/ic_launcher_round.xml',
    ];
    const references = files.flatMap((file) => referencesIn(read(file)));
    // Guards the next check, which would pass on an empty list if the pattern stopped finding
    // references.
    assert.ok(references.includes('@drawable/splashscreen_logo'), 'the splash theme names its logo');
    // Comparing the filtered list with an empty one, rather than asserting a boolean, makes a
    // failure print the names that are missing. The later checks use the same form.
    assert.deepEqual(
      references.filter((reference) => !resolves(reference)),
      [],
      'missing resources',
    );
  });

  it('has the splash logo, the launcher icons and the notification icon at every density', () => {
    const expected = DENSITIES.flatMap((density) => [
      `drawable-${density}/splashscreen_logo.png`,
      `drawable-${density}/notification_icon.png`,
      ...[
        'ic_launcher',
        'ic_launcher_round',
        'ic_launcher_foreground',
        'ic_launcher_background',
        'ic_launcher_monochrome',
      ].map((icon) => `mipmap-${density}/${icon}.webp`),
    ]);
    assert.deepEqual(
      expected.filter((file) => !existsSync(res(file))),
      [],
      'missing pictures',
    );
    // The files alone are not enough: the adaptive icon must also point each layer at its own
    // picture.
    const adaptive = read('android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml');
    for (const layer of ['background', 'foreground', 'monochrome'])
      assert.match(adaptive, new RegExp(`<${layer} android:drawable="@mipmap/ic_launcher_${layer}"`));
  });

  it('asks for notifications and for none of the blocked permissions', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    const uses = [...manifest.matchAll(/<uses-permission android:name="([\w.]+)"( tools:node="remove")?/g)];
    // An entry marked `tools:node="remove"` asks for nothing; it tells the manifest merger to drop
    // that permission. Only entries without the mark count as requested.
    const requested = uses.filter((match) => !match[2]).map((match) => match[1]);
    assert.ok(requested.includes('android.permission.POST_NOTIFICATIONS'), 'POST_NOTIFICATIONS is requested');
    const blocked = appConfig.android.blockedPermissions;
    // With an empty list the two checks below would pass without testing anything.
    assert.ok(blocked.length > 0);
    assert.deepEqual(
      requested.filter((permission) => blocked.includes(permission)),
      [],
    );
    // Absence from the app's own manifest would not do, because a library's manifest can bring the
    // permission back when they are merged. The removal entry has to be there.
    for (const permission of blocked)
      assert.match(
        manifest,
        new RegExp(`android:name="${permission}" tools:node="remove"`),
        `${permission} removed`,
      );
  });

  it('asks, with its libraries, for no permission beyond those Lumora uses', () => {
    const requested = (/** @type {string} */ xml) =>
      [...xml.matchAll(/<uses-permission[^>]*android:name="([\w.]+)"(?![^>]*tools:node="remove")/g)].map(
        (match) => match[1],
      );
    const libraryManifests = readdirSync(join(projectRoot, 'node_modules'))
      .flatMap((name) =>
        name.startsWith('@')
          ? readdirSync(join(projectRoot, 'node_modules', name)).map((inner) => `${name}/${inner}`)
          : [name],
      )
      .map((name) => join(projectRoot, 'node_modules', name, 'android/src/main/AndroidManifest.xml'))
      .filter((path) => existsSync(path));
    const asked = new Set([
      ...requested(read('android/app/src/main/AndroidManifest.xml')),
      ...libraryManifests.flatMap((path) => requested(readFileSync(path, 'utf8'))),
    ]);
    // Libraries may still declare blocked permissions, but the merger strips them, so they are
    // taken out before comparing with the used ones.
    for (const permission of appConfig.android.blockedPermissions) asked.delete(permission);
    assert.deepEqual(
      [...asked].filter((permission) => !USED_PERMISSIONS.has(permission)),
      [],
      'use it, or add it to android.blockedPermissions in app.json',
    );
  });

  it('turns with the phone, without rebuilding the activity', () => {
    // The match ends at the first `>`, which keeps the checks below to this activity's own
    // attributes.
    const activity = /<activity android:name="\.MainActivity"[^>]*>/.exec(
      read('android/app/src/main/AndroidManifest.xml'),
    )?.[0];
    assert.ok(activity, 'the main activity');
    const orientation = /android:screenOrientation="(\w+)"/.exec(activity)?.[1];
    // No attribute at all is fine, as Android then treats the orientation as unspecified. A fixed
    // value such as `portrait` fails.
    assert.ok(
      orientation === undefined || ['unspecified', 'fullUser', 'user', 'sensor'].includes(orientation),
      `screenOrientation is ${orientation}`,
    );
    // A turn is a configuration change the app handles itself: the screens and the player's state stay.
    const changes = /android:configChanges="([^"]*)"/.exec(activity)?.[1].split('|') ?? [];
    for (const change of ['orientation', 'screenSize', 'screenLayout', 'smallestScreenSize'])
      assert.ok(changes.includes(change), `configChanges has ${change}`);
  });

  it('colours notifications and builds as the app id and version in app.json', () => {
    assert.match(
      read('android/app/src/main/res/values/colors.xml'),
      /name="notification_icon_color">#F7941D</i,
    );
    const gradle = read('android/app/build.gradle');
    assert.match(gradle, new RegExp(`applicationId '${appConfig.android.package}'`));
    // The word boundary stops a version code of 1 from matching `versionCode 10`.
    assert.match(gradle, new RegExp(`versionCode ${appConfig.android.versionCode}\\b`));
    assert.match(read('android/app/src/main/res/values/strings.xml'), /name="app_name">Lumora</);
  });
});

describe('ios', () => {
  // Relative to the scratch folder: `read` adds the prefix, while the direct `fs` calls below must
  // join `scratch` themselves.
  const appFolder = () => join('ios', appConfig.name);

  it('names the app "Lumora", dark, with its build number', () => {
    const plist = read(join(appFolder(), 'Info.plist'));
    assert.match(plist, /<key>CFBundleDisplayName<\/key>\s*<string>Lumora<\/string>/);
    assert.match(plist, /<key>UIUserInterfaceStyle<\/key>\s*<string>Dark<\/string>/);
    assert.match(
      plist,
      new RegExp(`<key>CFBundleVersion</key>\\s*<string>${appConfig.ios.buildNumber}</string>`),
    );
    assert.match(
      read('ios/Lumora.xcodeproj/project.pbxproj'),
      new RegExp(`PRODUCT_BUNDLE_IDENTIFIER = "${appConfig.ios.bundleIdentifier}";`),
    );
  });

  it('has an opaque 1024 icon and the splash logo', () => {
    const icons = join(scratch, appFolder(), 'Images.xcassets/AppIcon.appiconset');
    const icon = readdirSync(icons).find((file) => file.endsWith('.png'));
    assert.ok(icon, 'an app icon');
    // The App Store refuses an app icon with an alpha channel, so opacity is checked along with
    // the size.
    assert.deepEqual(pngHeader(join(icons, icon)), { width: 1024, height: 1024, hasAlpha: false });
    const splash = join(scratch, appFolder(), 'Images.xcassets/SplashScreenLogo.imageset');
    assert.ok(readdirSync(splash).filter((file) => file.endsWith('.png')).length >= 1, 'a splash logo');
  });

  it('runs on iPhone and iPad, upright and sideways', () => {
    const plist = read(join(appFolder(), 'Info.plist'));
    const orientations = (/** @type {string} */ key) => {
      // The closing tag is part of the pattern, so the plain key cannot match the `~ipad` one. The
      // lazy group stops at the first `</array>` and does not run into later lists.
      const array = new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(plist);
      assert.ok(array, `${key} is listed`);
      return [...array[1].matchAll(/<string>(\w+)<\/string>/g)].map((match) => match[1]).sort();
    };
    const sideways = ['UIInterfaceOrientationLandscapeLeft', 'UIInterfaceOrientationLandscapeRight'];
    const iphone = orientations('UISupportedInterfaceOrientations');
    // The iPhone list may hold more than these three, whereas the iPad list must equal all four.
    // Both sides of that comparison are sorted, so plist order does not matter.
    for (const orientation of ['UIInterfaceOrientationPortrait', ...sideways])
      assert.ok(iphone.includes(orientation), `iPhone: ${orientation}`);
    assert.deepEqual(
      orientations('UISupportedInterfaceOrientations~ipad'),
      ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown', ...sideways].sort(),
      'iPad: all four',
    );
    const families = [
      ...read('ios/Lumora.xcodeproj/project.pbxproj').matchAll(/TARGETED_DEVICE_FAMILY = "([\d,]+)";/g),
    ].map((match) => match[1]);
    assert.ok(families.length > 0);
    // The setting can appear once per build configuration; the set folds equal values together, so
    // a single differing one shows up as an extra element.
    assert.deepEqual([...new Set(families)], ['1,2'], 'built for iPhone (1) and iPad (2)');
  });

  it('has no push entitlement: notifications are local only', () => {
    // `read` throws if the file does not exist, so the check cannot pass merely because no
    // entitlements were written.
    const entitlements = read(join(appFolder(), `${appConfig.name}.entitlements`));
    assert.doesNotMatch(entitlements, /aps-environment/);
  });
});
