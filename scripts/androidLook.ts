// Checks that a generated Android project looks like the club's app: its own launcher and
// adaptive icon, the native splash in the club's colours, and a notification look (small icon,
// colour, default channel) for the messages the system shows by itself. Nothing of the
// template's pictures may remain.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface LookExpectations {
  /** The club's colour: adaptive icon background, notification colour, the theme's primary. */
  clubColor: string;
  /** The native splash's background, the same as the start-up animation's. */
  splashColor: string;
  /** The channel the app creates for club messages. */
  notificationChannel: string;
  /** The project template's `res/` folder, whose pictures must all have been replaced. */
  templateRes: string;
}

const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

const read = (file: string) => (existsSync(file) ? readFileSync(file) : undefined);
const text = (file: string) => read(file)?.toString('utf8') ?? '';

function color(colors: string, name: string): string | undefined {
  return new RegExp(`<color name="${name}">([^<]+)</color>`).exec(colors)?.[1]?.trim();
}

function metaData(manifest: string, name: string): string | undefined {
  const tag = new RegExp(`<meta-data[^>]*android:name="${name.replace(/\./g, '\\.')}"[^>]*>`).exec(
    manifest,
  )?.[0];
  return tag && /android:(?:value|resource)="([^"]+)"/.exec(tag)?.[1];
}

function sameColor(found: string | undefined, expected: string): boolean {
  return found?.toUpperCase() === expected.toUpperCase();
}

/** The problems found with the look of the project at `androidDir`; none when all is in place. */
export function checkAndroidLook(androidDir: string, expected: LookExpectations): string[] {
  const problems: string[] = [];
  const res = join(androidDir, 'app/src/main/res');
  const colors = text(join(res, 'values/colors.xml'));
  const manifest = text(join(androidDir, 'app/src/main/AndroidManifest.xml'));

  const wantColor = (name: string, value: string, what: string) => {
    const found = color(colors, name);
    if (!sameColor(found, value)) problems.push(`${what} is ${found ?? 'not set'}, not ${value}`);
  };
  wantColor('iconBackground', expected.clubColor, "The adaptive icon's background");
  wantColor('colorPrimary', expected.clubColor, "The theme's primary colour");
  wantColor('notification_icon_color', expected.clubColor, 'The notification colour');
  wantColor('splashscreen_background', expected.splashColor, "The splash screen's background");

  if (!text(join(res, 'mipmap-anydpi-v26/ic_launcher.xml')).includes('@color/iconBackground')) {
    problems.push('The launcher icon is no adaptive icon on the club colour');
  }

  const wantMeta = (name: string, value: string, what: string) => {
    const found = metaData(manifest, name);
    if (found !== value) problems.push(`${what} is ${found ?? 'not set'}, not ${value}`);
  };
  const fcm = 'com.google.firebase.messaging';
  wantMeta(
    `${fcm}.default_notification_channel_id`,
    expected.notificationChannel,
    'The default notification channel',
  );
  wantMeta(
    `${fcm}.default_notification_icon`,
    '@drawable/notification_icon',
    'The notification icon',
  );
  wantMeta(
    `${fcm}.default_notification_color`,
    '@color/notification_icon_color',
    'The notification colour resource',
  );

  for (const density of DENSITIES) {
    const pictures = [
      `mipmap-${density}/ic_launcher.webp`,
      `mipmap-${density}/ic_launcher_round.webp`,
      `mipmap-${density}/ic_launcher_foreground.webp`,
      `drawable-${density}/splashscreen_logo.png`,
      `drawable-${density}/notification_icon.png`,
    ];
    for (const picture of pictures) {
      const ours = read(join(res, picture));
      const template = read(join(expected.templateRes, picture));
      if (!ours) problems.push(`res/${picture} is missing`);
      else if (template?.equals(ours)) problems.push(`res/${picture} is the template's`);
    }
  }
  return problems;
}
