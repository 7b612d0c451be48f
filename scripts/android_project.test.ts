// @vitest-environment jsdom
// The Android wrapper project as the repository holds it, and what Capacitor's sync makes of it.

import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  realpathSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import capacitorConfig from '../capacitor.config';
import { basicChannel } from '@/core/notfications_helper/local_notifications_helper';
import { DOCUMENTS_FOLDER } from '@/core/platform/file_store';

/**
 * Paths start from this file's own location, so the tests do not depend on the folder they are run
 * from.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const android = join(root, 'android');
const main = join(android, 'app/src/main');
const ANDROID_NS = 'http://schemas.android.com/apk/res/android';

function read(path: string): string {
  return readFileSync(path, 'utf8');
}

/**
 * DOMParser does not throw on malformed XML but returns a document holding a parsererror element,
 * so without this check a broken file would look like one that merely lacks the searched elements.
 */
function xml(path: string): Document {
  const document = new DOMParser().parseFromString(read(path), 'application/xml');
  const error = document.querySelector('parsererror');
  if (error !== null) throw new Error(`${path} is not well-formed: ${error.textContent}`);
  return document;
}

/**
 * Looks the attribute up by namespace, not by its "android:" prefix. It gives null when the
 * attribute is missing or written without the namespace; attributes that carry none are read with
 * getAttribute instead.
 */
function attr(element: Element, name: string): string | null {
  return element.getAttributeNS(ANDROID_NS, name);
}

/**
 * Finds descendants at any depth, in document order, and copies the live collection into an array
 * so that filter and map work on it. The tag "*" matches every element.
 */
function all(document: Document | Element, tag: string): Element[] {
  return [...document.getElementsByTagName(tag)];
}

/**
 * Parsed while the module loads, so a missing or malformed manifest fails the whole file before a
 * single test runs.
 */
const manifest = xml(join(main, 'AndroidManifest.xml'));
const application = all(manifest, 'application')[0]!;

/** The value of a "name = value" line of a Gradle file. */
function gradleValue(text: string, name: string): string | undefined {
  // The "m" flag lets ^ and $ match at each line, so "minSdkVersion = 23" gives "23". A value
  // followed by more text on its line does not match and gives undefined. The name goes into the
  // expression unescaped, so it must be a plain word.
  return new RegExp(`^\\s*${name}\\s*=\\s*(\\S+)\\s*$`, 'm').exec(text)?.[1];
}

/**
 * Whether the packager's asset rules leave `name` out: patterns split by ":", "!" only silences
 * the packager's notice, "<dir>" and "<file>" limit a pattern to folders or files, "*" is any run
 * of characters, and the comparison ignores case.
 */
function assetIgnored(pattern: string, name: string, isFolder: boolean): boolean {
  // One matching pattern is enough to leave the name out. A pattern limited to the other kind of
  // entry gives false for itself only, and the rest are still tried.
  return pattern.split(':').some((raw) => {
    let token = raw.replace(/^!/, '');
    if (token.startsWith('<dir>')) {
      if (!isFolder) return false;
      token = token.slice('<dir>'.length);
    } else if (token.startsWith('<file>')) {
      if (isFolder) return false;
      token = token.slice('<file>'.length);
    }
    if (token === '') return false;
    // Splitting at "*" first keeps the wildcards out of the escaping. For example ".*" becomes the
    // parts "\." and "", joined to "^\..*$", which matches ".env.prod" because of its leading dot.
    const glob = token.split('*').map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'));
    return new RegExp(`^${glob.join('.*')}$`, 'i').test(name);
  });
}

describe('assetIgnored', () => {
  it.each([
    ['!.svn:.*:!CVS', '.env.prod', false, true],
    ['!.svn:!.git:!CVS', '.env.prod', false, false],
    ['<dir>_*', '_assets', true, true],
    ['<dir>_*', '_file', false, false],
    ['!*~', 'index.html~', false, true],
    ['!thumbs.db', 'Thumbs.DB', false, true],
  ])('pattern %s on %s (folder %s) leaves it out: %s', (pattern, name, isFolder, ignored) => {
    expect(assetIgnored(pattern, name, isFolder)).toBe(ignored);
  });
});

