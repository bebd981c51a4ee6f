// The push service as the app uses it, the same on the phone and in the browser.

export type PushNotification = {
  title?: string;
  body?: string;
};

export type PushData = {
  deepLinkType?: string;
  deepLinkUrl?: string;
};

export type PushMessage = {
  notification?: PushNotification;
  data?: PushData;
};

export type MessageListener = (message: PushMessage) => void;

export interface Messaging {
  /** Asks to notify; true when the user allowed it (authorised or provisional). */
  requestPermission(): Promise<boolean>;
  registerDeviceForRemoteMessages(): Promise<void>;
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in the foreground; returns the removal. */
  onMessage(listener: MessageListener): () => void;
  /** Notifications the user tapped while the app was in the background; returns the removal. */
  onNotificationOpenedApp(listener: MessageListener): () => void;
  /** The notification whose tap started the app from closed, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
}
