/*
 * Holds the Hindi texts of the app, with the same members as the English table. The module is
 * fetched by a dynamic import when Hindi is first loaded, and the single instance built then is
 * kept for later lookups. A static import from code that runs at start would load it for English
 * users too.
 */
import type { AppLocalizations } from '#/l10n/app_localizations';
import { sentence } from '#/l10n/bidi';
import { academyInviteMessagesHi } from '#/l10n/academy_invite_messages_hi';

export class AppLocalizationsHi implements AppLocalizations {
  readonly localeName = 'hi' as const;

  readonly sports = 'खेल';
  readonly coachDetails = 'कोच प्रोफाइल';
  /**
   * The name opens the sentence here, so without isolation its direction could decide that of the
   * whole line.
   */
  eventTeamCoachAssigned = (name: string) => sentence`${name} अब टीम के कोच हैं।`;
  eventTeamAthleteAdded = (name: string) => sentence`${name} को टीम में जोड़ दिया गया।`;
  eventTeamAdding = (name: string) => sentence`${name} को जोड़ा जा रहा है...`;
  eventTeamJerseyLabel = (number: string) => `जर्सी #${number}`;
  /**
   * Arguments keep the order of the interface, team and then person, whatever the word order of
   * the language.
   */
  eventTeamTransferConfirm = (team: string, person: string) =>
    sentence`क्या ${team} का स्वामित्व ${person} को हस्तांतरित करें? इसके बाद आप टीम का प्रबंधन नहीं कर पाएँगे।`;
  errorSearchingUsers = (error: string) => `उपयोगकर्ताओं की खोज में त्रुटि: ${error}`;
  noUsersFoundForQuery = (query: string) => sentence`"${query}" से मेल खाने वाले कोई उपयोगकर्ता नहीं मिले`;
  /**
   * The type is inserted unchanged and is not translated here, so the caller has to pass it in
   * Hindi for a fully Hindi text.
   */
  inviteNewMember = (type: string) => `नए ${type} को आमंत्रित करें`;
  inviteToBeAddedAs = (type: string) => `${type} के रूप में जोड़ने के लिए आमंत्रित करें`;
  userAlreadyMemberMessage = (type: string) => `यह उपयोगकर्ता पहले से ही ${type} सदस्य है या एक लंबित आमंत्रण है`;
  eventIdRequirementsHelp = (idName: string) =>
    `डिफ़ॉल्ट रूप से, एथलीटों से उनका ${idName} (वैकल्पिक) पूछा जाएगा। विशेष आईडी के लिए नियम जोड़ें, जैसे फ़ेडरेशन एथलीट आईडी, और उन्हें आवश्यक चिह्नित करें।`;

  readonly findYourSportsBuddy = 'अपना खेल साथी खोजें';
  readonly connectCollaborateGrow = 'जुड़ें • सहयोग करें • एक साथ बढ़ें';
  readonly searchByNameLocationSport = 'नाम, स्थान, खेल के अनुसार खोजें...';

  readonly darkMode = 'डार्क मोड';
  readonly languageSettings = 'भाषा';

  /**
   * The nested table has to be the Hindi one as well; the compiler would accept the English one,
   * since both share a type.
   */
  readonly academyInvite = academyInviteMessagesHi;

  readonly teams = 'टीमें';

  readonly appErrorTitle = 'कुछ गलत हो गया';
  readonly appErrorRestart = 'शुरुआत पर लौटें';
  readonly pageCodeOffline = 'आप ऑफ़लाइन हैं। डिवाइस के फिर से ऑनलाइन होने पर यह पेज खुलेगा।';
  readonly pageCodeFailed = 'यह पेज लोड नहीं हो सका। कृपया फिर से कोशिश करें।';
  readonly pageCodeRetry = 'फिर से कोशिश करें';
}
