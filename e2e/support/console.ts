/*
 * Page listeners keep filling two shared arrays after the call returns, so call it before `goto`
 * to catch messages from loading.
 */
import type { Page } from '@playwright/test';

// Collects what the page writes to its console, and its uncaught errors.
export function recordConsole(page: Page, allowedErrors: RegExp[]) {
  const lines: string[] = [];
  const errors: string[] = [];
  page.on('console', (message) => {
    const { url, lineNumber } = message.location();
    const line = `[${message.type()}] ${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`;
    lines.push(line);
    // Patterns are tested against the bare message text, without type or location; an allowed
    // error still stays in `lines`.
    if (message.type() === 'error' && !allowedErrors.some((pattern) => pattern.test(message.text()))) {
      errors.push(line);
    }
  });
  // `allowedErrors` is not consulted here, so an uncaught error always lands in `errors`.
  page.on('pageerror', (error) => {
    const line = `[uncaught] ${error.stack ?? error.message}`;
    lines.push(line);
    errors.push(line);
  });
  return { lines, errors };
}
