/** The state of a call, shared by both calls and the in-session screen. */
export enum CallState {
  /** set by the in-session screen after the rating; no call sets it */
  Rated = 0,
  Error = 1,
  Connected = 2,
  /** the call has been left */
  Completed = 3,
  Connecting = 4,
  Disconnected = 5,
}
