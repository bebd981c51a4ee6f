/*
 * Runs `checkAndroidLook` on small made-up Android projects and compares the full list of problems
 * it returns. `goodFiles` describes a project that passes, as a map from path to content; a case
 * lays its own entries over that map, and `check` writes the result into a fresh temporary folder.
 * An entry of `undefined` means the file is not written. Pictures are short texts, which is enough
 * because the check compares their bytes and never decodes them.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { checkAndroidLook } from './androidLook';

// The parts of a generated project the check reads, as prebuild writes them.
const colors = ({
  icon = '#402D72',
  primary = '#402d72',
  splash = '#261B34',
  notification = '#402D72',
} = {}) =>
  `<resources>
  <color name="splashscreen_background">${splash}</color>
  <color name="iconBackground">${icon}</color>
  <color name="colorPrimary">${primary}</color>
  <color name="notification_icon_color">${notification}</color>
</resources>`;

const fcm = 'com.google.firebase.messaging';
/**
 * The notification colour is given as a reference, so its value comes from `colors.xml` and the
 * two files must agree on the name `notification_icon_color`.
 */
const manifest = ({ channel = 'club-news', icon = '@drawable/notification_icon' } = {}) =>
  `<manifest><application>
    <meta-data android:name="${fcm}.default_notification_channel_id" android:value="${channel}"/>
    <meta-data android:name="${fcm}.default_notification_color" android:resource="@color/notification_icon_color"/>
    <meta-data android:name="${fcm}.default_notification_icon" android:resource="${icon}"/>
  </application></manifest>`;

const adaptive = `<adaptive-icon><background android:drawable="@color/iconBackground"/><foreground android:drawable="@mipmap/ic_launcher_foreground"/></adaptive-icon>`;

/**
 * Five densities with five pictures each make 25 paths, relative to a `res` folder so that they
 * serve for both the app and the template.
 */
const pictures = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'].flatMap((density) => [
  `mipmap-${density}/ic_launcher.webp`,
  `mipmap-${density}/ic_launcher_round.webp`,
  `mipmap-${density}/ic_launcher_foreground.webp`,
  `drawable-${density}/splashscreen_logo.png`,
  `drawable-${density}/notification_icon.png`,
]);

type Files = Record<string, string | undefined>;

const res = 'android/app/src/main/res';
/**
 * A picture's content names its owner and path, so the club's and the template's differ unless a
 * case makes them equal. The filter keeps three of the five kinds, which gives 15 template
 * pictures.
 */
const goodFiles = (): Files => ({
  'android/app/src/main/AndroidManifest.xml': manifest(),
  [`${res}/values/colors.xml`]: colors(),
  [`${res}/mipmap-anydpi-v26/ic_launcher.xml`]: adaptive,
  ...Object.fromEntries(pictures.map((picture) => [`${res}/${picture}`, `club ${picture}`])),
  // The template has no adaptive foreground and no notification icon.
  ...Object.fromEntries(
    pictures
      .filter((picture) => /ic_launcher(_round)?\.webp|splashscreen_logo/.test(picture))
      .map((picture) => [`template/${picture}`, `template ${picture}`]),
  ),
});

let root: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'android-look-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

function check(files: Files) {
  for (const [path, content] of Object.entries(files)) {
    // Skipping the entry is how a case takes a file away: the spread keeps the key, but its value
    // is now `undefined`.
    if (content === undefined) continue;
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), content);
  }
  return checkAndroidLook(join(root, 'android'), {
    clubColor: '#402D72',
    splashColor: '#261B34',
    notificationChannel: 'club-news',
    templateRes: join(root, 'template'),
  });
}

describe('checkAndroidLook', () => {
  // `colors` writes the primary colour as `#402d72` while `#402D72` is expected, so an empty list
  // also shows that letter case does not count.
  it("finds nothing wrong with the club's look", () => {
    expect(check(goodFiles())).toEqual([]);
  });

  // The expected problems are in the order the check finds them, so the primary colour comes
  // before the splash. For a leftover picture, the case writes the very text its template
  // counterpart holds.
  it.each<[string, Files, string[]]>([
    [
      "the template's colours",
      { [`${res}/values/colors.xml`]: colors({ primary: '#023c69', splash: '#FFFFFF' }) },
      [
        "The theme's primary colour is #023c69, not #402D72",
        "The splash screen's background is #FFFFFF, not #261B34",
      ],
    ],
    [
      'no notification colour',
      { [`${res}/values/colors.xml`]: colors().replace(/.*notification_icon_color.*\n/, '') },
      ['The notification colour is not set, not #402D72'],
    ],
    [
      'a default channel other than the one the app creates',
      { 'android/app/src/main/AndroidManifest.xml': manifest({ channel: 'fcm_fallback' }) },
      ['The default notification channel is fcm_fallback, not club-news'],
    ],
    [
      'the launcher icon as the notification icon',
      { 'android/app/src/main/AndroidManifest.xml': manifest({ icon: '@mipmap/ic_launcher' }) },
      ['The notification icon is @mipmap/ic_launcher, not @drawable/notification_icon'],
    ],
    [
      'a launcher icon without the adaptive layers',
      { [`${res}/mipmap-anydpi-v26/ic_launcher.xml`]: undefined },
      ['The launcher icon is no adaptive icon on the club colour'],
    ],
    [
      "the template's launcher icon left in one density",
      { [`${res}/mipmap-hdpi/ic_launcher.webp`]: 'template mipmap-hdpi/ic_launcher.webp' },
      ["res/mipmap-hdpi/ic_launcher.webp is the template's"],
    ],
    [
      "the template's splash picture",
      {
        [`${res}/drawable-xxxhdpi/splashscreen_logo.png`]:
          'template drawable-xxxhdpi/splashscreen_logo.png',
      },
      ["res/drawable-xxxhdpi/splashscreen_logo.png is the template's"],
    ],
    [
      'a missing notification icon',
      { [`${res}/drawable-mdpi/notification_icon.png`]: undefined },
      ['res/drawable-mdpi/notification_icon.png is missing'],
    ],
  ])('reports %s', (_case, change, problems) => {
    // The change is spread last so that its entries win over the good ones.
    const files = { ...goodFiles(), ...change };
    expect(check(files)).toEqual(problems);
  });
});
