import type { ComponentType } from 'react';

// What the app needs of the crash reporter: set-up, the root wrapper, uncaught errors and
// traces of route changes.

/** The part of a navigation container that the routing instrumentation follows. */
export interface NavigationContainerLike {
  addListener(type: 'state', listener: () => void): () => void;
  getCurrentRoute(): { name: string } | undefined;
}

export interface RoutingInstrumentation {
  /** Starts following the container (or a ref to it); route changes before this are not seen. */
  registerNavigationContainer(container: NavigationContainerLike | { current: NavigationContainerLike | null }): void;
}

export interface TracingOptions {
  /** Requests to these addresses carry trace headers. */
  tracingOrigins: (string | RegExp)[];
  routingInstrumentation: RoutingInstrumentation;
}

export interface CrashReporterIntegration {
  name: string;
  options: TracingOptions;
}

export interface CrashReporterOptions {
  dsn: string;
  environment: string;
  debug: boolean;
  tracesSampleRate: number;
  integrations: CrashReporterIntegration[];
}

export interface CrashReporter {
  init(options: CrashReporterOptions): void;
  createRoutingInstrumentation(): RoutingInstrumentation;
  createTracingIntegration(options: TracingOptions): CrashReporterIntegration;
  /** The root wrapper. */
  wrap<P extends object>(Root: ComponentType<P>): ComponentType<P>;
  captureException(error: unknown): void;
}

/** Hooks the platform's handler of uncaught errors and hands each one to `report`. */
export type UncaughtErrorHook = (report: (error: unknown) => void) => void;
