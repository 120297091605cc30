import { isDevelopmentBuild } from '@/core/config';

/** One call that a cloud service would have received. */
export interface RecordedCall {
  name: string;
  properties?: Record<string, unknown>;
}

export interface CallRecorder {
  /** Every call since start (or the last `clear`), oldest first. */
  readonly calls: RecordedCall[];
  record(name: string, properties?: Record<string, unknown>): void;
  clear(): void;
}

type Registry = Record<string, RecordedCall[]>;

// Browser tests read what each service would have sent from the page, under this name.
const registry: Registry = ((globalThis as { __motrovaRecordedCalls?: Registry }).__motrovaRecordedCalls ??= {});

/**
 * Stands in for a cloud SDK: keeps each call in a list instead of sending it, and prints it
 * in a development build while `shouldLog` says so (a service's own debug option).
 */
export function createCallRecorder(service: string, shouldLog: () => boolean = () => true): CallRecorder {
  const calls: RecordedCall[] = (registry[service] ??= []);
  return {
    calls,
    record(name, properties) {
      calls.push(properties === undefined ? { name } : { name, properties });
      if (isDevelopmentBuild() && shouldLog()) console.log(`[${service}] ${name}`, properties ?? '');
    },
    clear() {
      calls.splice(0);
    },
  };
}
