import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { NotifierWrapper } from 'react-native-notifier';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { addTracks } from '../audio/addTracks';
import { AudioDetector } from '../audio/AudioDetector';
import { player } from '../audio/player';
import { setupPlayer } from '../audio/setupPlayer';
import { cmsClient } from '../data/cms/client';
import { PushNotificationHandler } from '../push/PushNotificationHandler';
import { store } from '../data/store';
import { prefetchHome } from '../screens/home/prefetchHome';
import { ErrorBoundary } from './ErrorBoundary';
import { AppStack } from './navigation/AppStack';
import { linking } from './navigation/linking';
import { SeasonProvider } from './season/SeasonProvider';
import type { SplashTask } from './season/splashTasks';
import { StatusBarStrip } from './StatusBarStrip';

// Runs beside the splash. Nothing is queued here: a listen control queues the live track. A
// player that fails to set up only means there is no live audio.
function prepareAudio(): void {
  setupPlayer()
    .then(async (ready) => {
      const queue = await player.getQueue();
      if (ready && queue.length === 0) await addTracks();
    })
    .catch(() => undefined);
}

// Started while the splash shows. Home is the first screen the app opens on: its data loads now.
const SPLASH_TASKS: readonly SplashTask[] = [prefetchHome];

export default function App() {
  useEffect(prepareAudio, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <ErrorBoundary>
          <ApolloProvider client={cmsClient}>
            <SeasonProvider splashTasks={SPLASH_TASKS}>
              <Provider store={store}>
                <NotifierWrapper>
                  <NavigationContainer linking={linking}>
                    <StatusBar style="light" />
                    <AppStack />
                    <AudioDetector />
                    <PushNotificationHandler />
                  </NavigationContainer>
                </NotifierWrapper>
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
