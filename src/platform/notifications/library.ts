// The parts of expo-notifications the adapter calls. The adapter loads the library on first use
// with require(), which keeps every export of what it loads in the bundle: loading the library
// itself brought its push tokens, badges, categories and background tasks along, and its push
// token re-registration, which only re-sends a token the app never asks for (it takes no pushes:
// plugins/withLocalNotificationsOnly.js).
export {
  addNotificationResponseReceivedListener,
  AndroidImportance,
  cancelScheduledNotificationAsync,
  clearLastNotificationResponse,
  DEFAULT_ACTION_IDENTIFIER,
  getAllScheduledNotificationsAsync,
  getLastNotificationResponse,
  getPermissionsAsync,
  IosAuthorizationStatus,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  SchedulableTriggerInputTypes,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';
