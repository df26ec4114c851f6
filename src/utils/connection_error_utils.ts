import {
  ApiException,
  AuthenticationException,
  BadRequestException,
  causeOf,
  NetworkException,
  NotFoundException,
  ServerException,
  statusOf,
} from '#/core/exceptions';
import { HttpClientException, HttpClientExceptionType } from '#/core/http/http_client_exception';
import { ModelReadException } from '#/client/runtime/model_read_exception';
import { ErrorTexts } from './error_texts';
import { LogUtils } from '#/core/log_utils';

/** What a screen offers the error helpers: whether it is still shown, and the app's snack bar. */
export interface BuildContext {
  readonly mounted: boolean;
  readonly snackbar: SnackBarPresenter;
}

export interface SnackBarPresenter {
  show(
    message: string,
    options: {
      tone?: 'error';
      durationMs?: number;
      persist?: boolean;
      action?: { label: string; onPress: () => void };
    },
  ): unknown;
}

export { ErrorTexts };

const STATUS_TEXTS: Readonly<Record<number, string>> = {
  400: ErrorTexts.invalidRequest,
  401: ErrorTexts.authRequired,
  403: ErrorTexts.forbidden,
  404: ErrorTexts.notFound,
  408: ErrorTexts.requestTimeout,
  504: ErrorTexts.requestTimeout,
  429: ErrorTexts.tooMany,
  500: ErrorTexts.server,
  502: ErrorTexts.server,
  503: ErrorTexts.server,
};

// Tested in this order; the first that matches decides.
const TEXT_RULES: ReadonlyArray<[readonly string[], string]> = [
  [['network', 'connection'], ErrorTexts.network],
  [['timeout'], ErrorTexts.requestTimeout],
  [['authentication', 'login'], ErrorTexts.authRequired],
  [['permission', 'unauthorized'], ErrorTexts.forbidden],
  [['server', '500'], ErrorTexts.server],
  [['not found', '404'], ErrorTexts.notFound],
];

function httpSentence(error: HttpClientException): string {
  const status = error.response?.status;
  if (status != null) {
    const byStatus = STATUS_TEXTS[status];
    if (byStatus) return byStatus;
    // A success whose body is not what it stands for is the server's fault, and says so apart.
    if (error.type === HttpClientExceptionType.badResponse && status >= 200 && status <= 299)
      return ErrorTexts.unreadableReply;
    if (status >= 500) return ErrorTexts.server;
  }
  switch (error.type) {
    case HttpClientExceptionType.connectionTimeout:
    case HttpClientExceptionType.sendTimeout:
    case HttpClientExceptionType.receiveTimeout:
      return ErrorTexts.connectionTimeout;
    // No reply at all: in a browser a refused or dropped connection shows as a connection error.
    case HttpClientExceptionType.unknown:
    case HttpClientExceptionType.connectionError:
      return ErrorTexts.network;
    default:
      return ErrorTexts.unableToComplete;
  }
}

function sentenceFor(error: unknown, signIn = false): string {
  // A wrapper that kept what it caught speaks for the failure inside.
  const cause = causeOf(error);
  if (cause !== error) return sentenceFor(cause, signIn);
  // A reply that came but does not read as what it stands for.
  if (error instanceof ModelReadException) return ErrorTexts.unreadableReply;
  if (error instanceof HttpClientException) return httpSentence(error);
  if (error instanceof NetworkException && error.httpFailure) return httpSentence(error.httpFailure);
  // A refusal of what was asked is no failed sign-in, whichever service names it.
  if (statusOf(error) === 403) return ErrorTexts.forbidden;
  // Only a sign-in attempt refused blames what was typed; anywhere else the session is missing.
  if (error instanceof AuthenticationException) return signIn ? ErrorTexts.invalidCredentials : ErrorTexts.authRequired;
  if (error instanceof NotFoundException) return ErrorTexts.notFound;
  if (error instanceof BadRequestException) return ErrorTexts.invalidRequest;
  if (error instanceof ServerException) return ErrorTexts.server;
  if (error instanceof NetworkException) return ErrorTexts.network;
  if (error instanceof ApiException) return ErrorTexts.somethingWrong;
  if (typeof error === 'string') {
    const lower = error.toLowerCase();
    for (const [words, sentence] of TEXT_RULES) if (words.some((w) => lower.includes(w))) return sentence;
    return ErrorTexts.somethingWrong;
  }
  return ErrorTexts.unexpected;
}

/** Turns any failure into one sentence a user can read. */
export const ConnectionErrorUtils = {
  /** `signIn`: the failure is of a sign-in attempt, whose refusal is of the credentials typed. */
  getUserFriendlyErrorMessage(error: unknown, options: { context?: string; signIn?: boolean } = {}): string {
    LogUtils.logInfo(`[ConnectionErrorUtils] Converting error to user-friendly message: ${String(error)}`);
    const prefix = options.context != null ? `${options.context}: ` : '';
    const result = prefix + sentenceFor(error, options.signIn);
    LogUtils.logInfo(`[ConnectionErrorUtils] User-friendly message: ${result}`);
    return result;
  },

  /** Whether the failure is a reply that came but could not be read as what it stands for. */
  isUnreadableReply(error: unknown): boolean {
    return sentenceFor(error) === ErrorTexts.unreadableReply;
  },

  showErrorSnackbar(context: BuildContext, error: unknown, contextText: string | undefined, onRetry: () => void): void {
    ConnectionErrorUtils.showMessageSnackbar(
      context,
      ConnectionErrorUtils.getUserFriendlyErrorMessage(error, { context: contextText }),
      onRetry,
    );
  },

  /** The error snack bar for a ready sentence: red, a white "RETRY", 6 s, kept until acted on. */
  showMessageSnackbar(context: BuildContext, message: string, onRetry: () => void): void {
    context.snackbar.show(message, {
      tone: 'error',
      durationMs: 6000,
      persist: true,
      action: { label: 'RETRY', onPress: onRetry },
    });
  },
};
