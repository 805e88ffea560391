import { createContext, useContext } from 'react';
import type { DailyCallPort } from '@/platform/video/daily';

/** The current Daily call object, or none before it is created and after it is destroyed. */
export const CallObjectContext = createContext<DailyCallPort | undefined>(undefined);

export const useCallObject = () => useContext(CallObjectContext);
