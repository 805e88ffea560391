// The integrations the crash reporter's default list can turn on, for the SDK's own
// `integrations/default.js` in native release bundles (metro.config.js). Those the app's options
// (no tracing, replay, profiling, logs, screenshots or failed-request capture; no dev server in a
// release) never turn on are left out: the list would throw if the options ever asked for one.
import { leftOut } from './leftOut';

export {
  dedupeIntegration,
  functionToStringIntegration,
  httpContextIntegration,
  inboundFiltersIntegration,
} from '@sentry/react';
export { breadcrumbsIntegration } from '@sentry/react-native/dist/js/integrations/breadcrumbs';
export { debugMetaIntegration } from '@sentry/react-native/dist/js/integrations/debugmeta';
export { deviceContextIntegration } from '@sentry/react-native/dist/js/integrations/devicecontext';
export { eventOriginIntegration } from '@sentry/react-native/dist/js/integrations/eventorigin';
export { expoConstantsIntegration } from '@sentry/react-native/dist/js/integrations/expoconstants';
export { expoContextIntegration } from '@sentry/react-native/dist/js/integrations/expocontext';
export { expoUpdatesListenerIntegration } from '@sentry/react-native/dist/js/integrations/expoupdateslistener';
export { modulesLoaderIntegration } from '@sentry/react-native/dist/js/integrations/modulesloader';
export { nativeLinkedErrorsIntegration } from '@sentry/react-native/dist/js/integrations/nativelinkederrors';
export { primitiveTagIntegration } from '@sentry/react-native/dist/js/integrations/primitiveTagIntegration';
export { reactNativeErrorHandlersIntegration } from '@sentry/react-native/dist/js/integrations/reactnativeerrorhandlers';
export { reactNativeInfoIntegration } from '@sentry/react-native/dist/js/integrations/reactnativeinfo';
export { nativeReleaseIntegration } from '@sentry/react-native/dist/js/integrations/release';
export { createReactNativeRewriteFrames } from '@sentry/react-native/dist/js/integrations/rewriteframes';
export { sdkInfoIntegration } from '@sentry/react-native/dist/js/integrations/sdkinfo';
export { turboModuleContextIntegration } from '@sentry/react-native/dist/js/integrations/turboModuleContext';
export { createNativeFramesIntegrations } from '@sentry/react-native/dist/js/tracing/integrations/nativeFrames';

// in the list only when the bundle runs on the web
export const browserApiErrorsIntegration = leftOut('browserApiErrorsIntegration');
export const browserGlobalHandlersIntegration = leftOut('browserGlobalHandlersIntegration');
export const browserLinkedErrorsIntegration = leftOut('browserLinkedErrorsIntegration');
// in the list only when tracing is on (a traces sample rate or sampler)
export const appRegistryIntegration = leftOut('appRegistryIntegration');
export const appStartIntegration = leftOut('appStartIntegration');
export const stallTrackingIntegration = leftOut('stallTrackingIntegration');
export const timeToDisplayIntegration = leftOut('timeToDisplayIntegration');
export const userInteractionIntegration = leftOut('userInteractionIntegration');
// in the list only when its own option turns it on
export const hermesProfilingIntegration = leftOut('hermesProfilingIntegration');
export const httpClientIntegration = leftOut('httpClientIntegration');
export const logEnricherIntegration = leftOut('logEnricherIntegration');
export const mobileReplayIntegration = leftOut('mobileReplayIntegration');
export const screenshotIntegration = leftOut('screenshotIntegration');
export const viewHierarchyIntegration = leftOut('viewHierarchyIntegration');
// in the list only in a development build
export const debugSymbolicatorIntegration = leftOut('debugSymbolicatorIntegration');
export const spotlightIntegration = leftOut('spotlightIntegration');
