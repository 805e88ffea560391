// What other features may use of the client records.
export * from './api';
