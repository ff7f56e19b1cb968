// The parts of expo-file-system the printer uses. The bundler keeps all of a module read through a
// namespace import, so importing the library so brought its downloads, uploads and Android's
// storage access framework along; through this module only these are kept.
import { cacheDirectory as cache, documentDirectory as documents } from 'expo-file-system/legacy';

export {
  deleteAsync,
  getFreeDiskStorageAsync,
  getInfoAsync,
  makeDirectoryAsync,
  moveAsync,
  readDirectoryAsync,
} from 'expo-file-system/legacy';

// Fixed for the run; as constants, a check that one is set holds for the code after it.
export const cacheDirectory = cache;
export const documentDirectory = documents;
