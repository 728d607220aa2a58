import { randomBytes } from 'node:crypto';

interface AccessGrant {
  username: string;
  expiresAt: number;
}

/** Issues access and refresh tokens; access tokens expire after `accessTtlMs`. */
export class Sessions {
  private readonly access = new Map<string, AccessGrant>();
  private readonly refresh = new Map<string, string>();
  private readonly accessTtlMs: number;
  private readonly now: () => number;

  constructor(accessTtlMs: number, now: () => number = Date.now) {
    this.accessTtlMs = accessTtlMs;
    this.now = now;
  }

  issue(username: string): { access_token: string; refresh_token: string } {
    const accessToken = randomBytes(24).toString('hex');
    const refreshToken = randomBytes(24).toString('hex');
    this.access.set(accessToken, { username, expiresAt: this.now() + this.accessTtlMs });
    this.refresh.set(refreshToken, username);
    return { access_token: accessToken, refresh_token: refreshToken };
  }

  /** The user name of a valid access token, or undefined. */
  verify(accessToken: string): string | undefined {
    const grant = this.access.get(accessToken);
    if (!grant || grant.expiresAt <= this.now()) return undefined;
    return grant.username;
  }

  /** Trades a refresh token for a new pair; each refresh token works once. */
  renew(refreshToken: string): { access_token: string; refresh_token: string } | undefined {
    const username = this.refresh.get(refreshToken);
    if (username === undefined) return undefined;
    this.refresh.delete(refreshToken);
    return this.issue(username);
  }

  revoke(accessToken: string): void {
    this.access.delete(accessToken);
  }

  expireAll(): void {
    for (const grant of this.access.values()) grant.expiresAt = 0;
  }
}
