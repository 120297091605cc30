export { initErrorHandler, logError, routingInstrumentation, useErrorHandler, wrapRoot } from './errorHandler';
