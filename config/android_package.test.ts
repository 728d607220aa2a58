/*
 * Checks the Android project's files as text and parsed XML, without building the package. The
 * manifest is read once for the whole suite, while the Gradle file and the resource files are read
 * in the tests that need them. The expected media folders come from the app's own mediaFolder, so
 * the shared paths and the code can't drift apart unnoticed.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { describe, expect, it } from 'vitest';

import { mediaFolder } from '../src/modules/services/local_storage/media_type.ts';

const ANDROID_NS = 'http://schemas.android.com/apk/res/android';
const TOOLS_NS = 'http://schemas.android.com/tools';

const ANDROID_APP = join(fileURLToPath(import.meta.url), '../../android/app');

function text(path: string): string {
  return readFileSync(join(ANDROID_APP, path), 'utf8');
}

/**
 * DOMParser doesn't throw on malformed XML but returns an error document, so a broken file shows
 * up as failed expectations further on. It also needs a test environment with a DOM.
 */
function xml(path: string): Document {
  return new DOMParser().parseFromString(text(path), 'application/xml');
}

/**
 * Looks up by namespace URI, so it works whatever prefix the manifest binds to it.
 */
const attribute = (element: Element, name: string) => element.getAttributeNS(ANDROID_NS, name);

describe('the Android package', () => {
  const manifest = xml('src/main/AndroidManifest.xml');
  const application = manifest.querySelector('application')!;

  it('is versioned from package.json, the one place to bump it, for both the name and the build number', () => {
    const gradle = text('build.gradle');
    expect(gradle).toContain("new JsonSlurper().parse(file('../../package.json')).version");
    expect(gradle.match(/^\s*version(Name|Code) .*$/gm)?.map((line) => line.trim())).toEqual([
      'versionCode appVersionCode',
      'versionName appVersion',
    ]);
  });

  it('lets neither a backup nor a transfer to a new device take the app data', () => {
    expect(attribute(application, 'allowBackup')).toBe('false');
    expect(attribute(application, 'dataExtractionRules')).toBe('@xml/data_extraction_rules');
    const rules = xml('src/main/res/xml/data_extraction_rules.xml');
    for (const kind of ['cloud-backup', 'device-transfer']) {
      const excluded = [...rules.querySelectorAll(`${kind} > exclude`)].map(
        (rule) => `${rule.getAttribute('domain')}:${rule.getAttribute('path')}`,
      );
      // Further exclusions are allowed, but these two must be there in both sections; a single
      // include would fail the next check.
      expect(excluded).toEqual(expect.arrayContaining(['root:.', 'device_root:.']));
      expect(rules.querySelectorAll(`${kind} > include`)).toHaveLength(0);
    }
  });

  it('asks for no permission that nothing uses, and drops those the plugins bring for notifications set for later', () => {
    const permissions = [...manifest.querySelectorAll('uses-permission')];
    // Groups permissions by their tools:node marker. An entry without one yields null, so
    // named(null) lists those the manifest plainly asks for and named('remove') those it strikes
    // out.
    const named = (node: string | null) =>
      permissions.filter((p) => p.getAttributeNS(TOOLS_NS, 'node') === node).map((p) => attribute(p, 'name'));
    expect(named(null).filter((name) => name?.includes('BLUETOOTH'))).toEqual([]);
    expect(named('remove').sort()).toEqual([
      'android.permission.RECEIVE_BOOT_COMPLETED',
      'android.permission.SCHEDULE_EXACT_ALARM',
    ]);
    // Push messages that arrive while the phone sleeps need it.
    expect(named(null)).toContain('android.permission.WAKE_LOCK');
  });

  it.each(['src/main/res/xml/file_paths.xml', 'src/main/res/xml/file_opener_paths.xml'])(
    'hands other apps only files of its own media folders (%s)',
    (path) => {
      const paths = [...xml(path).documentElement.children].map((entry) => [
        entry.tagName,
        entry.getAttribute('path'),
      ]);
      // An exact match, order included: an extra entry, another tag or a folder missing from
      // mediaFolder fails.
      expect(paths).toEqual(Object.values(mediaFolder).map((folder) => ['external-media-path', folder]));
    },
  );
});
