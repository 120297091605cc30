import { format } from 'node:util';

// A state update outside act() is work a test left running: the screen changed after the test
// looked, or while the next test ran. React reports it on console.error; here it fails the test.
// So does an update inside act() while a waitFor polls (a findBy… awaited inside act()), which
// React reports as an environment without act.
const ACT_WARNINGS = ['not wrapped in act(', 'not configured to support act('];
const actWarnings: string[] = [];
const reportError = console.error;

console.error = (...args: unknown[]) => {
  const text = format(...args);
  if (ACT_WARNINGS.some((warning) => text.includes(warning))) actWarnings.push(text.split('\n')[0]);
  reportError(...args);
};

function failOnActWarnings(when: string) {
  if (actWarnings.length === 0) return;
  const seen = actWarnings.splice(0);
  throw new Error(
    `${seen.length} update(s) outside act() ${when}: wait for what the screen does last (findBy…, waitFor) or end the pending work.\n${[...new Set(seen)].join('\n')}`,
  );
}

// Checked after each test (an update that comes between two tests is charged to the next one)
// and once more after the file's last test.
afterEach(() => failOnActWarnings('during this test or just before it'));
afterAll(() => failOnActWarnings("after the file's last test"));
