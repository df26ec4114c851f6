/** A use of a service before what it needs was handed to it (the registry before `initialize`). */
export class StateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }
}
