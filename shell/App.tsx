import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { InteractionManager, Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AudioDetector } from '../audio/AudioDetector';
import { InsetsAboveAudioBar } from '../audio/InsetsAboveAudioBar';
import { setupPlayer } from '../audio/liveAudio';
import { cmsClient } from '../data/cms/client';
import { PushNotificationHandler } from '../push/PushNotificationHandler';
import { startSnapshot } from '../data/snapshot/appSnapshot';
import { store } from '../data/store';
import { prefetchHome } from '../screens/home/prefetchHome';
import { BannerHost } from './BannerHost';
import { ErrorBoundary } from './ErrorBoundary';
import { AppStack } from './navigation/AppStack';
import { documentTitle } from './navigation/documentTitle';
import { followDocumentTitle } from './navigation/followDocumentTitle';
import { linking } from './navigation/linking';
import { SeasonProvider } from './season/SeasonProvider';
import type { SplashTask } from './season/splashTasks';
import { StatusBarStrip } from './StatusBarStrip';

// The browser runs work queued "after interactions" (a list drawing its next rows, among others)
// in an idle callback, which Chromium may hold back for seconds while it draws frame after frame;
// with a deadline it runs on a timer instead, a slice of at most this many ms at a time.
const WEB_INTERACTION_SLICE_MS = 50;
if (Platform.OS === 'web') InteractionManager.setDeadline(WEB_INTERACTION_SLICE_MS);

// Runs beside the splash. A player that fails to set up only means there is no live audio (a
// "Listen Live" press tries again and logs).
function prepareAudio(): void {
  // Nothing awaits this promise, so without the catch a failed setup would surface as an unhandled
  // rejection.
  setupPlayer().catch(() => undefined);
}

// Started while the splash shows. Home is the first screen the app opens on: its data loads now.
const SPLASH_TASKS: readonly SplashTask[] = [prefetchHome];

// The last good data of the run before: read before the first request, drawn at once.
const STORED_START = startSnapshot(store);

export default function App() {
  useEffect(prepareAudio, []);
  const navigation = useNavigationContainerRef();

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <ErrorBoundary>
          <ApolloProvider client={cmsClient}>
            <SeasonProvider splashTasks={SPLASH_TASKS} stored={STORED_START}>
              <Provider store={store}>
                <BannerHost>
                  <NavigationContainer
                    ref={navigation}
                    linking={linking}
                    documentTitle={documentTitle}
                    onStateChange={() => followDocumentTitle(navigation)}
                  >
                    <StatusBar style="light" />
                    <InsetsAboveAudioBar>
                      <AppStack />
                    </InsetsAboveAudioBar>
                    <AudioDetector />
                    <PushNotificationHandler />
                  </NavigationContainer>
                </BannerHost>
              </Provider>
            </SeasonProvider>
          </ApolloProvider>
        </ErrorBoundary>
        <StatusBarStrip />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
});
