/*
 * Builds loggers whose methods do nothing, except `error`, which prints a constant line and drops
 * its arguments, so no detail handed to it reaches the console.
 */
import { isDebugMode } from '../../../app/config';

/** The tools hub's logger: silent but for failures, which print one fixed line. */
export interface ToolsLogger {
  log(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
  info(...args: unknown[]): void;
  debug(...args: unknown[]): void;
  group(...args: unknown[]): void;
  groupEnd(...args: unknown[]): void;
  table(...args: unknown[]): void;
}

const silent = () => undefined;

export function createLogger(_name?: string): ToolsLogger {
  return {
    log: silent,
    warn: silent,
    info: silent,
    debug: silent,
    group: silent,
    groupEnd: silent,
    table: silent,
    error: () => console.error('[app] error'),
  };
}

export const logger = createLogger();
export default logger;

/**
 * The default is worked out at each call without an argument; only `DEBUG_MODE` varies, the other
 * flags are constants.
 */
export function getLoggerConfig(debugMode: boolean = isDebugMode()) {
  return { isDevelopment: false, DEBUG_MODE: debugMode, logEnabled: false, warnEnabled: false, errorEnabled: true };
}
