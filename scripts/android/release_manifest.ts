// What the release build's merged manifest will ask for, read before Gradle runs: the app's own manifest
// merged with the manifests of the native modules linked into it, as the manifest merger does it.
import { XML } from 'expo/config-plugins';

interface PermissionElement {
  $: { 'android:name': string; 'android:maxSdkVersion'?: string; 'tools:node'?: string };
}

interface ParsedManifest {
  manifest: Record<string, PermissionElement[] | undefined>;
}

const PERMISSION_TAGS = ['uses-permission', 'uses-permission-sdk-23'];

function permissionElements(xml: ParsedManifest): PermissionElement[] {
  return PERMISSION_TAGS.flatMap((tag) => xml.manifest[tag] ?? []);
}

async function parse(text: string): Promise<ParsedManifest> {
  return (await XML.parseXMLAsync(text)) as unknown as ParsedManifest;
}

/** Up to which Android version a permission is asked for; no limit is the widest. */
type Reach = number | undefined;
const wider = (a: Reach, b: Reach): Reach =>
  a === undefined || b === undefined ? undefined : Math.max(a, b);
const reachOf = (p: PermissionElement): Reach =>
  p.$['android:maxSdkVersion'] === undefined ? undefined : Number(p.$['android:maxSdkVersion']);

/**
 * The permissions of the merged manifest, sorted, each as its name with " up to SDK n" where it is asked
 * for only up to Android version n. A library asks for whatever it declares; the app's own declaration of a
 * permission sets its reach, and the app's `tools:node="remove"` takes a permission out whichever manifest
 * declared it.
 */
export async function releasePermissions(appManifest: string, libraryManifests: string[]): Promise<string[]> {
  const app = permissionElements(await parse(appManifest));
  const removed = new Set(app.filter((p) => p.$['tools:node'] === 'remove').map((p) => p.$['android:name']));
  const fromLibraries = new Map<string, Reach>();
  for (const text of libraryManifests) {
    for (const p of permissionElements(await parse(text))) {
      const name = p.$['android:name'];
      fromLibraries.set(
        name,
        fromLibraries.has(name) ? wider(fromLibraries.get(name), reachOf(p)) : reachOf(p),
      );
    }
  }
  const asked = new Map(fromLibraries);
  for (const p of app) if (p.$['tools:node'] !== 'remove') asked.set(p.$['android:name'], reachOf(p));
  return [...asked]
    .filter(([name]) => !removed.has(name))
    .map(([name, reach]) => (reach === undefined ? name : `${name} up to SDK ${reach}`))
    .sort();
}

// Colour codes around prebuild's lines; written as a code so the pattern holds no control character.
const ANSI = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');

/**
 * The lines of `expo prebuild` output that warn: a config plugin's or setting's warning ("» android: ..."),
 * or a native template made for other versions than the project's.
 */
export function prebuildWarnings(output: string): string[] {
  return output
    .replace(ANSI, '')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.startsWith('»') || line.includes('instead of recommended'));
}
