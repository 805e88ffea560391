import React, { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { clearServiceData, persistor, store } from '@/store';
import { SentryClient } from '@/services/SentryClient';
import { NotificationService } from '@/services/NotificationService';
import { CrashGuard, type CrashFallbackProps, type CrashScope } from '@/platform/crash-reports';
import { COLOR } from '@/theme';
import { ErrorFallback } from './ErrorFallback';
import { RootNavigator } from './RootNavigator';

SentryClient.init();

function beforeCapture(scope: CrashScope, _error: unknown, componentStack?: string) {
  scope.setTag('component', 'App');
  scope.setLevel('fatal');
  if (componentStack) scope.setContext('componentStack', { stack: componentStack });
  scope.setContext('appInfo', { isDev: false, timestamp: new Date().toISOString() });
}

/**
 * The crash screen. "Try Again" first forgets what was fetched from the service, so the screens
 * start again from a fresh read instead of drawing the record that failed; the sign-in stays.
 */
function CrashScreen({ error, resetError }: CrashFallbackProps) {
  const startAgain = () => {
    store.dispatch(clearServiceData());
    resetError();
  };
  return <ErrorFallback error={error} resetError={startAgain} />;
}

// On iOS the root keeps to the safe area; on Android the navigator pads for the status bar itself.
const Frame = Platform.OS === 'ios' ? SafeAreaView : View;

function App() {
  useEffect(() => {
    // push starts once per process, without waiting for the restore or a sign-in; a failure is reported inside
    void NotificationService.init();
  }, []);

  return (
    <CrashGuard fallback={CrashScreen} showDialog beforeCapture={beforeCapture}>
      <Provider store={store}>
        <Frame style={styles.root}>
          <PersistGate persistor={persistor} loading={null}>
            <RootNavigator />
          </PersistGate>
        </Frame>
      </Provider>
    </CrashGuard>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: COLOR.white } });

export default SentryClient.wrapper(App);
