/**
 * The app's English texts: the typed source every other language follows.
 *
 * How to add a text:
 * - Put it here under the screen or feature that draws it (one group per feature; add a group for
 *   a new feature), with a camelCase key that says what it is, and the English exactly as shown.
 * - Add the same key to `ur.ts` with natural Urdu, as a Pakistani bill payer would read it. A key
 *   missing there is a type error; an Urdu text left in English fails a test. An Urdu text that
 *   starts with Latin letters or a `{{value}}` begins with the right-to-left mark (`rtl` in ur.ts, U+200F).
 * - In a component: `const { t } = useTranslation();` (src/i18n/useTranslation) then
 *   `t('group.key')`; a key that is not here is a type error. Outside React (a
 *   message bar queued from a handler): `i18n.t('group.key')` from `src/i18n/i18n`.
 * - Values go in as `{{name}}` and are passed as `t('group.key', { name })`. Plurals take the
 *   suffixes `_one` / `_other` and a `count`. Digits stay Western (0-9) in both languages.
 * - Provider codes (IESCO, SNGPL, …) and the app's name are never translated.
 * - Draw texts with `AppText` (src/ui/AppText) so Urdu takes its Nastaliq face and line height.
 */
export const en = {
  app: {
    openMenu: 'Open menu',
    /** The dimmed screen beside the open menu, which closes it. */
    closeMenu: 'Close menu',
    back: 'Back',
    loading: 'Loading',
    /** The title of every red bar that says something could not be done. */
    sorry: 'Sorry!',
    /** Said by the web page itself when its scripts could not be fetched. */
    couldNotLoad: 'The app could not load.',
    /** The red bar's message when an outside link (a store, a browser, a social page) cannot open. */
    linkNotOpened: 'Could not open the link',
  },
  tabs: {
    electricity: 'Wapda',
    gas: 'Gas',
    telecom: 'Phone',
    water: 'Wasa',
  },
  /** Provider names by code; the codes themselves are shown as they are. */
  providers: {
    IESCO: 'Islamabad Electric Supply Company',
    LESCO: 'Lahore Electric Supply Company',
    GEPCO: 'Gujranwala Electric Power Company',
    FESCO: 'Faisalabad Electric Supply Company',
    MEPCO: 'Multan Electric Power Company',
    PESCO: 'Peshawar Electric Supply Company',
    HESCO: 'Hyderabad Electric Supply Company',
    SEPCO: 'Sukkur Electric Power Company',
    QESCO: 'Quetta Electric Supply Company',
    TESCO: 'Tribal Electric Supply Company',
    HAZECO: 'Hazara Electric Supply Company',
    KE: 'K-Electric',
    SNGPL: 'Sui Northern Gas Pipelines Limited',
    SSGC: 'Sui Southern Gas Company Limited',
    PTCL: 'Check Your PTCL Bill',
    EVO: 'Check Your EVO Bill',
    WATEEN: 'Check Your WATEEN Bill',
    LAHORE: 'Water & Sanitation Agency, Lahore',
    FAISALABAD: 'Water & Sanitation Agency, Faisalabad',
    RAWALPINDI: 'Water & Sanitation Agency, Rawalpindi',
    HYDERABAD: 'Hyderabad Water and Sewerage Corporation',
    PESHAWAR: 'Water & Sanitation Service, Peshawar',
    KARACHI: 'Karachi Water & Sewerage Board',
  },
  referenceEntry: {
    title: 'Check {{code}} Bill',
    electricityHint: '14 Digits Ref#',
    gasHint: '11 Digits Id',
    general: 'General',
    industrial: 'Industrial',
    submit: 'SUBMIT & CHECK BILL',
    invalidMessage: 'Please Enter Valid Ref#',
  },
  billPage: {
    title: 'Check {{code}} Bill',
    policyTitle: 'Check Our Policy Bill',
    failureHeading: 'Could not open the bill page',
    causeOffline: 'No internet connection.',
    causeNoAnswer: 'The site did not answer.',
    causeCertificate: "The site's certificate is not trusted.",
    causeStopped: 'The page stopped working.',
    tryAgain: 'TRY AGAIN',
    openInBrowser: 'OPEN IN BROWSER',
    /** The failure panel's button for a provider's first other address. */
    tryAlternative: 'TRY {{label}}',
    /** The title bar's action, and the heading of its list, of a provider's other addresses. */
    otherSites: 'Other sites',
    /** What a screen reader calls the embedded page. */
    frameLabel: 'Bill page',
    /** The title bar's actions (accessible names of icon buttons). */
    printBill: 'Print bill',
    shareBill: 'Share bill',
    openInBrowserTab: 'Open in browser',
    printFailed: 'This bill could not be printed',
    shareFailed: 'This bill could not be shared',
    /** The web view's own notices for a file the page downloads (Android). */
    downloading: 'Downloading the bill…',
    downloadPermission: 'Allow storage access to download the bill',
    /** Asked before a tel:, sms: or mailto: link of the page leaves the app (Android). */
    openDialer: 'Open the dialer?',
    openMessages: 'Open the messages app?',
    openMail: 'Open the mail app?',
    cancel: 'CANCEL',
    open: 'OPEN',
    /** The bar while the view is on a host that borrows a provider site's name. */
    lookAlikeTitle: 'Careful!',
    lookAlike: "This page is not on the provider's site.",
  },
  /** A provider's other addresses, as the failure panel and "Other sites" name them. */
  alternatives: {
    pitcPortal: 'the PITC portal',
    keBillsPage: "K-Electric's new page",
    sngplSite: "SNGPL's own site",
    wasaNewSite: "WASA's new site",
  },
  /** What the app read from a bill page: its amount, due date and whether it is paid. */
  billFacts: {
    dueDate: 'Due date {{date}}',
    paid: 'Paid',
    dueInDays_one: 'Due in {{count}} day',
    dueInDays_other: 'Due in {{count}} days',
    dueToday: 'Due today',
    overdue: 'Overdue',
    /** The summary under the bill page's title bar, as a screen reader reads it. */
    summaryLabel: 'Bill for {{month}}: {{amount}}, {{dueDate}}, {{state}}',
  },
  providerList: {
    unavailableMessage: 'This bill page is not available yet',
  },
  sideMenu: {
    myBills: 'My Bills',
    aboutUs: 'About Us',
    shareApp: 'Share App',
    rateUs: 'Rate Us',
    moreApps: 'More Apps',
    privacyPolicy: 'Privacy Policy',
    /** Reopens the ad consent choices; shown only where the consent rules ask for it. */
    privacyOptions: 'Privacy options',
    /** Names the other language, in that language. */
    otherLanguage: 'اردو',
  },
  share: {
    message: 'Hi I found the Best Zorvia App. Download it from {{url}}',
  },
  about: {
    tagline: 'One Place Point to Check All Bills',
    description:
      'Zorvia is a Free Mobile App that is designed & developed for checking all bills with one tap at a single place. So keep using Zorvia and also Share with friends.',
    /** Followed by the list of the sites the app opens. */
    notAffiliated:
      'Zorvia is not affiliated with any utility provider or government body. It only opens their public bill pages, on these sites:',
  },
  update: {
    title: 'Update App?',
    message:
      'A new version of {{appName}} is available! Version {{storeVersion}} is now available-you have {{installedVersion}}.',
    question: 'Would you like to update it now?',
    /** Instead of the question, when the installed version may no longer be used. */
    required: 'You need to update to keep using the app.',
    releaseNotes: 'Release Notes',
    ignore: 'IGNORE',
    later: 'LATER',
    updateNow: 'UPDATE NOW',
  },
  savedBills: {
    remember: 'Remember this number',
    nameHint: 'Name (optional)',
    /** Shown for a number saved without a name. */
    defaultName: 'My bill',
    limitReached: 'This number was not saved: you can save up to 100 numbers',
    notSaved: 'Could not save this number',
    /** The same two bars for a provider that takes no number, which is kept as a whole bill. */
    billLimitReached: 'This bill was not saved: you can save up to 100 bills',
    billNotSaved: 'Could not save this bill',
    /** The bar that confirms a bill kept from its page; the bill's name goes under it. */
    savedToMyBills: 'Saved to My Bills',
    /** A save over a list that a newer version of the app wrote, which this one leaves as it is. */
    laterVersion: 'This list was saved by a newer version of the app.',
    sectionHeading: 'Saved numbers',
    /** A saved number's row as a screen reader reads it. */
    rowLabel: '{{name}}, {{number}}',
    rowLabelWithType: '{{name}}, {{number}}, {{billType}}',
    /** Between a saved number and its bill type on the row. */
    details: '{{number}}  ·  {{billType}}',
    deleteLabel: 'Delete {{name}}',
    deleteQuestion: 'Delete “{{name}}”?',
    cancel: 'CANCEL',
    delete: 'DELETE',
    notDeleted: 'Could not delete this number',
    renameLabel: 'Rename {{name}}',
    renameTitle: 'Rename',
    save: 'SAVE',
    notRenamed: 'Could not rename this number',
    /** The bar after a delete, with its button. */
    deleted: '“{{name}}” deleted',
    undo: 'UNDO',
    notRestored: 'Could not bring this number back',
    /** The bill page's title-bar action for a provider that takes no number. */
    saveToMyBills: 'Save to My Bills',
    /** The name dialog of a provider that takes no number, which it keeps in My Bills. */
    saveProviderTitle: 'Save {{code}} to My Bills',
  },
  myBills: {
    title: 'My Bills',
    emptyTitle: 'No saved numbers yet.',
    emptyHint: 'Tick “Remember this number” when you check a bill.',
    addBill: 'ADD A BILL',
    addTitle: 'Add a bill',
    remindersOff: 'Reminders are off: notifications are turned off for this app',
    openSettings: 'OPEN SETTINGS',
  },
  /** What was read from a saved number's bill page (see src/i18n/billTexts.ts). */
  bill: {
    /** Whole rupees, grouped by thousands: "Rs 4,210". */
    amount: 'Rs {{amount}}',
    due: 'due {{date}}',
    paid: 'paid',
    dueToday: 'due today',
    dueIn_one: 'due tomorrow',
    dueIn_other: 'due in {{count}} days',
    overdue: 'overdue',
    readOn: 'read {{date}}',
    /** A saved number's row: the amount and due date, then where it stands and when it was read. */
    summary: '{{amount}}  ·  {{due}}',
    stateAndRead: '{{state}}  ·  {{read}}',
    /** The row as a screen reader reads it, after the name and number. */
    rowLabel: '{{row}}, {{amount}}, {{due}}, {{state}}, {{read}}',
    /** The row's button to the month-by-month table. */
    history: 'Bill history',
    shareLast: 'Share last bill',
    /** The same button as a screen reader names it, with the bill it is on. */
    shareLastLabel: 'Share last bill of {{name}}',
    /** Day and month go in that order in both languages: "15 Jan", "Nov 26"; also the bill page's. */
    months: {
      jan: 'Jan',
      feb: 'Feb',
      mar: 'Mar',
      apr: 'Apr',
      may: 'May',
      jun: 'Jun',
      jul: 'Jul',
      aug: 'Aug',
      sep: 'Sep',
      oct: 'Oct',
      nov: 'Nov',
      dec: 'Dec',
    },
  },
  billHistory: {
    title: 'Bill history',
    /** The chart's line at the protected-consumer limit. */
    limit: '{{units}} units',
    /** A bar as a screen reader reads it. */
    barLabel: '{{month}}: {{units}} units',
    noUnits: '{{month}}: units not shown',
    month: 'Month',
    units: 'Units',
    billed: 'Billed',
    payment: 'Payment',
    empty: 'No months have been read from this bill yet.',
  },
  /** Days and times come in ready written (see src/state/reminders/reminderTexts.ts). */
  reminders: {
    bellLabel: 'Reminder for {{name}}',
    schedule: 'Every month on the {{day}}, {{time}}',
    dialogTitle: 'Monthly reminder',
    dayHeading: 'Day of the month',
    dayLabel: 'Day {{day}}',
    timeHeading: 'Time',
    /** Names what opens the system's time picker. */
    timeLabel: 'Time: {{time}}',
    save: 'SAVE',
    turnOff: 'TURN OFF',
    cancel: 'CANCEL',
    permissionRefused: 'Notifications are turned off for this app',
    notSaved: 'The reminder could not be saved',
    limitReached: 'You can set up to {{limit}} reminders',
    /** An undone delete whose reminder would be one past the limit. */
    /** Start-up found more reminders stored than the system keeps (a restored backup). */
    overLimitTurnedOff: 'Only {{limit}} reminders can be set: the others were turned off',
    restoredWithoutReminder:
      'Put back with its reminder off: you can set up to {{limit}} reminders',
    channelName: 'Bill reminders',
    notificationTitle: 'Check your {{code}} bill',
    notificationBody: '{{name}}: tap to open it',
    /** A reminder of a bill read from its page. */
    dueTitle: '{{code}} {{name}}: {{amount}} due {{date}}',
    dueBody: 'Tap to open the bill',
    /** Whether the reminder comes on a day of the month or a number of days before the due date. */
    modeHeading: 'Remind me',
    onDay: 'On a day of the month',
    beforeDue: 'Before the due date',
    daysBefore_one: '{{count}} day before',
    daysBefore_other: '{{count}} days before',
    scheduleBefore_one: '{{count}} day before the due date, {{time}}',
    scheduleBefore_other: '{{count}} days before the due date, {{time}}',
    /**
     * The parts of the day an Urdu time is told with (src/state/reminders/reminderTexts.ts);
     * English tells the time by the device's 12- or 24-hour clock instead.
     */
    dayParts: {
      morning: 'morning',
      noon: 'noon',
      afternoon: 'afternoon',
      evening: 'evening',
      night: 'night',
    },
  },
  ads: {
    space: 'AD SPACE',
    badge: 'Ad',
    /** The web build's stand-in ads, which a preview shows in place of real ones. */
    standIn: {
      badge: 'Demo ad',
      fullScreen: 'Demo full-screen ad',
      fullScreenBody: 'Served by the demo ad network of the web build. Close it to go on.',
      close: 'Close ad',
      banner: 'Demo banner ad',
      bannerText: 'Demo banner',
      native: 'Demo native ad',
      nativeBody: 'A stand-in served by the demo ad network of the web build.',
      callToAction: 'Learn more',
      advertiser: 'Demo advertiser',
      media: 'Demo media',
    },
  },
  /** What a part that failed to draw shows instead. */
  errors: {
    somethingWentWrong: 'Something went wrong.',
    tryAgain: 'TRY AGAIN',
  },
};

export type Texts = typeof en;
