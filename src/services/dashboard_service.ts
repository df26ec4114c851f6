import { LogUtils } from '#/utils/log_utils';

type ProfileUpdateListener = (event: Record<string, never>) => void;

/** Announcements this close together count as one, whoever sends them. */
const REPEAT_WINDOW_MS = 2000;

/** The app-wide announcer of profile changes; listeners treat each event as a signal to reload. */
export class DashboardService {
  private static _instance: DashboardService | null = null;
  private readonly listeners = new Set<ProfileUpdateListener>();
  // So the first announcement always goes out.
  private lastSent = new Date(2000, 0, 1).getTime();

  private constructor() {}

  static get instance(): DashboardService {
    return (DashboardService._instance ??= new DashboardService());
  }

  /** Join the announcements; events sent while nobody listens are dropped. */
  static get profileUpdateStream(): { listen(listener: ProfileUpdateListener): () => void } {
    return DashboardService.instance.onProfileUpdate;
  }

  get onProfileUpdate(): { listen(listener: ProfileUpdateListener): () => void } {
    return {
      listen: (listener) => {
        this.listeners.add(listener);
        return () => void this.listeners.delete(listener);
      },
    };
  }

  static notifyProfileUpdated(): void {
    DashboardService.instance.notifyProfileUpdated();
  }

  notifyProfileUpdated(): void {
    const now = Date.now();
    const elapsed = now - this.lastSent;
    if (elapsed <= REPEAT_WINDOW_MS) {
      LogUtils.logInfo(
        `[DashboardService] Skipping duplicate notification. Only ${Math.trunc(elapsed)}ms since last update.`,
      );
      return;
    }
    LogUtils.logInfo('[DashboardService] Notifying dashboard of profile update. Type: roles_updated');
    this.lastSent = now;
    for (const listener of [...this.listeners]) listener({});
  }
}
