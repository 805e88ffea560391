// The in-memory store that the library ships for tests (the Daily library caches its bundle in it).
export { default } from '@react-native-async-storage/async-storage/jest/async-storage-mock';
