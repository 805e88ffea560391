// What other features may use of availability.
export * from './slots';
export * from './timezone';
