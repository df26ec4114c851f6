import { ChangeNotifier } from '#/core/change_notifier';
import type { LocationService } from '#/services/location_service';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import { LogUtils } from '#/core/log_utils';

const RECENT_INIT_MS = 300_000;
export const DETECT_FAILED_TEXT = 'Could not detect your location. Please check your location permissions.';

/** The operation that failed last, with its failure; a detection that found nothing has none. */
export type LocationFailure =
  { operation: 'initialize' | 'detect' | 'set' | 'clear'; error: unknown } | { operation: 'notDetected' };

const FAILED_TO: Record<Exclude<LocationFailure['operation'], 'notDetected'>, string> = {
  initialize: 'Failed to initialize location service',
  detect: 'Failed to detect location',
  set: 'Failed to set location',
  clear: 'Failed to clear location',
};

/** The app-wide holder of the user's location: the one location service plus busy and error state. */
export class LocationProvider extends ChangeNotifier {
  // A count, so one operation finishing does not clear the busy state of another still running.
  private _running = 0;
  private _failure: LocationFailure | null = null;
  private _isInitialized = false;
  private _lastInitTime: Date | null = null;

  // The service (and the HTTP layer under it) loads with the first operation, off the entry chunk.
  private _locationService: LocationService | null;

  constructor(locationService?: LocationService) {
    super();
    this._locationService = locationService ?? null;
  }

  private async service(): Promise<LocationService> {
    return (this._locationService ??= (await import('#/services/location_service')).LocationService.instance);
  }

  /** The place text, or null while none is known. */
  get currentDistrict(): string | null {
    return this._locationService?.currentDistrict ?? null;
  }
  get isLoading(): boolean {
    return this._running > 0;
  }
  get failure(): LocationFailure | null {
    return this._failure;
  }
  /** The failure in words, by its kind. */
  get error(): string | null {
    const f = this._failure;
    if (f == null) return null;
    if (f.operation === 'notDetected') return DETECT_FAILED_TEXT;
    return ConnectionErrorUtils.getUserFriendlyErrorMessage(f.error, { context: FAILED_TO[f.operation] });
  }
  /**
   * Why the server did not take the last detected, set or cleared place, which this device
   * keeps all the same; null when it did. A page says so in place of a plain success.
   */
  get serverFailure(): unknown {
    return this._locationService?.serverFailure ?? null;
  }
  get isInitialized(): boolean {
    return this._isInitialized;
  }
  get lastInitTime(): Date | null {
    return this._lastInitTime;
  }
  get hasLocation(): boolean {
    return this.currentDistrict != null;
  }
  get latitude(): number | null {
    return this._locationService?.latitude ?? null;
  }
  get longitude(): number | null {
    return this._locationService?.longitude ?? null;
  }
  get lastUpdate(): Date | null {
    return this._locationService?.lastUpdate ?? null;
  }
  /** When the server last took this device's place; null when it never did since the place was set. */
  get lastBackendSync(): Date | null {
    return this._locationService?.lastBackendSync ?? null;
  }
  getDisplayLocation(): string {
    return this.currentDistrict ?? 'Location not set';
  }

  private _setLoading(on: boolean): void {
    const was = this.isLoading;
    this._running = Math.max(0, this._running + (on ? 1 : -1));
    if (this.isLoading !== was) this.notifyListeners();
  }

  private _clearError(): void {
    if (this._failure == null) return;
    this._failure = null;
    this.notifyListeners();
  }

  /** Keeps the failure for the page; the log line is `line`, followed by the failure when there is one. */
  private _setError(failure: LocationFailure, line: string): void {
    this._failure = failure;
    LogUtils.logError('LocationProvider', 'error' in failure ? `${line}: ${String(failure.error)}` : line);
    this.notifyListeners();
  }

  /**
   * Reads the location kept on this device, for a page opened by its address: the signed-in
   * layout, which starts the holder, may not have run. Detects nothing and sends nothing.
   */
  async loadStored(): Promise<void> {
    if (this._isInitialized) return;
    await (await this.service())._loadCachedLocation();
    this.notifyListeners();
  }

  async initialize(): Promise<void> {
    if (this._isInitialized && this._lastInitTime && Date.now() - this._lastInitTime.getTime() < RECENT_INIT_MS) {
      const minutes = Math.floor((Date.now() - this._lastInitTime.getTime()) / 60_000);
      LogUtils.logInfo(`[LocationProvider] Skipping initialization - recently initialized ${minutes} minutes ago`);
      return;
    }
    this._setLoading(true);
    this._clearError();
    try {
      await (await this.service()).initialize();
      this._isInitialized = true;
      this._lastInitTime = new Date();
      LogUtils.logStatus(`[LocationProvider] Location service initialized at ${this._lastInitTime.toISOString()}`);
    } catch (e) {
      this._setError({ operation: 'initialize', error: e }, 'Error initializing location service');
    } finally {
      this._setLoading(false);
    }
  }

  async detectLocation(): Promise<boolean> {
    this._setLoading(true);
    this._clearError();
    try {
      if (await (await this.service()).detectLocation()) {
        LogUtils.logInfo(`[LocationProvider] Location detected: ${String(this.currentDistrict)}`);
        this.notifyListeners();
        return true;
      }
      this._setError({ operation: 'notDetected' }, DETECT_FAILED_TEXT);
      return false;
    } catch (e) {
      this._setError({ operation: 'detect', error: e }, 'Error detecting location');
      // empty-on-failure: the failure is kept above for the page; false tells the caller no place was found.
      return false;
    } finally {
      this._setLoading(false);
    }
  }

  refreshLocation(): Promise<boolean> {
    return this.detectLocation();
  }

  async setLocation(location: string, latitude: number, longitude: number): Promise<void> {
    this._setLoading(true);
    this._clearError();
    try {
      await (await this.service()).setLocation(location, latitude, longitude);
      // Where the user is stays out of the log.
      LogUtils.logInfo('[LocationProvider] Location manually set');
      this.notifyListeners();
    } catch (e) {
      this._setError({ operation: 'set', error: e }, 'Error setting location');
    } finally {
      this._setLoading(false);
    }
  }

  async clearLocation(): Promise<void> {
    this._setLoading(true);
    this._clearError();
    try {
      await (await this.service()).clearLocation();
      LogUtils.logInfo('[LocationProvider] Location cleared successfully');
      this.notifyListeners();
    } catch (e) {
      this._setError({ operation: 'clear', error: e }, 'Error clearing location');
      throw e;
    } finally {
      this._setLoading(false);
    }
  }
}
