/*
 * Builds the app's outer stack: the tabs lie at the bottom and the other screens open over them.
 * Apart from the tabs, the screens are looked up in screenRegistry. The header looks are option
 * objects built by spreading smaller ones, so a change to a shared piece reaches each screen whose
 * options include it.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { themeColors } from '../theme';
import { GradientHeaderBackground } from './GradientHeaderBackground';
import { HomeTabs } from './HomeTabs';
import { screenRegistry } from './registry';
import { StackRoutes, type AppStackParamList } from './routes';
import { topInsetLayout } from './TopInset';

const Stack = createNativeStackNavigator<AppStackParamList>();

/**
 * The base of each header shown by this stack: the gradient and transparent looks spread it, and
 * so does the game screen's own look.
 */
const backArrowOnly: NativeStackNavigationOptions = {
  headerTintColor: '#FFFFFF',
  // Not shown; it keeps the previous route's name out of the arrow's label ("Go back").
  headerBackTitle: 'Back',
  headerBackButtonDisplayMode: 'minimal',
  headerShadowVisible: false,
};

/**
 * This look sets a title style because its screens do show their titles; the other two looks
 * spread `untitled` instead.
 */
const gradientHeader: NativeStackNavigationOptions = {
  ...backArrowOnly,
  headerBackground: () => <GradientHeaderBackground />,
  headerTitleStyle: { color: '#FFFFFF' },
};

// A header without a title draws no title at all: an empty heading tells a listener nothing.
const untitled: NativeStackNavigationOptions = { title: '', headerTitle: () => null };

/**
 * A transparent header floats over the screen and takes no room, so the content begins at the top
 * edge, beneath the arrow.
 */
const transparentHeader: NativeStackNavigationOptions = {
  ...backArrowOnly,
  ...untitled,
  headerTransparent: true,
};

export function AppStack() {
  // The tabs hide the stack's header because the tab navigator draws its own, and two would
  // otherwise be stacked. The modal has no header either, so topInsetLayout pads it below the
  // status bar. The game screen has a solid header in place of the transparent one, so its content
  // starts under the bar.
  return (
    <Stack.Navigator initialRouteName={StackRoutes.HomeTabs}>
      <Stack.Screen
        name={StackRoutes.HomeTabs}
        component={HomeTabs}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={StackRoutes.TicketsModal}
        component={screenRegistry.TicketScreenModal}
        layout={topInsetLayout}
        options={{ presentation: 'modal', headerShown: false }}
      />
      <Stack.Screen
        name={StackRoutes.WebBrowserScreen}
        component={screenRegistry.WebBrowserScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={StackRoutes.SingleGame}
        component={screenRegistry.SingleGameScreen}
        options={{
          ...backArrowOnly,
          ...untitled,
          headerStyle: { backgroundColor: themeColors.primaryBackground },
        }}
      />
      <Stack.Screen
        name={StackRoutes.News}
        component={screenRegistry.NewsScreen}
        options={gradientHeader}
      />
      <Stack.Screen
        name={StackRoutes.Videos}
        component={screenRegistry.VideosScreen}
        options={gradientHeader}
      />
      <Stack.Screen
        name={StackRoutes.NotificationSettings}
        component={screenRegistry.NotificationsScreen}
        options={gradientHeader}
      />
      <Stack.Screen
        name={StackRoutes.SinglePlayer}
        component={screenRegistry.SinglePlayerScreen}
        options={transparentHeader}
      />
      <Stack.Screen
        name={StackRoutes.SingleStaff}
        component={screenRegistry.SingleStaffScreen}
        options={transparentHeader}
      />
    </Stack.Navigator>
  );
}
