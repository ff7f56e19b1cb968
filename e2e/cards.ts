// The codes of each dashboard tab's cards, top to bottom, by the tab's English name.
export const cardNames = {
  Wapda: [
    'IESCO',
    'LESCO',
    'GEPCO',
    'FESCO',
    'MEPCO',
    'PESCO',
    'HESCO',
    'SEPCO',
    'QESCO',
    'TESCO',
    'HAZECO',
    'KE',
  ],
  Gas: ['SNGPL', 'SSGC'],
  Phone: ['PTCL', 'EVO', 'WATEEN'],
  Wasa: ['LAHORE', 'FAISALABAD', 'RAWALPINDI', 'HYDERABAD', 'PESHAWAR', 'KARACHI'],
};
