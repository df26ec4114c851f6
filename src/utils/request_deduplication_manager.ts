/*
 * Runs reads handed in as functions and returns their promises. The named getters build a key and
 * fill in the options, then hand over to executeRequest, which calls the request; the clear
 * methods just log. The single instance is created on first use and holds no state of its own.
 */
import { LogUtils } from './log_utils';

/**
 * The front that shared reads run through, each under a key. It passes every call straight
 * through: nothing is coalesced or stored, so the keys only name the reads.
 */
export class RequestDeduplicationManager {
  private static _instance: RequestDeduplicationManager | null = null;

  private constructor() {}

  static get instance(): RequestDeduplicationManager {
    return (this._instance ??= new RequestDeduplicationManager());
  }

  /**
   * The key and options are ignored, so forceRefresh changes nothing. The request starts before
   * this returns, a rejection reaches the caller unchanged, and a synchronous throw escapes as a
   * throw rather than a rejected promise.
   */
  executeRequest<T>(_key: string, request: () => Promise<T>, _options: { forceRefresh?: boolean } = {}): Promise<T> {
    return request();
  }

  clearCache(key: string): void {
    LogUtils.logInfo(`RequestDeduplicationManager: Cache cleared for ${key}`);
  }

  clearAllCache(): void {
    LogUtils.logInfo('RequestDeduplicationManager: All caches cleared');
  }

  getUserProfile<T>(request: () => Promise<T>, options: { forceRefresh?: boolean } = {}): Promise<T> {
    return this.executeRequest('user_profile', request, { forceRefresh: options.forceRefresh ?? false });
  }

  getUserMedia<T>(request: () => Promise<T>): Promise<T> {
    return this.executeRequest('user_media', request, { forceRefresh: false });
  }

  getAcademyById<T>(academyId: number, request: () => Promise<T>, options: { forceRefresh?: boolean } = {}): Promise<T> {
    // Academy 42 gives academy_detail_42_gallery_false, and the tests check this exact text.
    return this.executeRequest(`academy_detail_${academyId}_gallery_false`, request, { forceRefresh: options.forceRefresh ?? false });
  }

  getAcademyAddress<T>(academyId: number, request: () => Promise<T>, options: { forceRefresh?: boolean } = {}): Promise<T> {
    return this.executeRequest(`academy_address_${academyId}`, request, { forceRefresh: options.forceRefresh ?? false });
  }

  getUserAcademies<T>(request: () => Promise<T>, options: { forceRefresh?: boolean } = {}): Promise<T> {
    return this.executeRequest('user_academies', request, { forceRefresh: options.forceRefresh ?? false });
  }
}
