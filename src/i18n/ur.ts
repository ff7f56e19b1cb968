import type { Texts } from './en';

// A text that starts with Latin letters (a code, a value, the app's name) begins with the
// right-to-left mark, so it reads as an Urdu sentence on every platform.
const rtl = '\u200F';

/** The app's Urdu texts, key for key the English ones (see en.ts for how to add one). */
export const ur: Texts = {
  app: {
    openMenu: 'مینو کھولیں',
    back: 'واپس',
    loading: 'لوڈ ہو رہا ہے',
  },
  tabs: {
    electricity: 'واپڈا',
    gas: 'گیس',
    telecom: 'فون',
    water: 'واسا',
  },
  providers: {
    IESCO: 'اسلام آباد الیکٹرک سپلائی کمپنی',
    LESCO: 'لاہور الیکٹرک سپلائی کمپنی',
    GEPCO: 'گوجرانوالہ الیکٹرک پاور کمپنی',
    FESCO: 'فیصل آباد الیکٹرک سپلائی کمپنی',
    MEPCO: 'ملتان الیکٹرک پاور کمپنی',
    PESCO: 'پشاور الیکٹرک سپلائی کمپنی',
    HESCO: 'حیدرآباد الیکٹرک سپلائی کمپنی',
    SEPCO: 'سکھر الیکٹرک پاور کمپنی',
    QESCO: 'کوئٹہ الیکٹرک سپلائی کمپنی',
    TESCO: 'ٹرائبل الیکٹرک سپلائی کمپنی',
    KE: 'کے الیکٹرک',
    SNGPL: 'سوئی ناردرن گیس پائپ لائنز لمیٹڈ',
    SSGC: 'سوئی سدرن گیس کمپنی لمیٹڈ',
    PTCL: 'اپنا PTCL بل چیک کریں',
    EVO: 'اپنا EVO بل چیک کریں',
    WATEEN: 'اپنا WATEEN بل چیک کریں',
    LAHORE: 'واٹر اینڈ سینی ٹیشن ایجنسی، لاہور',
    FAISALABAD: 'واٹر اینڈ سینی ٹیشن ایجنسی، فیصل آباد',
    RAWALPINDI: 'واٹر اینڈ سینی ٹیشن ایجنسی، راولپنڈی',
    HYDERABAD: 'واٹر اینڈ سینی ٹیشن ایجنسی، حیدرآباد',
    PESHAWAR: 'واٹر اینڈ سینی ٹیشن سروس، پشاور',
    KARACHI: 'کراچی واٹر اینڈ سیوریج بورڈ',
  },
  referenceEntry: {
    title: `${rtl}{{code}} بل چیک کریں`,
    electricityHint: '14 ہندسوں کا ریفرنس نمبر',
    gasHint: '11 ہندسوں کی آئی ڈی',
    general: 'عام',
    industrial: 'صنعتی',
    submit: 'بل چیک کریں',
    invalidTitle: 'معذرت!',
    invalidMessage: 'براہ کرم درست ریفرنس نمبر درج کریں',
  },
  billPage: {
    title: `${rtl}{{code}} بل چیک کریں`,
    policyTitle: 'پرائیویسی پالیسی',
    failureHeading: 'بل کا صفحہ نہیں کھل سکا',
    causeOffline: 'انٹرنیٹ کنکشن نہیں ہے۔',
    causeNoAnswer: 'ویب سائٹ نے جواب نہیں دیا۔',
    causeCertificate: 'ویب سائٹ کا سرٹیفکیٹ قابلِ بھروسہ نہیں ہے۔',
    causeStopped: 'صفحے نے کام کرنا چھوڑ دیا۔',
    tryAgain: 'دوبارہ کوشش کریں',
    openInBrowser: 'براؤزر میں کھولیں',
  },
  providerList: {
    unavailableTitle: 'معذرت!',
    unavailableMessage: 'یہ بل کا صفحہ ابھی دستیاب نہیں ہے',
  },
  sideMenu: {
    myBills: 'میرے بل',
    aboutUs: 'ہمارے بارے میں',
    shareApp: 'ایپ شیئر کریں',
    rateUs: 'ہمیں ریٹ کریں',
    moreApps: 'مزید ایپس',
    privacyPolicy: 'پرائیویسی پالیسی',
    otherLanguage: 'English',
  },
  share: {
    message: 'السلام علیکم! مجھے بہترین Zorvia ایپ ملی ہے۔ اسے یہاں سے ڈاؤن لوڈ کریں: {{url}}',
  },
  about: {
    tagline: 'تمام بل چیک کرنے کی ایک جگہ',
    description:
      `${rtl}Zorvia ایک مفت موبائل ایپ ہے جو ایک ہی جگہ پر ایک ٹیپ سے تمام بل چیک کرنے کے لیے بنائی گئی ہے۔ Zorvia استعمال کرتے رہیں اور دوستوں کے ساتھ بھی شیئر کریں۔`,
  },
  update: {
    title: 'ایپ اپڈیٹ کریں؟',
    message:
      `${rtl}{{appName}} کا نیا ورژن آ گیا ہے! ورژن {{storeVersion}} اب دستیاب ہے، آپ کے پاس {{installedVersion}} ہے۔`,
    question: 'کیا آپ اسے ابھی اپڈیٹ کرنا چاہیں گے؟',
    releaseNotes: 'ریلیز نوٹس',
    ignore: 'نظر انداز کریں',
    later: 'بعد میں',
    updateNow: 'ابھی اپڈیٹ کریں',
  },
  ads: {
    space: 'اشتہار کی جگہ',
    badge: 'اشتہار',
  },
  errors: {
    somethingWentWrong: 'کچھ غلط ہو گیا۔',
    tryAgain: 'دوبارہ کوشش کریں',
  },
};
