import type { DependencyList } from 'react';
import type { BackPressHandler } from './backPress';

export type { BackPressHandler };

/** A browser has no hardware back key: the preview takes nothing. */
export function useBackHandler(_handler: BackPressHandler, _deps: DependencyList = []): void {}