describe('the Android manifest', () => {
  it('keeps the one activity in portrait, upright and upside down', () => {
    // Comparing with a one-element list also fails when the activity is missing or declared twice,
    // not only when its orientation differs.
    const activities = all(application, 'activity').filter(
      (activity) => attr(activity, 'name') === '.MainActivity',
    );
    expect(activities.map((activity) => attr(activity, 'screenOrientation'))).toEqual([
      'sensorPortrait',
    ]);
  });

  it('asks for the network and for showing notifications', () => {
    const permissions = all(manifest, 'uses-permission').map((p) => attr(p, 'name'));
    expect(permissions).toEqual(
      expect.arrayContaining([
        'android.permission.INTERNET',
        'android.permission.POST_NOTIFICATIONS',
      ]),
    );
  });

  // These lists are built while the tests are collected, not inside a test. Entries of several
  // queries elements are merged, and only direct children count, so an action or data inside an
  // intent is not taken for an entry.
  const queries = all(manifest, 'queries').flatMap((query) => [...query.children]);
  const queriedPackages = queries
    .filter((entry) => entry.tagName === 'package')
    .map((entry) => attr(entry, 'name'));
  const queriedIntents = queries
    .filter((entry) => entry.tagName === 'intent')
    .map((intent) => {
      const action = attr(all(intent, 'action')[0]!, 'name');
      const data = all(intent, 'data')[0];
      const target = data === undefined ? '' : (attr(data, 'scheme') ?? attr(data, 'mimeType'));
      return `${action} ${target}`;
    });

  it.each(['com.whatsapp', 'com.android.vending'])('may see the app %s', (name) => {
    expect(queriedPackages).toContain(name);
  });

  it.each([
    ['web pages', 'android.intent.action.VIEW https'],
    ['WhatsApp chats', 'android.intent.action.VIEW whatsapp'],
    ['the store page', 'android.intent.action.VIEW market'],
    ['the phone', 'android.intent.action.DIAL tel'],
    ['the phone by its link', 'android.intent.action.VIEW tel'],
    ['mail', 'android.intent.action.SENDTO mailto'],
    ['mail by its link', 'android.intent.action.VIEW mailto'],
    ['the share targets', 'android.intent.action.SEND */*'],
  ])('may find the apps for %s', (_what, intent) => {
    expect(queriedIntents).toContain(intent);
  });

  it('shows push messages in the background on the app channel with its own icon and colour', () => {
    // A meta-data element carries either a plain value or a resource reference, so the resource is
    // the fallback. If a name occurs twice, the last one wins.
    const meta = Object.fromEntries(
      all(application, 'meta-data').map((m) => [
        attr(m, 'name'),
        attr(m, 'value') ?? attr(m, 'resource'),
      ]),
    );
    const smallIcon = capacitorConfig.plugins?.['LocalNotifications']?.['smallIcon'];
    expect(meta['com.google.firebase.messaging.default_notification_channel_id']).toBe(
      basicChannel.key,
    );
    expect(meta['com.google.firebase.messaging.default_notification_icon']).toBe(
      `@drawable/${String(smallIcon)}`,
    );
    const colour = meta['com.google.firebase.messaging.default_notification_color'];
    const colours = xml(join(main, 'res/values/colors.xml'));
    const named = (name: string): string =>
      all(colours, 'color').find((c) => c.getAttribute('name') === name)?.textContent ?? '';
    let value = String(colour);
    // A colour may be an alias of another, so references are followed until a literal remains. An
    // unknown name gives an empty string, which ends the loop and fails the comparison below.
    while (value.startsWith('@color/')) value = named(value.slice('@color/'.length));
    expect(value.toUpperCase()).toBe(basicChannel.defaultColor.toUpperCase());
    expect(capacitorConfig.plugins?.['LocalNotifications']?.['iconColor']).toBe(
      basicChannel.defaultColor,
    );
  });

  it('draws the small notification icon as a white silhouette', () => {
    const smallIcon = String(capacitorConfig.plugins?.['LocalNotifications']?.['smallIcon']);
    const icon = xml(join(main, `res/drawable/${smallIcon}.xml`));
    expect(icon.documentElement.tagName).toBe('vector');
    const paints = all(icon, 'path').flatMap((path) =>
      ['fillColor', 'strokeColor'].map((name) => attr(path, name)).filter((c) => c !== null),
    );
    expect(paints.length).toBeGreaterThan(0);
    // The set folds repeated paints into one, so a single path in another colour fails the test.
    // The spelling counts too: "#FFF" would not pass although it is also white.
    expect(new Set(paints)).toEqual(new Set(['#FFFFFFFF']));
  });

  it('copies nothing of the app (the stored customer token among it) to backups or a new device', () => {
    expect(attr(application, 'allowBackup')).toBe('false');
    // The extraction rules are needed besides allowBackup because, from Android 12 on, that flag
    // alone does not stop device-to-device transfers on every device.
    expect(attr(application, 'dataExtractionRules')).toBe('@xml/data_extraction_rules');
    const rules = xml(join(main, 'res/xml/data_extraction_rules.xml'));
    for (const kind of ['cloud-backup', 'device-transfer']) {
      const excluded = all(all(rules, kind)[0]!, 'exclude').map((e) => e.getAttribute('domain'));
      expect(excluded).toEqual(expect.arrayContaining(['root', 'file', 'database', 'sharedpref']));
    }
  });

  it('lets the file provider hand out the downloaded invoices', () => {
    const paths = xml(join(main, 'res/xml/file_paths.xml'));
    // A files-path entry is relative to the app's internal files folder. The comparison is exact,
    // so the trailing slash is part of what is expected.
    const filesPaths = all(paths, 'files-path').map((p) => p.getAttribute('path'));
    expect(filesPaths).toContain(`${DOCUMENTS_FOLDER}/`);
  });
});

