/*
 * Holds the English wording of the settings pages as one object, built when the module is first
 * evaluated and handed out by the settings hook whenever the shown locale is `en`. Its readers
 * therefore share a single instance and must treat it as read-only. Plain strings and
 * title/subtitle pairs are ready to show, while three entries are functions because they take a
 * value known only at run time: a year, a name or a URL. The legal texts are arrays whose order is
 * the order of reading.
 */
import type { SettingsMessages } from '#/l10n/settings_messages';

export const settingsMessagesEn: SettingsMessages = {
  title: 'Settings',
  loadingProfile: 'Loading profile...',
  profileUnavailable: 'Profile data not available',
  tapToRefresh: 'Tap to refresh',
  publicProfile: 'Public Profile',
  favorites: 'Favorites',
  profilePicture: 'Profile picture',

  account: 'Account',
  myRole: { title: 'My Role', subtitle: 'Change your role (athlete, coach, etc.)' },
  mySports: { title: 'My Sports', subtitle: 'View or change your sports' },
  personalInformation: { title: 'Personal Information', subtitle: 'Update your profile details' },
  profilePictureTile: { title: 'Profile Picture', subtitle: 'Change your profile image' },
  profileBanner: { title: 'Profile Banner', subtitle: 'Update your profile banner' },
  myGallery: { title: 'My Gallery', subtitle: 'Manage your profile gallery photos' },
  contactSocial: { title: 'Contact & Social Media', subtitle: 'Manage your contact and social profiles' },
  identityVerification: { title: 'Identity Verification', subtitle: 'Verify your identity for better visibility' },
  achievements: { title: 'Achievements & Credentials', subtitle: 'Showcase credentials and accomplishments' },
  representingDistrict: {
    title: 'Representing District',
    subtitle: 'Choose your district for tournaments and competitions',
  },
  athleteProfile: {
    title: 'Athlete Profile',
    subtitle: 'Manage your athlete bio, rankings, performance, and athlete registrations',
  },
  coachProfile: {
    title: 'Coach Profile',
    subtitle: 'Manage your coaching experience, specializations, and coach accreditations',
  },

  appearance: 'Appearance',
  language: { title: 'Language', subtitle: 'Change app language (English, Hindi)' },
  darkMode: { title: 'Dark Mode', subtitle: 'Switch between light and dark themes' },

  notifications: 'Notifications',
  pushNotifications: { title: 'Push Notifications', subtitle: 'Receive alerts about important updates' },
  emailNotifications: { title: 'Email Notifications', subtitle: 'Receive important updates via email' },
  inAppNotifications: { title: 'In-App Notifications', subtitle: 'Configure message and update alerts' },

  privacySecurity: 'Privacy & Security',
  passwordManagement: { title: 'Password Management', subtitle: 'Change or reset your password' },

  helpSupport: 'Help & Support',
  faq: { title: 'FAQ', subtitle: 'Answers to common questions' },
  contactSupport: { title: 'Contact Support', subtitle: 'Get help from our support team' },
  reportBug: { title: 'Report a Bug', subtitle: 'Help us improve by reporting issues' },

  about: 'About',
  appVersion: { title: 'App Version', subtitle: 'Version 1.0.0' },
  termsOfService: { title: 'Terms of Service', subtitle: 'Read our terms and conditions' },
  legalNotice: { title: 'Legal & Proprietary Notice', subtitle: 'View copyright and legal information' },

  signOut: 'Sign Out',
  signOutQuestion: 'Are you sure you want to sign out from Vantora?',
  cancel: 'Cancel',
  // The year is a number and is printed without digit grouping: `footer(2026, 'Example')` gives "©
  // 2026 Example. All rights reserved." The caller supplies the year, so this table never reads
  // the clock. The second parameter is called `name` here and `displayName` in the interface;
  // TypeScript matches parameters by position, so the difference has no effect.
  footer: (year, name) => `© ${year} ${name}. All rights reserved.`,

  close: 'Close',
  termsTitle: 'Terms of Service',
  termsHeading: 'ORVANI ARENA APPLICATION TERMS OF SERVICE',
  termsUpdated: 'Last Updated: September 30, 2026',
  termsPreamble:
    'PLEASE READ THESE TERMS CAREFULLY. BY ACCESSING OR USING THE APPLICATION YOU AGREE TO BE BOUND BY THESE TERMS AND BY ALL APPLICABLE LAWS AND REGULATIONS.',
  termsClauses: [
    {
      heading: '1. ACCEPTANCE OF TERMS',
      body: 'These terms govern your use of the mobile application and the web site (together, the "Service"). By using the Service you agree to them. If you do not agree, you may not use the Service.',
    },
    {
      heading: '2. USE OF SERVICE',
      body: 'You may use the Service for lawful purposes only. You may not use it in any way that could damage, disable, overburden or impair the Service or interfere with anyone else\u2019s use of it.',
    },
    {
      heading: '3. USER ACCOUNTS',
      body: 'You are responsible for keeping your password safe and for all activity under your account. Do not disclose your password to anyone, and tell us at once of any breach of security or unauthorised use of your account.',
    },
    {
      heading: '4. CONTENT AND CONDUCT',
      body: 'You keep the rights to the content you submit. You grant the platform a worldwide, non-exclusive, royalty-free licence to use and display it in running the Service, and you confirm that you hold the rights needed to grant that licence.',
    },
    {
      heading: '5. PROHIBITED ACTIVITIES',
      body:
        'While using the Service you agree not to take part in any of the following:\n\n' +
        '• Providing false or misleading information\n' +
        '• Impersonating any person or organisation\n' +
        '• Harassing or bullying other users\n' +
        '• Posting content that promotes violence or discrimination\n' +
        '• Attempting to access other users\u2019 accounts\n' +
        '• Violating any applicable laws or regulations',
    },
    {
      heading: '6. TERMINATION',
      body: 'We may end or suspend your access at once, without notice or liability, for any reason, including a breach of these terms. Your right to use the Service then ends immediately.',
    },
    {
      heading: '7. LIABILITY LIMITATION',
      body: 'TO THE FULLEST EXTENT PERMITTED BY LAW, THE PLATFORM IS NOT LIABLE FOR ANY INDIRECT, INCIDENTAL, SPECIAL, CONSEQUENTIAL OR PUNITIVE DAMAGES, NOR FOR ANY CONTENT, COMMENTS OR LANGUAGE POSTED BY USERS.',
    },
  ],
  // The body of clause 7 does not contain this sentence, so a page that lists the clauses has to
  // add it itself. The sentence is in capitals but the URL is inserted exactly as passed, which
  // matters because the path of a URL can be case-sensitive. The full stop follows the URL
  // directly and is not part of it.
  termsFullTerms: (url) => `THE FULL TERMS ARE AVAILABLE AT ${url}.`,
  iAgree: 'I Agree',

  legalTitle: 'Legal Information',
  copyrightNotice: 'COPYRIGHT NOTICE',
  copyrightLine: (year, maker) => `Copyright © ${year} ${maker}. All rights reserved.`,
  legalClauses: [
    {
      heading: 'PROPRIETARY RIGHTS',
      body: 'The application and all of its contents, features and functionality belong to its maker and its licensors and are protected by copyright, trademark and other intellectual-property laws.',
    },
    {
      heading: 'UNAUTHORIZED USE',
      body: 'Any unauthorised use, reproduction or distribution of the content is prohibited, as is copying, reverse engineering or attempting to derive the source code of the application.',
    },
    {
      heading: 'THIRD-PARTY SOFTWARE',
      body: 'The application may include third-party components that are subject to their own licence terms. A list of these components is available on request.',
    },
    {
      heading: 'LEGAL REMEDIES',
      body: 'The maker may pursue every legal remedy available. Unauthorised access to the servers or databases, attempts to reverse the software and the use of malicious code will be reported to law enforcement.',
    },
    {
      heading: 'PENALTY FOR MISUSE',
      body: 'Misrepresentation or fraud through the application, such as false information, cheating in sport results or manipulating user data, may end your account and lead to legal action. The platform keeps audit logs of all activity in the application.',
    },
  ],
  iUnderstand: 'I Understand',
};
