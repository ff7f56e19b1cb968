/*
 * Pairs provider codes with bundled images and hands one out by lookup. The table is built once,
 * when the module loads, and its keys must match the codes in providers.ts letter for letter. File
 * endings differ between images (png, jpg, jpeg), so a path cannot be worked out from the code.
 */
import type { ImageSourcePropType } from 'react-native';

// The bundler needs every image named statically; this maps each provider's code to its logo.
const logos: Record<string, ImageSourcePropType> = {
  IESCO: require('../../assets/images/wapda/iesco.png'),
  LESCO: require('../../assets/images/wapda/lesco.png'),
  GEPCO: require('../../assets/images/wapda/gepco.png'),
  FESCO: require('../../assets/images/wapda/fesco.png'),
  MEPCO: require('../../assets/images/wapda/mepco.png'),
  PESCO: require('../../assets/images/wapda/pesco.png'),
  HESCO: require('../../assets/images/wapda/hesco.png'),
  SEPCO: require('../../assets/images/wapda/sepco.jpg'),
  QESCO: require('../../assets/images/wapda/qesco.png'),
  TESCO: require('../../assets/images/wapda/tesco.png'),
  HAZECO: require('../../assets/images/wapda/hazeco.png'),
  KE: require('../../assets/images/wapda/ke.png'),
  SNGPL: require('../../assets/images/gas/sngpl.png'),
  SSGC: require('../../assets/images/gas/ssgc.png'),
  PTCL: require('../../assets/images/phone/ptcl.jpeg'),
  EVO: require('../../assets/images/phone/evo.jpg'),
  WATEEN: require('../../assets/images/phone/wateen.jpg'),
  LAHORE: require('../../assets/images/water/wasa_lahore.png'),
  FAISALABAD: require('../../assets/images/water/wasa_faisalabad.png'),
  RAWALPINDI: require('../../assets/images/water/wasa_rawalpindi.jpg'),
  HYDERABAD: require('../../assets/images/water/wasa_hyd.png'),
  PESHAWAR: require('../../assets/images/water/wssp.png'),
  KARACHI: require('../../assets/images/water/kwsb.png'),
};

/** The logo of provider `code`, or undefined for a code without one. */
export function logoSource(code: string): ImageSourcePropType | undefined {
  // The match is exact: "IESCO" finds its image, "iesco" gives undefined. The table accepts any
  // string as a key, so the compiler does not notice a provider without a logo; providers.test.ts
  // does.
  return logos[code];
}
