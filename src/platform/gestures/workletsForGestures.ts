// What react-native-gesture-handler reads of Worklets, handed to it in place of the whole library
// (metro.config.js), for the same reason as reanimatedForGestures.ts.
export {
  createShareable,
  getUIRuntimeHolder,
  isWorkletFunction,
  scheduleOnRN,
  scheduleOnUI,
  UIRuntimeId,
} from 'react-native-worklets';
