import { Component, type ReactNode } from 'react';
import { LogUtils } from '#/core/log_utils';
import type { HttpClientException } from '#/core/http/http_client_exception';
import {
  AuthenticationException,
  BadRequestException,
  NetworkException,
  NotFoundException,
  ServerException,
  type ApiException,
} from './exceptions';

const MESSAGE_KEYS = ['message', 'detail', 'error', 'msg'] as const;

/** Shows its child unchanged; its statics map HTTP client failures to the exception family. */
export class ErrorHandler extends Component<{ children?: ReactNode }> {
  override render(): ReactNode {
    return this.props.children;
  }

  /** Raises the family member that the failure's status calls for. */
  static handleHttpClientException(error: HttpClientException): never {
    const status = error.response?.status;
    LogUtils.logError(
      `[UserApiService] ${error.name} - Type: HttpClientExceptionType.${error.type}, Code: ${status ?? 'null'}, Message: ${error.message || 'null'}`,
      error,
    );
    throw ErrorHandler.exceptionFor(error);
  }

  private static exceptionFor(error: HttpClientException): ApiException {
    const status = error.response?.status;
    const detail = (fallback: string) => ErrorHandler._extractErrorMessage(error.response?.data) ?? fallback;
    switch (status) {
      case 400:
        return new BadRequestException(detail('Invalid request'));
      case 401:
        return new AuthenticationException(detail('Unauthorized'));
      case 403:
        return new AuthenticationException(detail('Access denied'), 403);
      case 404:
        return new NotFoundException(detail('Resource not found'));
      case 409:
        return new BadRequestException(detail('Conflict occurred'), 409);
      case 422:
        return new BadRequestException(detail('Validation error'), 422);
      case 500:
      case 502:
      case 503:
        return new ServerException(detail('Server error'));
      default:
        return new NetworkException(`Network error: ${error.message || 'null'}`);
    }
  }

  /** The server's own error text: the first of "message", "detail", "error", "msg", or a text body. */
  static _extractErrorMessage(body: unknown): string | null {
    if (typeof body === 'string') return body;
    if (body == null || typeof body !== 'object' || Array.isArray(body)) return null;
    const map = body as Record<string, unknown>;
    for (const key of MESSAGE_KEYS) {
      const value = map[key];
      if (value == null) continue;
      // A list of texts (field errors) reads as its first entry.
      if (Array.isArray(value)) return value.length > 0 ? String(value[0]) : null;
      return typeof value === 'string' ? value : JSON.stringify(value);
    }
    return null;
  }
}
