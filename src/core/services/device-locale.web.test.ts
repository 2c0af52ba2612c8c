import { deviceLocale } from './device-locale.web';

describe('deviceLocale on the web', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it.each([
    ['ru-RU', { languageCode: 'ru', countryCode: 'RU' }],
    ['zh-Hant-TW', { languageCode: 'zh', countryCode: 'TW' }],
    ['en', { languageCode: 'en', countryCode: null }],
    ['es-419', { languageCode: 'es', countryCode: '419' }],
    ['', null],
  ])('reads %j', (language, expected) => {
    Object.defineProperty(globalThis, 'navigator', { value: { language }, configurable: true });
    expect(deviceLocale()).toEqual(expected);
  });
});
