// Stands in for the keyboard-following scroll view in Jest (set up in test/setup.ts): the plain
// scroll view of the browser build, so screen tests need no native keyboard module.
export * from './index.web';
