import { createContext } from 'react';

/** How the preview's stand-in session behaves; the development page of calls sets one per call. */
export interface ZoomStandInScript {
  /** the join is refused */
  joinFails: boolean;
  /** the provider is in the session twice */
  duplicate: boolean;
  /** milliseconds after the join at which the client arrives; none: nobody comes */
  clientJoinsAfter?: number;
  /** the client shares their screen once arrived */
  clientShares: boolean;
}

export const defaultStandInScript: ZoomStandInScript = {
  joinFails: false,
  duplicate: false,
  clientJoinsAfter: 1500,
  clientShares: false,
};

// Read by the preview's stand-in only; the native build joins real sessions.
export const ZoomStandInScriptContext = createContext<ZoomStandInScript>(defaultStandInScript);
