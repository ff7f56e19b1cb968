// What react-native-gesture-handler reads of Reanimated, handed to it in place of the whole library
// (metro.config.js). It loads the library with a plain require(), which keeps every export of it in
// the bundle, its layout animation presets among them, which nothing in the app uses.
export {
  default,
  isSharedValue,
  NativeEventsManager,
  setGestureState,
  useComposedEventHandler,
  useEvent,
  useHandler,
  useSharedValue,
} from 'react-native-reanimated';
