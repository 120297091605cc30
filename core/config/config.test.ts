import { absoluteUrl, isSwitchOn, settings } from '@/core/config';

describe('build settings', () => {
  it('reads the settings from the app config', () => {
    expect(settings.BASE_API_URL).toBe('https://api.motrova.test');
    expect(settings.APP).toBe('Motrova');
  });

  it.each([
    ['/main', 'http://localhost:8080', 'http://localhost:8080/main'],
    ['https://api.example.com/', 'http://localhost:8080', 'https://api.example.com'],
    ['/main', undefined, '/main'],
  ])('makes %s absolute against %s', (value, origin, expected) => {
    expect(absoluteUrl(value, origin)).toBe(expected);
  });

  it.each([
    [undefined, false],
    ['', false],
    ['false', false],
    ['true', true],
    ['1', true],
  ])('switch %p is on: %p', (value, on) => {
    expect(isSwitchOn(value)).toBe(on);
  });
});
