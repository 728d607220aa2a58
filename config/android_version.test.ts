// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const gradle = readFileSync(new URL('../android/app/build.gradle', import.meta.url), 'utf8');

describe('the Android package version', () => {
  it('is read from package.json, the one place to bump it, for both the name and the build number', () => {
    expect(gradle).toContain("new JsonSlurper().parse(file('../../package.json')).version");
    // The m flag makes the pattern match line by line, and the list must match exactly, so a
    // second versionName or a hard-coded number anywhere in the file fails the test.
    expect(gradle.match(/^\s*version(Name|Code) .*$/gm)?.map((line) => line.trim())).toEqual([
      'versionCode appVersionCode',
      'versionName appVersion',
    ]);
  });
});
