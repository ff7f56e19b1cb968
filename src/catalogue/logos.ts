import type { ImageSourcePropType } from 'react-native';

// The bundler needs every image named statically; this maps each logo path to its image.
const logos: Record<string, ImageSourcePropType> = {
  'assets/images/wapda/iesco.png': require('../../assets/images/wapda/iesco.png'),
  'assets/images/wapda/lesco.png': require('../../assets/images/wapda/lesco.png'),
  'assets/images/wapda/gepco.png': require('../../assets/images/wapda/gepco.png'),
  'assets/images/wapda/fesco.png': require('../../assets/images/wapda/fesco.png'),
  'assets/images/wapda/mepco.png': require('../../assets/images/wapda/mepco.png'),
  'assets/images/wapda/pesco.png': require('../../assets/images/wapda/pesco.png'),
  'assets/images/wapda/hesco.png': require('../../assets/images/wapda/hesco.png'),
  'assets/images/wapda/sepco.jpg': require('../../assets/images/wapda/sepco.jpg'),
  'assets/images/wapda/qesco.png': require('../../assets/images/wapda/qesco.png'),
  'assets/images/wapda/tesco.png': require('../../assets/images/wapda/tesco.png'),
  'assets/images/wapda/hazeco.png': require('../../assets/images/wapda/hazeco.png'),
  'assets/images/wapda/ke.png': require('../../assets/images/wapda/ke.png'),
  'assets/images/gas/sngpl.png': require('../../assets/images/gas/sngpl.png'),
  'assets/images/gas/ssgc.png': require('../../assets/images/gas/ssgc.png'),
  'assets/images/phone/ptcl.jpeg': require('../../assets/images/phone/ptcl.jpeg'),
  'assets/images/phone/evo.jpg': require('../../assets/images/phone/evo.jpg'),
  'assets/images/phone/wateen.jpg': require('../../assets/images/phone/wateen.jpg'),
  'assets/images/water/wasa_lahore.png': require('../../assets/images/water/wasa_lahore.png'),
  'assets/images/water/wasa_faisalabad.png': require('../../assets/images/water/wasa_faisalabad.png'),
  'assets/images/water/wasa_rawalpindi.jpg': require('../../assets/images/water/wasa_rawalpindi.jpg'),
  'assets/images/water/wasa_hyd.png': require('../../assets/images/water/wasa_hyd.png'),
  'assets/images/water/wssp.png': require('../../assets/images/water/wssp.png'),
  'assets/images/water/kwsb.png': require('../../assets/images/water/kwsb.png'),
};

export function logoSource(logoAsset: string): ImageSourcePropType | undefined {
  return logos[logoAsset];
}
