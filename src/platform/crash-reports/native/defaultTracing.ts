// The tracing integrations the crash reporter's default list takes from its tracing index, for the
// SDK's `integrations/default.js` in native release bundles (metro.config.js): both only with tracing
// on, which the app never turns on.
import { leftOut } from './leftOut';

export const expoRouterIntegration = leftOut('expoRouterIntegration');
export const reactNativeTracingIntegration = leftOut('reactNativeTracingIntegration');
