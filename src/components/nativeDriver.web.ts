// A browser has no native animation driver; asking for one only prints a warning and falls back.
export const USE_NATIVE_DRIVER = false;
