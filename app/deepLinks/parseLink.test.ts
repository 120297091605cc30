/*
 * Runs parseLink over whole links: a table of routes with the record each must give, one web
 * address with a query in front of the "#", and a table of links that must give undefined. `link`
 * puts a route behind the app's own scheme, so those rows hold just the route and its parameters.
 */
import { parseLink } from './parseLink';

const link = (route: string) => `motrova://app/#${route}`;

describe('parseLink', () => {
  // Ids come back as numbers while `interval` stays text. The paired schedule and managevehicles
  // rows show that an absent optional parameter does not refuse the link.
  it.each([
    ['/customers/password?reset_password_token=rt1', { type: 'forgot-password', resetPasswordToken: 'rt1' }],
    ['/approvals?key=k1&active_vehicle_id=12', { type: 'approvals', authToken: 'k1', vehicleId: 12 }],
    ['/auto_login?key=k1', { type: 'impersonate', authToken: 'k1' }],
    ['/membership_card?id=1001', { type: 'membership_card', id: 1001 }],
    ['/dashboard?key=k1', { type: 'rate_shop', authToken: 'k1' }],
    [
      '/maintenance_schedule?key=k1&active_vehicle_id=3&interval=30000',
      { type: 'maintenance_schedule', authToken: 'k1', vehicleId: 3, interval: '30000' },
    ],
    ['/maintenance_schedule?key=k1&active_vehicle_id=3', { type: 'maintenance_schedule', authToken: 'k1', vehicleId: 3 }],
    ['/personal_info?key=k1', { type: 'personal_info', authToken: 'k1' }],
    ['/preferences?key=k1', { type: 'preferences', authToken: 'k1' }],
    ['/myaccount?key=k1', { type: 'myaccount', authToken: 'k1' }],
    ['/managevehicles?key=k1&vehicle_id=7', { type: 'managevehicles', authToken: 'k1', vehicleId: 7 }],
    ['/managevehicles?key=k1', { type: 'managevehicles', authToken: 'k1' }],
    ['/magic_link?key=m1', { type: 'magic_link', authToken: 'm1' }],
  ])('reads %s', (route, expected) => {
    expect(parseLink(link(route))).toEqual(expected);
  });

  it('ignores query parameters in front of the "#", on web addresses too', () => {
    expect(parseLink('https://app.motrova.example/?utm_source=mail#/approvals?key=k1&active_vehicle_id=12')).toEqual({
      type: 'approvals',
      authToken: 'k1',
      vehicleId: 12,
    });
  });

  // The schedule ids check more than Number does: it would read "1e3" as 1000, "0x1f" as 31 and "
  // 3" as 3, so the digits test has to turn them away. encodeURIComponent carries the blank in "
  // 3" through to the parameter's value.
  it.each([
    ['an unknown route', link('/somewhere?key=k1')],
    ['a missing required parameter', link('/approvals?key=k1')],
    ['an empty required parameter', link('/auto_login?key=')],
    ['member id 0', link('/membership_card?id=0')],
    ['a member id that is no number', link('/membership_card?id=abc')],
    ...['0', '-3', '3.5', '1e3', '0x1f', ' 3'].map((id) => [`a schedule vehicle id "${id}"`, link(`/maintenance_schedule?key=k1&active_vehicle_id=${encodeURIComponent(id)}`)]),
    ['parameters only in front of the "#"', 'motrova://app/approvals?key=k1&active_vehicle_id=12'],
    ['no link', ''],
    ['text that is no URL', 'not a link'],
  ])('gives nothing for %s', (_, text) => {
    expect(parseLink(text)).toBeUndefined();
  });
});
