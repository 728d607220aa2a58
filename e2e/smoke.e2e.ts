/*
 * Checks that the built app reaches its sign-in screen and that its Content Security Policy is in
 * force, not merely present. The second test reads the policy from the page, then breaks it twice
 * from inside and compares what happened.
 */
import { describe, expect, it } from 'vitest';

import { useApp } from './support/browser.ts';

describe('the application', () => {
  const app = useApp();

  it('opens and shows its first screen', async () => {
    const { page, origin } = app();
    await page.goto(origin);
    await expect.poll(() => page.getByText('Silahkan Login').isVisible()).toBe(true);
  });

  it('runs under its Content Security Policy: no script but its own, no connection but its services', async () => {
    const { page, origin, allowConsoleErrors } = app();
    // The last alternative matches the line that the listener in `useApp` logs for each refusal.
    allowConsoleErrors(/elsewhere\.example|inline|Content Security Policy refused/);
    await page.goto(origin);
    await page.getByText('Silahkan Login').waitFor();

    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain(`connect-src 'self' data: ${origin}`);
    expect(policy).toContain("script-src 'self'");

    const refused = await page.evaluate(async () => {
      const violations: string[] = [];
      // Listening starts before the attempts, since past events are not repeated.
      document.addEventListener('securitypolicyviolation', (event) =>
        violations.push(event.violatedDirective),
      );
      const fetched = await fetch('https://elsewhere.example/token').then(
        () => 'fetched',
        () => 'refused',
      );
      const script = document.createElement('script');
      script.textContent = 'window.injected = true';
      document.head.append(script);
      // Violation events arrive asynchronously, so they get a moment before the list is returned.
      await new Promise((resolve) => setTimeout(resolve, 100));
      return { fetched, injected: 'injected' in window, violations };
    });
    // The order follows the attempts: fetch, then script. An inline script element is reported
    // under "script-src-elem", although the policy is checked for "script-src" above.
    expect(refused).toEqual({
      fetched: 'refused',
      injected: false,
      violations: ['connect-src', 'script-src-elem'],
    });
  });
});
