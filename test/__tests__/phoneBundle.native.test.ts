// What the phone's JavaScript leaves out: the wheel library's date part, which brings all of
// date-fns, and the canonical-locales polyfill, a second copy of the locale alias data. Loading the
// wheel and the start-up's international install must reach neither.
const mockLoaded: string[] = [];

jest.mock('date-fns', () => {
  mockLoaded.push('date-fns');
  return {};
});
jest.mock('@quidone/react-native-wheel-picker/src/date', () => {
  mockLoaded.push('wheel picker date part');
  return {};
});
jest.mock('@quidone/react-native-wheel-picker/dest/commonjs/date', () => {
  mockLoaded.push('wheel picker date part');
  return {};
});
jest.mock('@formatjs/intl-getcanonicallocales/polyfill.js', () => {
  mockLoaded.push('canonical-locales polyfill');
  return {};
});
jest.mock('@formatjs/intl-getcanonicallocales/polyfill-force.js', () => {
  mockLoaded.push('canonical-locales polyfill');
  return {};
});
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getCalendars: () => [{ timeZone: 'Europe/Paris' }],
}));

test('the wheel and the international install load without the date part, date-fns or the canonical-locales polyfill', () => {
  jest.isolateModules(() => {
    require('@/locales/intl');
    require('@/components/pickers');
    require('@/components/pickers/PickerModal/Wheel');
  });
  expect(mockLoaded).toEqual([]);
});
