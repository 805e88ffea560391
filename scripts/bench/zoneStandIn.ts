// Stands in for `@/utils/timezone` and `@/store` when app code is timed in Node: the timed calls pass
// the provider's offset, and the device keeps India's zone, which has one offset all year.
export const getOffset = (): number => 0;

export const getDeviceTimeZone = (): string => 'Asia/Kolkata';

export const getZoneOffset = (): number => 330;
