/*
 * Checks the two text-reading helpers behind the Android check, without running any build tool.
 * Small manifests made by `manifest` and `uses` go through `releasePermissions`, and sample
 * prebuild output goes through `prebuildWarnings`.
 */
import { prebuildWarnings, releasePermissions } from '../release_manifest';

const manifest = (body: string) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">${body}</manifest>`;
/**
 * `extra` is raw attribute text, so a case can add a version limit or a merge instruction to the
 * permission.
 */
const uses = (name: string, extra = '') =>
  `<uses-permission android:name="android.permission.${name}" ${extra}/>`;

describe('releasePermissions', () => {
  it('merges what the linked libraries declare with what the app declares, once each', async () => {
    const app = manifest(uses('INTERNET') + uses('CAMERA'));
    const camera = manifest(uses('CAMERA') + '<application/>');
    const storage = manifest(uses('WRITE_EXTERNAL_STORAGE', 'android:maxSdkVersion="32"'));
    // Permissions under the `uses-permission-sdk-23` tag must be listed like the others.
    const location = manifest(
      `<uses-permission-sdk-23 android:name="android.permission.ACCESS_FINE_LOCATION"/>`,
    );
    expect(await releasePermissions(app, [camera, storage, location])).toEqual([
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.CAMERA',
      'android.permission.INTERNET',
      'android.permission.WRITE_EXTERNAL_STORAGE up to SDK 32',
    ]);
  });

  // Each row holds the case name, the app's attributes, one limit per library and the expected
  // ending. Limits of 32 and 28 give 32, an unlimited library lifts the limit altogether, and the
  // app's own 28 wins over a library's 32.
  it.each([
    ['the widest of the libraries', '', ['32', '28'], 'up to SDK 32'],
    ['no limit when one library sets none', '', ['32', undefined], ''],
    [
      "the app's own",
      'android:maxSdkVersion="28" tools:replace="android:maxSdkVersion"',
      ['32'],
      'up to SDK 28',
    ],
  ])('gives a permission the reach of %s', async (_case, appExtra, libraryReaches, reach) => {
    // With no attributes the app declares nothing, which leaves the reach to the libraries alone.
    const app = manifest(appExtra ? uses('WRITE_EXTERNAL_STORAGE', appExtra) : '');
    const libraries = libraryReaches.map((max) =>
      manifest(uses('WRITE_EXTERNAL_STORAGE', max ? `android:maxSdkVersion="${max}"` : '')),
    );
    // An empty reach would leave a space at the end of the name; trimming gives the bare name that
    // stands for no limit.
    expect(await releasePermissions(app, libraries)).toEqual([
      `android.permission.WRITE_EXTERNAL_STORAGE ${reach}`.trim(),
    ]);
  });

  it('takes out a permission the app removes, whichever manifest declares it', async () => {
    // VIBRATE is also declared by the library, whereas RECORD_AUDIO appears only in its removal,
    // which must not itself count as asking for it.
    const app = manifest(
      uses('INTERNET') + uses('VIBRATE', 'tools:node="remove"') + uses('RECORD_AUDIO', 'tools:node="remove"'),
    );
    const library = manifest(uses('VIBRATE') + uses('POST_NOTIFICATIONS'));
    expect(await releasePermissions(app, [library])).toEqual([
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
    ]);
  });

  it('reads a manifest without permissions as none', async () => {
    expect(await releasePermissions(manifest('<application/>'), [manifest('')])).toEqual([]);
  });
});

describe('prebuildWarnings', () => {
  it("picks the settings' and plugins' warnings and a template of other versions, coloured or not", () => {
    // The first warning is wrapped in colour codes that hide its leading mark until they are
    // stripped; the second has no such mark and is known by its wording. The progress lines must
    // be dropped.
    const output = [
      '- Creating native directory (./android)',
      '✔ Created native directory',
      '\u001b[33m» android: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.\u001b[39m',
      '› Using expo@~56.0.24 instead of recommended expo@~57.0.7.',
      '✔ Finished prebuild',
    ].join('\n');
    expect(prebuildWarnings(output)).toEqual([
      '» android: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.',
      '› Using expo@~56.0.24 instead of recommended expo@~57.0.7.',
    ]);
    expect(prebuildWarnings('- Running prebuild\n✔ Finished prebuild\n')).toEqual([]);
  });
});
