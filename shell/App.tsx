import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { NotifierWrapper } from 'react-native-notifier';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { cmsClient } from '../data/cms/client';
import { store } from '../data/store';
import { ErrorBoundary } from './ErrorBoundary';
import { AppStack } from './navigation/AppStack';
import { SeasonProvider } from './season/SeasonProvider';

export default function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <ErrorBoundary>
          <ApolloProvider client={cmsClient}>
            <SeasonProvider>
              <Provider store={store}>
                <NotifierWrapper>
                  <NavigationContainer>
                    <StatusBar style="light" />
                    <AppStack />
                  </NavigationContainer>
                </NotifierWrapper>
              </Provider>
            </SeasonProvider>
          </ApolloProvider>
        </ErrorBoundary>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
});
