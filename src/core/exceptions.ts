/** Base of the service failures; subclasses put their category in front of the message. */
export class ApiException extends Error {
  readonly statusCode: number | undefined;

  constructor(message: string, statusCode?: number) {
    super(message);
    this.name = 'ApiException';
    this.statusCode = statusCode;
  }

  override toString(): string {
    return `ApiException: ${this.message} (Status Code: ${this.statusCode ?? 'N/A'})`;
  }
}

export class AuthenticationException extends ApiException {
  constructor(message: string, statusCode?: number) {
    super(`Authentication Error: ${message}`, statusCode);
    this.name = 'AuthenticationException';
  }
}

export class BadRequestException extends ApiException {
  constructor(message: string, statusCode?: number) {
    super(`Bad Request: ${message}`, statusCode);
    this.name = 'BadRequestException';
  }
}

export class NotFoundException extends ApiException {
  constructor(message: string) {
    super(`Not Found: ${message}`);
    this.name = 'NotFoundException';
  }
}

export class NetworkException extends ApiException {
  constructor(message: string) {
    super(`Network Error: ${message}`);
    this.name = 'NetworkException';
  }
}

export class ServerException extends ApiException {
  constructor(message: string, statusCode?: number) {
    super(`Server Error: ${message}`, statusCode);
    this.name = 'ServerException';
  }
}

export class UnexpectedException extends ApiException {
  constructor(message: string) {
    super(`Unexpected Error: ${message}`);
    this.name = 'UnexpectedException';
  }
}
