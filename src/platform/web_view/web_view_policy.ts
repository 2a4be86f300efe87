import { appSettings, usesDemoService } from '../../common/res/app_settings';

/** The origin a sandboxed HTML text runs at; browsers report it as this text. */
const opaqueOrigin = 'null';

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

function normalizedOrigins(origins: readonly string[]): ReadonlySet<string> {
  return new Set(origins.map(originOf).filter((origin): origin is string => origin !== undefined && origin !== opaqueOrigin));
}

/**
 * Which pages the in-app web page opens and trusts. Only secure addresses open; only the service's own
 * hosted pages get the sign-in headers and may report on the app's channel.
 */
export class WebViewPolicy {
  private readonly trusted: ReadonlySet<string>;
  private readonly plainOpenable: ReadonlySet<string>;

  /** `plainOpenable` lists origins that open without https (the demo service's own). */
  constructor(trustedOrigins: readonly string[], plainOpenable: readonly string[] = []) {
    this.trusted = normalizedOrigins(trustedOrigins);
    this.plainOpenable = normalizedOrigins(plainOpenable);
  }

  static fromSettings(): WebViewPolicy {
    return new WebViewPolicy(appSettings.hostedPageOrigins, usesDemoService ? [window.location.origin] : []);
  }

  /** Whether the address may be shown; any scheme but https (javascript:, data:, file:) is refused. */
  canOpen(address: string): boolean {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return false;
    }
    return url.protocol === 'https:' || this.plainOpenable.has(url.origin);
  }

  /** The origin to hand the sign-in headers to, when the page at the address may have them. */
  signInOrigin(address: string): string | undefined {
    const origin = originOf(address);
    return origin !== undefined && this.trusted.has(origin) ? origin : undefined;
  }

  /**
   * Whether a channel message counts: from a page of the service's own, or from the HTML text the view was
   * given. A text has no origin of its own, so no other page without one counts.
   */
  acceptsMessage(origin: string, fromGivenText: boolean): boolean {
    if (origin === opaqueOrigin) return fromGivenText;
    return this.trusted.has(origin);
  }
}
