import { BroadcastStream } from '#/core/broadcast_stream';
import { getSecureStore } from '#/platform/secure_store';
import { LogUtils } from '#/core/log_utils';

export enum TokenType {
  expired = 0,
  updated = 1,
  cleared = 2,
}

export class TokenEvent {
  constructor(
    readonly type: TokenType,
    readonly options: { token?: string; errorMessage?: string; statusCode?: number } = {},
  ) {}

  get token(): string | undefined {
    return this.options.token;
  }

  get errorMessage(): string | undefined {
    return this.options.errorMessage;
  }

  get statusCode(): number | undefined {
    return this.options.statusCode;
  }

  // Says whether a token is present, never the token itself.
  toString(): string {
    return `TokenEvent{type: TokenType.${TokenType[this.type]}, hasToken: ${this.token != null}, errorMessage: ${this.errorMessage ?? 'null'}, statusCode: ${this.statusCode ?? 'null'}}`;
  }
}

const TOKEN_KEY = 'auth_token';

function decodeBase64Url(part: string): string {
  if (!/^[A-Za-z0-9_-]*={0,2}$/.test(part)) throw new SyntaxError('Invalid character in Base64 text');
  let text = part.replace(/=+$/, '').replace(/-/g, '+').replace(/_/g, '/');
  if (text.length % 4 === 1) throw new SyntaxError('Invalid length of Base64 text');
  while (text.length % 4 !== 0) text += '=';
  const bytes = Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/** The one keeper of the sign-in token, in the secure store under "auth_token". */
export class TokenManager {
  private static _instance: TokenManager | null = null;
  /** Token changes; delivered after the publishing call has moved on. */
  readonly events = new BroadcastStream<TokenEvent>();
  private readonly _ownedListeners = new Map<string, () => void>();
  private _sharingReads = false;
  private _sharedRead: Promise<string | null> | null = null;

  private constructor() {}

  static get instance(): TokenManager {
    return (this._instance ??= new TokenManager());
  }

  static resetForTesting(): void {
    this._instance = null;
  }

  /**
   * Subscribes `listener` as the one listener of `owner`, replacing the owner's earlier one:
   * a class built many times keeps one subscription per process instead of one per object.
   */
  listenAs(owner: string, listener: (event: TokenEvent) => void): void {
    this._ownedListeners.get(owner)?.();
    this._ownedListeners.set(owner, this.events.listen(listener));
  }

  /**
   * Until `until` settles, reads of the token share one read of the store, made again only after
   * a change through this keeper: start-up asks for it from several places at once. Later reads
   * each read the store, so they see what another tab or a wipe of the store changed.
   */
  shareReadsUntil(until: Promise<unknown>): void {
    this._sharingReads = true;
    const stop = () => {
      this._sharingReads = false;
      this._sharedRead = null;
    };
    until.then(stop, stop);
  }

  /** The stored token, or null; never fails. An invalid stored token is deleted. */
  getAuthToken(): Promise<string | null> {
    if (!this._sharingReads) return this._readAuthToken();
    return (this._sharedRead ??= this._readAuthToken());
  }

  private async _readAuthToken(): Promise<string | null> {
    try {
      const token = await getSecureStore().read(TOKEN_KEY);
      if (token == null || token === '') return null;
      const reason = this.validateToken(token);
      if (reason == null) return token;
      LogUtils.logWarning(`Retrieved token is invalid: ${reason}`);
      await this.clearTokens();
      return null;
    } catch (e) {
      LogUtils.logError(`[TokenManager] Error getting auth token: ${String(e)}`, e);
      // empty-on-failure: a token that cannot be read counts as none: nobody is signed in.
      return null;
    }
  }

  async setAuthToken(token: string): Promise<void> {
    const reason = this.validateToken(token);
    if (reason != null) {
      LogUtils.logWarning(`Token validation failed: ${reason}`);
      this.events.add(new TokenEvent(TokenType.expired, { errorMessage: reason }));
      throw new Error(`Invalid token format: ${reason}`);
    }
    this._sharedRead = null;
    try {
      await getSecureStore().write(TOKEN_KEY, token);
    } finally {
      // A read shared while the write ran may hold the token from before it.
      this._sharedRead = null;
    }
    this.events.add(new TokenEvent(TokenType.updated, { token }));
    LogUtils.logInfo('Token set and validated successfully');
  }

  /** Null when the token is acceptable, else the reason. */
  validateToken(token: string): string | null {
    if (token === '') return 'Token cannot be empty';
    if (token.startsWith('Bearer ')) return token.length === 7 ? 'Bearer token value is empty' : null;
    if (token.startsWith('Token ')) return token.length === 6 ? 'Token value is empty' : null;
    if (token.includes('.')) {
      const parts = token.split('.');
      if (parts.length !== 3) return 'Invalid JWT format - must have 3 parts';
      try {
        decodeBase64Url(parts[1]);
        return null;
      } catch {
        return 'Invalid JWT token format: the payload is not base64url';
      }
    }
    return null;
  }

  async clearTokens(): Promise<void> {
    this._sharedRead = null;
    try {
      await getSecureStore().delete(TOKEN_KEY);
    } catch (e) {
      LogUtils.logError(`[TokenManager] Error clearing tokens: ${String(e)}`, e);
      throw e;
    } finally {
      this._sharedRead = null;
    }
    this.events.add(new TokenEvent(TokenType.cleared));
  }

  async isTokenValid(): Promise<boolean> {
    const token = await this.getAuthToken();
    return token != null && token !== '';
  }
}
