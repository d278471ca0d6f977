/** What the user chose when asked to allow push messages. */
export type PushPermission = 'granted' | 'denied';

/** Push messaging: permission, broadcast topics, the device's registration token and messages. */
export interface PushMessaging extends PushMessageEvents {
  /** Asks for permission where the platform asks; rejects when it cannot ask at all. */
  requestPermission(): Promise<PushPermission>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** The token under which the services reach this device; rejects when none can be had. */
  getToken(): Promise<string>;
  /** Forgets the token; the next `getToken` issues a new one. */
  deleteToken(): Promise<void>;
}

/** A push message as the messaging service hands it over. */
export interface PushMessage {
  messageId?: string;
  /** The displayed part; absent for a data-only message. */
  notification?: { title?: string; body?: string };
  /** The data part, text values only (`route`, `type`, `id_popup` and the like). */
  data?: Record<string, string>;
}

/** Ends a subscription. */
export type Unsubscribe = () => void;

/** The messages side: what arrives and what the user tapped. */
export interface PushMessageEvents {
  /** Registers the device with the service for remote messages; done before asking for a token. */
  registerForRemoteMessages(): Promise<void>;
  /** Each new token the service issues for this device, from now on. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** The notification whose tap launched the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Each notification the user taps while the app runs in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
}
