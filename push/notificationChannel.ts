// The Android channel club messages land on: the app creates it and the manifest names it as the
// default for messages the system shows by itself, so both read it from here.
export const NOTIFICATION_CHANNEL = {
  id: 'club-news',
  // What a fan sees in the phone's notification settings.
  name: 'Game reminders and club news',
} as const;
