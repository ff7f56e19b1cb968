import { NotoNastaliqUrdu_400Regular } from '@expo-google-fonts/noto-nastaliq-urdu/400Regular';
import { NotoNastaliqUrdu_700Bold } from '@expo-google-fonts/noto-nastaliq-urdu/700Bold';

// Loaded only once Urdu is chosen, so English users never download the faces. The keys are the
// family names src/ui/urduType.ts draws with.
export const urduFontFiles = { NotoNastaliqUrdu_400Regular, NotoNastaliqUrdu_700Bold };
