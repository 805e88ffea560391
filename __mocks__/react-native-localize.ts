// The library's own fake, except that the device's zone is the zone the suite runs in (TZ), so each
// zone project also moves the device. A test may still set another with `getTimeZone.mockReturnValue`.
export * from 'react-native-localize/mock/jest';

export const getTimeZone = jest.fn(() => process.env.TZ || 'UTC');
