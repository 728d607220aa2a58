// @vitest-environment node
import { describe, expect, it } from 'vitest';

import type { AppSettings } from './app_settings.ts';
import { contentSecurityPolicy } from './content_security_policy.ts';

const RELEASE: AppSettings = {
  apiOrigin: 'https://api.quorvane.id',
  worldTimeOrigin: 'https://time.example.org',
  geocoderOrigin: 'https://geo.example.org',
  tileUrl: 'https://{s}.tiles.example.org/osm/{z}/{x}/{y}.png',
  photoOrigins: [],
  firebase: {
    apiKey: 'k',
    appId: 'a',
    messagingSenderId: '1',
    projectId: 'p',
    storageBucket: 'b',
  },
  appName: 'Quorvane Sales',
  appVersion: '1.0.0',
};

/**
 * Cuts the policy at "; " and each directive at its spaces, so the first word becomes the key and
 * the rest the value. Sources keep their order, which makes the expectations below sensitive to
 * it; the order of the directives themselves is lost.
 */
function directives(settings: AppSettings): Record<string, string> {
  return Object.fromEntries(
    contentSecurityPolicy(settings)
      .split('; ')
      .map((directive) => {
        const [name, ...sources] = directive.split(' ');
        return [name, sources.join(' ')];
      }),
  );
}

describe('contentSecurityPolicy', () => {
  it('lets a release run its own scripts, reach its services and show its photos and tiles, and nothing else', () => {
    // Compares the whole record, so a directive added to the policy or dropped from it fails here
    // until this list is changed with it.
    expect(directives(RELEASE)).toEqual({
      'default-src': "'self'",
      'script-src': "'self'",
      'style-src': "'self' 'unsafe-inline'",
      'img-src': "'self' data: blob: https://api.quorvane.id https://*.tiles.example.org",
      'connect-src':
        "'self' data: https://api.quorvane.id https://time.example.org https://geo.example.org https://firestore.googleapis.com",
      'object-src': "'none'",
      'base-uri': "'self'",
    });
  });

  it('lets the image cache fetch and show photos from the hosts of photos apart from the back end', () => {
    // The back end's own origin is repeated among the photo hosts on purpose: unique() keeps the
    // first occurrence, so it must stay in front and appear once.
    const policy = directives({
      ...RELEASE,
      photoOrigins: ['https://cdn.quorvane.id', 'https://files.example.org', 'https://api.quorvane.id'],
    });
    expect(policy['img-src']).toBe(
      "'self' data: blob: https://api.quorvane.id https://cdn.quorvane.id https://files.example.org https://*.tiles.example.org",
    );
    expect(policy['connect-src']).toBe(
      "'self' data: https://api.quorvane.id https://cdn.quorvane.id https://files.example.org https://time.example.org https://geo.example.org https://firestore.googleapis.com",
    );
  });

  it('names each host once and leaves the cloud out when there is no cloud project', () => {
    // All three services share one origin, which must shrink to a single entry, and the undefined
    // cloud project must take the Firestore host out of connect-src.
    const demo: AppSettings = {
      ...RELEASE,
      apiOrigin: 'http://127.0.0.1:8787',
      worldTimeOrigin: 'http://127.0.0.1:8787',
      geocoderOrigin: 'http://127.0.0.1:8787',
      tileUrl: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
      firebase: undefined,
    };
    expect(directives(demo)['connect-src']).toBe("'self' data: http://127.0.0.1:8787");
    expect(directives(demo)['img-src']).toBe(
      "'self' data: blob: http://127.0.0.1:8787 https://tile.openstreetmap.org",
    );
  });
});
