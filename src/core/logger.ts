/** A log level: records below the root threshold are never created. */
export class Level {
  static readonly ALL = new Level('ALL', 0);
  static readonly FINE = new Level('FINE', 500);
  static readonly INFO = new Level('INFO', 800);
  static readonly WARNING = new Level('WARNING', 900);
  static readonly SEVERE = new Level('SEVERE', 1000);

  constructor(
    readonly name: string,
    readonly value: number,
  ) {}

  toString(): string {
    return this.name;
  }
}

export interface LogRecord {
  readonly level: Level;
  readonly message: string;
  readonly loggerName: string;
  /** Local time at which the record was made. */
  readonly time: Date;
  readonly error?: unknown;
  readonly stackTrace?: string;
}

export type RecordListener = (record: LogRecord) => void;

const DEFAULT_THRESHOLD = Level.INFO;

/**
 * Named loggers share the root's threshold and publish on the root's record stream,
 * so one subscriber on the root sees every record of the app.
 */
export class Logger {
  static readonly root = new Logger('');

  private static readonly named = new Map<string, Logger>();
  private static threshold: Level = DEFAULT_THRESHOLD;
  private static readonly listeners = new Set<RecordListener>();

  private constructor(readonly name: string) {}

  /** The logger of that name, made on first use; the empty name is the root. */
  static get(name: string): Logger {
    if (name === '') return Logger.root;
    let logger = Logger.named.get(name);
    if (!logger) {
      logger = new Logger(name);
      Logger.named.set(name, logger);
    }
    return logger;
  }

  /** The root threshold, which every logger obeys. */
  get level(): Level {
    return Logger.threshold;
  }

  set level(level: Level) {
    Logger.threshold = level;
  }

  isLoggable(level: Level): boolean {
    return level.value >= Logger.threshold.value;
  }

  /** Subscribes to every published record; the answer unsubscribes. */
  onRecord(listener: RecordListener): () => void {
    Logger.listeners.add(listener);
    return () => {
      Logger.listeners.delete(listener);
    };
  }

  log(level: Level, message: string, error?: unknown, stackTrace?: string): void {
    if (!this.isLoggable(level)) return;
    this.publish({ level, message, loggerName: this.name, time: new Date(), error, stackTrace });
  }

  /** Hands a record made earlier, whose level passed the threshold of its moment, to every subscriber. */
  publish(record: LogRecord): void {
    for (const listener of [...Logger.listeners]) {
      try {
        listener(record);
      } catch {
        // empty-on-failure: a failing subscriber must not break the code that logged.
      }
    }
  }

  fine(message: string, error?: unknown, stackTrace?: string): void {
    this.log(Level.FINE, message, error, stackTrace);
  }

  info(message: string, error?: unknown, stackTrace?: string): void {
    this.log(Level.INFO, message, error, stackTrace);
  }

  warning(message: string, error?: unknown, stackTrace?: string): void {
    this.log(Level.WARNING, message, error, stackTrace);
  }

  severe(message: string, error?: unknown, stackTrace?: string): void {
    this.log(Level.SEVERE, message, error, stackTrace);
  }

  /** Test-only: default threshold, no subscribers. */
  static resetForTesting(): void {
    Logger.threshold = DEFAULT_THRESHOLD;
    Logger.listeners.clear();
  }
}