describe('the network rules', () => {
  const configName = (): string => {
    const reference = attr(application, 'networkSecurityConfig') ?? '';
    expect(reference).toMatch(/^@xml\//);
    return `${reference.slice('@xml/'.length)}.xml`;
  };

  it('speak https only in the release build', () => {
    const release = xml(join(main, 'res/xml', configName()));
    const base = all(release, 'base-config');
    expect(base.map((b) => b.getAttribute('cleartextTrafficPermitted'))).toEqual(['false']);
    // The base-config covers hosts without an entry of their own, but a domain-config can override
    // it, so every element is searched for an exception.
    const cleartext = all(release, '*').filter(
      (element) => element.getAttribute('cleartextTrafficPermitted') === 'true',
    );
    expect(cleartext).toEqual([]);
    expect(attr(application, 'usesCleartextTraffic')).not.toBe('true');
  });

  it('allow plain http in the debug build only to the stand-in shop on the loopback address', () => {
    // The debug file must bear the same name as the main one: a build type's resource replaces the
    // main resource of that name, while the manifest reference stays as it is.
    const debug = xml(join(android, 'app/src/debug/res/xml', configName()));
    expect(
      all(debug, 'base-config').map((b) => b.getAttribute('cleartextTrafficPermitted')),
    ).toEqual(['false']);
    const open = all(debug, 'domain-config').filter(
      (config) => config.getAttribute('cleartextTrafficPermitted') === 'true',
    );
    // The whole list is compared, so opening any further domain to plain http fails here.
    expect(
      open.flatMap((config) => all(config, 'domain').map((d) => d.textContent?.trim())),
    ).toEqual(['127.0.0.1']);
  });

  it('send the shop requests natively, so the wrapper needs no CORS', () => {
    expect(capacitorConfig.plugins?.['CapacitorHttp']).toEqual({ enabled: true });
    expect(capacitorConfig.android?.allowMixedContent).toBe(false);
  });
});

describe('the Gradle build', () => {
  it('targets the SDK levels of Capacitor 7', () => {
    const variables = read(join(android, 'variables.gradle'));
    expect({
      minSdk: gradleValue(variables, 'minSdkVersion'),
      compileSdk: gradleValue(variables, 'compileSdkVersion'),
      targetSdk: gradleValue(variables, 'targetSdkVersion'),
    }).toEqual({ minSdk: '23', compileSdk: '35', targetSdk: '35' });
  });

  it("packages the environment file, a dotfile, and the web build's folders", () => {
    const pattern = /ignoreAssetsPattern\s+'([^']*)'/.exec(read(join(android, 'app/build.gradle')));
    expect(pattern).not.toBeNull();
    // A rule such as ".*" would drop this file because its name starts with a dot, and one such as
    // "<dir>_*" would drop folders, so files and folders are checked separately.
    expect(assetIgnored(pattern![1]!, '.env.prod', false)).toBe(false);
    for (const folder of ['public', 'assets', 'icons', 'images'])
      expect(assetIgnored(pattern![1]!, folder, true)).toBe(false);
  });

  it('shrinks the release with R8, code and resources, and signs it with a key from outside', () => {
    const gradle = read(join(android, 'app/build.gradle'));
    // The block is cut at the first closing brace indented by exactly eight spaces, so deeper
    // braces stay inside it. This relies on the file's indentation and on release being the first
    // build type; otherwise the text is empty and the expectations below fail.
    const release = /buildTypes\s*\{\s*release\s*\{([\s\S]*?)\n {8}\}/.exec(gradle)?.[1] ?? '';
    expect(release).toMatch(/^\s*minifyEnabled true$/m);
    expect(release).toMatch(/^\s*shrinkResources true$/m);
    expect(release).toContain("getDefaultProguardFile('proguard-android-optimize.txt')");
    expect(release).toMatch(/signingConfig signingConfigs\.release/);
    // Every setting of the key is read from a Gradle property or the environment.
    const signing = /signingConfigs\s*\{([\s\S]*?)\n {4}\}/.exec(gradle)?.[1] ?? '';
    for (const setting of ['storeFile', 'storePassword', 'keyAlias', 'keyPassword']) {
      // Accepts the forms "storeFile file(releaseStoreFile" and "keyAlias releaseSetting('...')",
      // so a literal written after a setting's name does not satisfy it.
      expect(signing).toMatch(
        new RegExp(
          `${setting} (file\\()?release(StoreFile|Setting\\('SARVELO_RELEASE_[A-Z_]+'\\))`,
        ),
      );
    }
    expect(gradle).toMatch(/project\.findProperty\(name\) \?: System\.getenv\(name\)/);
    // No key or password is in the repository.
    expect(gradle).not.toMatch(/(storePassword|keyPassword|keyAlias)\s+['"]/);
    expect(existsSync(join(android, 'app/release.jks'))).toBe(false);
  });

  it('tells how to build the release bundle', () => {
    expect(read(join(root, 'README.md'))).toContain('./gradlew bundleRelease');
  });
});

/** The real folders that a settings file's Gradle projects point at. */
function projectFolders(settingsFile: string): Record<string, string> {
  const folders: Record<string, string> = {};
  const line = /project\('([^']+)'\)\.projectDir = new File\('([^']+)'\)/g;
  // realpathSync resolves links, so a project reached through the workspace's linked node_modules
  // gives the same folder as one reached from the repository. It throws if a settings file names a
  // folder that does not exist.
  for (const [, name, folder] of read(settingsFile).matchAll(line))
    folders[name!] = realpathSync(resolve(dirname(settingsFile), folder!));
  return folders;
}

describe('a sync of the project', () => {
  // Stays empty until the temporary folder exists, which lets the cleanup skip removal if creating
  // it failed.
  let workspace = '';

  beforeAll(() => {
    // A copy of the project beside the real dependencies: the sync writes into it, not here.
    workspace = mkdtempSync(join(tmpdir(), 'android-sync-'));
    cpSync(join(root, 'package.json'), join(workspace, 'package.json'));
    symlinkSync(join(root, 'node_modules'), join(workspace, 'node_modules'), 'dir');
    const skipped = [
      join(main, 'assets/public'),
      join(android, 'app/build'),
      join(android, '.gradle'),
    ];
    cpSync(android, join(workspace, 'android'), {
      recursive: true,
      // The separator matters: without it the skipped folder "app/build" would also leave out
      // "app/build.gradle", whose path starts with the same text.
      filter: (source) => !skipped.some((path) => source === path || source.startsWith(path + sep)),
    });
    // The build takes public/ over as it is, so it is what the sync copies from the build.
    cpSync(join(root, 'public'), join(workspace, 'web'), { recursive: true });
    // Vite keeps index.html beside public/ rather than in it, and the sync refuses a web folder
    // that has no index.html.
    cpSync(join(root, 'index.html'), join(workspace, 'web/index.html'));
    writeFileSync(
      join(workspace, 'capacitor.config.json'),
      JSON.stringify({ ...capacitorConfig, webDir: 'web' }),
    );
    const cli = join(root, 'node_modules/@capacitor/cli/bin/capacitor');
    // Runs the CLI with the same Node binary as the tests. A non-zero exit throws, so a failed
    // sync fails the setup instead of leaving the tests to read half-written files.
    execFileSync(process.execPath, [cli, 'sync', 'android'], {
      cwd: workspace,
      env: { ...process.env, CI: '1' },
      stdio: 'pipe',
    });
  }, 60_000);

  afterAll(() => {
    // Recursive removal deletes the node_modules link itself and does not follow it into the real
    // dependencies.
    if (workspace !== '') rmSync(workspace, { recursive: true, force: true });
  });

  const synced = (path: string): string => join(workspace, 'android', path);

  it('registers every Capacitor plugin of package.json', () => {
    const dependencies = Object.keys(
      (JSON.parse(read(join(root, 'package.json'))) as { dependencies: Record<string, string> })
        .dependencies,
    );
    const plugins = dependencies.filter((name) => {
      const meta = JSON.parse(read(join(root, 'node_modules', name, 'package.json'))) as {
        capacitor?: { android?: unknown };
      };
      // A package counts as a plugin by the "capacitor.android" entry in its own package.json, so
      // a newly added plugin is expected without touching this test.
      return meta.capacitor?.android !== undefined;
    });
    // Guards the comparison below against passing with two empty lists if the detection above
    // stopped finding anything.
    expect(plugins).toContain('@capacitor/app-launcher');
    const registered = (
      JSON.parse(read(synced('app/src/main/assets/capacitor.plugins.json'))) as { pkg: string }[]
    ).map((plugin) => plugin.pkg);
    expect(registered.sort()).toEqual([...plugins].sort());
  });

  it('keeps the committed plugin wiring in step with package.json', () => {
    expect(read(join(android, 'app/capacitor.build.gradle'))).toBe(
      read(synced('app/capacitor.build.gradle')),
    );
    // Compares the folders the entries lead to rather than the text, since the two settings files
    // lie in different places and may write their relative paths differently.
    expect(projectFolders(join(android, 'capacitor.settings.gradle'))).toEqual(
      projectFolders(synced('capacitor.settings.gradle')),
    );
  });

  it('copies the environment file into the app assets', () => {
    // The path shows the whole route: public/assets/.env.prod is copied to web/assets, and the
    // sync puts the content of web under the app's assets/public.
    const copied = synced('app/src/main/assets/public/assets/.env.prod');
    expect(existsSync(copied)).toBe(true);
    expect(read(copied)).toBe(read(join(root, 'public/assets/.env.prod')));
  });

  it('writes the native HTTP setting into the app', () => {
    const config = JSON.parse(read(synced('app/src/main/assets/capacitor.config.json'))) as {
      plugins?: Record<string, unknown>;
    };
    expect(config.plugins?.['CapacitorHttp']).toEqual({ enabled: true });
  });
});
