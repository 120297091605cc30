export { initErrorHandler, logError, reportError, routingInstrumentation, useErrorHandler, wrapRoot } from './errorHandler';
