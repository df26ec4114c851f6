/*
 * Supplies the Hindi wording for the same dialog and form; it is imported by the Hindi app table
 * and so arrives together with it.
 */
import type { AcademyInviteMessages } from '#/l10n/academy_invite_messages';

export const academyInviteMessagesHi: AcademyInviteMessages = {
  addAthlete: 'एथलीट जोड़ें',
  addCoach: 'कोच जोड़ें',
  addManagement: 'स्टाफ जोड़ें',
  searchHint: 'नाम या मोबाइल से खोजें...',
  startTyping: 'उपयोगकर्ताओं को खोजने के लिए टाइप करना शुरू करें',
  cannotInviteYourself: 'स्वयं को आमंत्रित नहीं कर सकते',
  cannotInviteYourselfDetail: 'आप स्वयं को आमंत्रण नहीं भेज सकते',
  userNotOnApp: 'जिस उपयोगकर्ता को आप खोज रहे हैं वह Vantora ऐप पर मौजूद नहीं है',
  alreadyInvitedOrMember: 'उपयोगकर्ता पहले से आमंत्रित है या सदस्य है',
  // The type comes first here, where English puts it last, which is why the whole phrase is a
  // function and not a prefix.
  inviteMember: (type) => `${type} को आमंत्रित करें`,
  mobileNumber: 'मोबाइल नंबर',
  enterMobileNumber: 'मोबाइल नंबर दर्ज करें',
  email: 'ईमेल',
  enterEmail: 'ईमेल पता दर्ज करें',
  fullName: 'पूरा नाम',
  enterFullName: 'पूरा नाम दर्ज करें',
  position: 'पद',
  cancel: 'रद्द करें',
  add: 'आमंत्रण भेजें',
};
