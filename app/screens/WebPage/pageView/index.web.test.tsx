/*
 * Renders the browser's page view and checks the permissions and address of its frame.
 */
import { render, screen } from '@testing-library/react-native';

import { PageView } from './index.web';

it('frames the page in a sandbox that runs its scripts but neither shares the app\'s origin nor moves its window', () => {
  render(<PageView link="https://offers.partner.example/quote/1" testID="web-page-view" />);
  const frame = screen.UNSAFE_getByType('iframe' as never);
  // Split into whole flags, so that each check matches a full name and not part of a longer one.
  const allowed = String(frame.props.sandbox).split(' ');
  expect(allowed).toContain('allow-scripts');
  expect(allowed).not.toContain('allow-same-origin');
  // The prefix also catches the longer variants, such as
  // "allow-top-navigation-by-user-activation".
  expect(allowed.filter((flag) => flag.startsWith('allow-top-navigation') || flag === 'allow-popups-to-escape-sandbox')).toEqual([]);
  expect(frame.props.src).toBe('https://offers.partner.example/quote/1');
});
