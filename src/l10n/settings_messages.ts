/** A tile's two lines. */
export interface TileText {
  readonly title: string;
  readonly subtitle: string;
}

/** A headed paragraph of the legal texts. */
export interface LegalClause {
  readonly heading: string;
  /**
   * May hold line breaks: the English clause on prohibited activities separates its bullet points
   * with newlines. HTML collapses these to spaces unless the element's white-space style keeps
   * them.
   */
  readonly body: string;
}

/** The texts of the settings hub, its dialogs and the sign-out, in one language. */
export interface SettingsMessages {
  readonly title: string;
  readonly loadingProfile: string;
  readonly profileUnavailable: string;
  readonly tapToRefresh: string;
  readonly publicProfile: string;
  readonly favorites: string;
  readonly profilePicture: string;

  readonly account: string;
  readonly myRole: TileText;
  readonly mySports: TileText;
  readonly personalInformation: TileText;
  /**
   * The settings row, with its two lines; `profilePicture` above is a separate plain string with
   * no subtitle.
   */
  readonly profilePictureTile: TileText;
  readonly profileBanner: TileText;
  readonly myGallery: TileText;
  readonly contactSocial: TileText;
  readonly identityVerification: TileText;
  readonly achievements: TileText;
  readonly representingDistrict: TileText;
  readonly athleteProfile: TileText;
  readonly coachProfile: TileText;

  readonly appearance: string;
  readonly language: TileText;
  readonly darkMode: TileText;

  readonly notifications: string;
  readonly pushNotifications: TileText;
  readonly emailNotifications: TileText;
  readonly inAppNotifications: TileText;

  readonly privacySecurity: string;
  readonly passwordManagement: TileText;

  readonly helpSupport: string;
  readonly faq: TileText;
  readonly contactSupport: TileText;
  readonly reportBug: TileText;

  readonly about: string;
  /**
   * The subtitle carries the version as fixed text, "Version 1.0.0" in English, so a new version
   * number means editing the language tables.
   */
  readonly appVersion: TileText;
  readonly termsOfService: TileText;
  readonly legalNotice: TileText;

  readonly signOut: string;
  readonly signOutQuestion: string;
  readonly cancel: string;
  /**
   * A function, so that each language decides where the year and the name stand in its sentence.
   */
  footer(year: number, displayName: string): string;

  readonly close: string;
  readonly termsTitle: string;
  readonly termsHeading: string;
  readonly termsUpdated: string;
  readonly termsPreamble: string;
  /**
   * The type sets no length, so a clause added in one language and forgotten in another still
   * compiles.
   */
  readonly termsClauses: readonly LegalClause[];
  /** The last clause's closing pointer to the full terms on the web site. */
  termsFullTerms(url: string): string;
  readonly iAgree: string;

  readonly legalTitle: string;
  readonly copyrightNotice: string;
  copyrightLine(year: number, maker: string): string;
  readonly legalClauses: readonly LegalClause[];
  readonly iUnderstand: string;
}
