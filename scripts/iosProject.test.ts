/*
 * Writes small plist files to a temporary folder, runs checkIosProject on their paths and compares
 * the list of problems it returns. The cases take goodInfo and the default entitlements and change
 * or drop one of them, so the expected list holds only what that change causes. The folder is made
 * anew before each test and removed after it, so a file left by one case cannot satisfy the next.
 */
import plist from '@expo/plist';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { checkIosProject } from './iosProject';

// Info.plist and entitlements as prebuild writes them.
const goodInfo = {
  CFBundleDisplayName: 'Vardan',
  UIBackgroundModes: ['audio', 'remote-notification'],
  LSApplicationQueriesSchemes: ['comgooglemaps', 'citymapper', 'uber', 'lyft', 'waze', 'moovit'],
  NSAppTransportSecurity: { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true },
};

let root: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'ios-project-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * Undefined info leaves Info.plist unwritten but still passes its path, while null entitlements
 * pass null as the path. Null has to be given explicitly, because undefined would bring in the
 * default push entitlement.
 */
function check(
  info: object | undefined,
  entitlements: object | null = { 'aps-environment': 'development' },
) {
  const infoFile = join(root, 'Info.plist');
  const entitlementsFile = join(root, 'Vardan.entitlements');
  if (info) writeFileSync(infoFile, plist.build(info));
  if (entitlements) writeFileSync(entitlementsFile, plist.build(entitlements));
  return checkIosProject(infoFile, entitlements ? entitlementsFile : null);
}

describe('checkIosProject', () => {
  it('finds nothing wrong in a complete project', () => {
    expect(check(goodInfo)).toEqual([]);
  });

  it.each<[string, object, string[]]>([
    [
      'no background audio',
      { ...goodInfo, UIBackgroundModes: ['remote-notification'] },
      ['Info.plist has no background mode "audio"'],
    ],
    [
      'no background modes at all',
      { ...goodInfo, UIBackgroundModes: undefined },
      [
        'Info.plist has no background mode "audio"',
        'Info.plist has no background mode "remote-notification"',
      ],
    ],
    [
      'the ride apps not queried',
      { ...goodInfo, LSApplicationQueriesSchemes: ['comgooglemaps', 'waze'] },
      ['Info.plist does not query the apps for: uber, lyft, moovit'],
    ],
    [
      'plain http allowed',
      { ...goodInfo, NSAppTransportSecurity: { NSAllowsArbitraryLoads: true } },
      ['Info.plist allows plain http'],
    ],
  ])('reports %s', (_case, info, problems) => {
    // The whole list is compared, in order, so an extra problem fails too. The ride-apps row also
    // lacks citymapper, which the check is expected not to report.
    expect(check(info)).toEqual(problems);
  });

  it.each([
    ['no entitlements file', null],
    ['entitlements without push', { 'com.apple.developer.associated-domains': [] }],
  ])('reports %s', (_case, entitlements) => {
    expect(check(goodInfo, entitlements)).toEqual([
      'The app is not entitled to push notifications (aps-environment)',
    ]);
  });

  it('reports a missing Info.plist', () => {
    // The temporary folder's name is random, so it is replaced before the message is compared.
    expect(check(undefined).map((problem) => problem.replace(root, '<root>'))).toEqual([
      'There is no <root>/Info.plist',
    ]);
  });
});
