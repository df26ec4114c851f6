/** What the services need of the sign-in holder: the current session token. */
export interface TokenSource {
  getToken(): Promise<string | null>;
}

/** The sign-in holder as the registry hands it to the services that keep it. */
export type SessionTokenSource = TokenSource;
