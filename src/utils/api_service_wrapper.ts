import { LogUtils } from '#/core/log_utils';
import { ConnectionErrorUtils, type BuildContext } from './connection_error_utils';

/** A failure with its ready sentence; `underlyingError` keeps what was caught. */
export class EnhancedApiException extends Error {
  constructor(
    readonly underlyingError: unknown,
    readonly userMessage: string,
  ) {
    super(userMessage);
    this.name = 'EnhancedApiException';
  }

  /** Holders keep an error's text form for screens, so it is the sentence people read. */
  override toString(): string {
    return this.userMessage;
  }
}

export const ApiServiceWrapper = {
  /** Runs the call; on failure logs it once and raises `EnhancedApiException`. */
  async execute<T>(
    call: () => Promise<T>,
    operationName: string,
    options: { context?: string; fallbackValue?: T } = {},
  ): Promise<T> {
    try {
      return await call();
    } catch (e) {
      LogUtils.logError(`[${operationName}] API call failed`, e, {
        stackTrace: e instanceof Error ? e.stack : undefined,
      });
      throw new EnhancedApiException(
        e,
        ConnectionErrorUtils.getUserFriendlyErrorMessage(e, { context: options.context }),
      );
    }
  },

  /** Runs the call; on failure shows the sentence on a still-mounted screen and gives the fallback. */
  async executeWithSnackbar<T>(
    call: () => Promise<T>,
    context: BuildContext,
    contextText: string,
    fallbackValue: T | undefined,
    onRetry: () => void,
    operationName: string,
  ): Promise<T | undefined> {
    try {
      return await ApiServiceWrapper.execute(call, operationName, { context: contextText });
    } catch (e) {
      if (context.mounted) {
        // The sentence `execute` built already carries the context prefix.
        const message =
          e instanceof EnhancedApiException
            ? e.userMessage
            : ConnectionErrorUtils.getUserFriendlyErrorMessage(e, { context: contextText });
        ConnectionErrorUtils.showMessageSnackbar(context, message, onRetry);
      }
      return fallbackValue;
    }
  },
};

/** The screen-side shortcut over `executeWithSnackbar`. */
export const ApiCallExtension = {
  executeApiCall<T>(
    context: BuildContext,
    call: () => Promise<T>,
    contextText: string,
    onRetry: () => void,
    operationName: string,
    options: { fallbackValue?: T } = {},
  ): Promise<T | undefined> {
    return ApiServiceWrapper.executeWithSnackbar(
      call,
      context,
      contextText,
      options.fallbackValue,
      onRetry,
      operationName,
    );
  },
};
