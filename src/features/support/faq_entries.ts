/** One built-in question with its answer, icon and category. */
export interface FAQItem {
  /**
   * Also serves as the React key of its card on the page, so two entries in one list must not
   * share the same wording.
   */
  readonly question: string;
  readonly answer: string;
  /**
   * A closed set of names rather than an element keeps this data free of React. The page's icon
   * table is a Record over this union, so a name added here fails type checking until the table
   * has an element for it.
   */
  readonly icon:
    | 'person'
    | 'lock'
    | 'deleteForever'
    | 'stadium'
    | 'sports'
    | 'calendar'
    | 'supportAgent'
    | 'bugReport'
    | 'history'
    | 'security'
    | 'visibility'
    | 'people'
    | 'trophy';
  /**
   * Plain text, so a new value gets its own filter pill with no other change, and a misspelt one
   * does too. "All" is reserved: an entry using it would make that label appear twice and could
   * not be filtered on its own.
   */
  readonly category: string;
}

/**
 * Question and answer are both strings, so swapping the last two arguments still compiles.
 */
const item = (category: string, icon: FAQItem['icon'], question: string, answer: string): FAQItem => ({
  question,
  answer,
  icon,
  category,
});

/**
 * Array order is display order, because filtering keeps it. Categories are sorted separately, so
 * where a group stands here affects only the "All" view.
 */
export const FAQ_ENTRIES: readonly FAQItem[] = [
  item(
    'Account',
    'person',
    'How do I update my profile information?',
    'Navigate to Settings > Account > Personal Information. Here you can update your name, bio, contact details, profile picture, and banner image. Changes are saved automatically.',
  ),
  item(
    'Account',
    'lock',
    'How do I change my password?',
    "Go to Settings > Privacy & Security > Password Management. You'll need to enter your current password and then create a new one. Make sure your new password is at least 8 characters long.",
  ),
  item(
    'Account',
    'deleteForever',
    'Can I delete my account?',
    'Yes, you can delete your account by going to Settings > Account > Delete Account. Please note that this action is permanent and all your data will be removed.',
  ),
  item(
    'Academy',
    'stadium',
    'How do I create an academy?',
    'Go to your profile and tap "Create Academy". Fill in the academy details including name, address, sports offered, and contact information. You can manage your academy from the Academy tab.',
  ),
  item(
    'Academy',
    'sports',
    'How do I join an academy as an athlete?',
    "Browse academies in your area, tap on the academy you're interested in, and request to join. The academy admin will review and approve your request.",
  ),
  item(
    'Academy',
    'calendar',
    'How do I manage batches and schedules?',
    'Academy admins can create and manage batches from the Academy > Batches section. Set up training schedules, assign coaches, and manage athlete enrollments.',
  ),
  item(
    'Support',
    'supportAgent',
    'How do I contact support?',
    'Go to Settings > Help & Support > Contact Support. Fill in the form with your issue details and attach any relevant screenshots. Our team typically responds within 24 hours.',
  ),
  item(
    'Support',
    'bugReport',
    'How do I report a bug?',
    'Use the Contact Support option in Settings > Help & Support and select "Bug Report" as the category. Please include detailed steps to reproduce the issue.',
  ),
  item(
    'Support',
    'history',
    'How can I view my past support tickets?',
    'Go to Settings > Help & Support > My Support Tickets to view all your tickets, their status, and conversation history. You can also reply to existing tickets.',
  ),
  item(
    'Privacy',
    'security',
    'How is my data protected?',
    'We use industry-standard encryption to protect your data. Your personal information is never shared with third parties without your consent. Read our Privacy Policy for details.',
  ),
  item(
    'Privacy',
    'visibility',
    'Can I control who sees my profile?',
    'Yes, go to Settings > Privacy & Security to control your profile visibility, who can follow you, and who can see your posts and activities.',
  ),
  item(
    'Social',
    'people',
    'How do I follow other athletes or coaches?',
    "Visit their profile and tap the Follow button. You'll see their posts and activities in your feed. They won't be notified if you unfollow them.",
  ),
  item(
    'Social',
    'trophy',
    'How do I share my achievements?',
    'Go to your profile, tap on Achievements section, and add your awards, certifications, or milestones. You can also share them as posts to your timeline.',
  ),
];

/** "All", then the distinct categories in ascending order. */
export function faqCategories(entries: readonly FAQItem[] = FAQ_ENTRIES): string[] {
  // The Set drops repeats, and the sort runs on a fresh array, so the entries are left untouched.
  // "All" is put in front after sorting; sorted along with the rest it would land behind
  // "Academy". An empty list still gives ["All"].
  return ['All', ...[...new Set(entries.map((e) => e.category))].sort()];
}

/**
 * The match is exact and case-sensitive; a category that no entry has gives an empty list, not an
 * error.
 */
export function filteredFaqs(category: string, entries: readonly FAQItem[] = FAQ_ENTRIES): readonly FAQItem[] {
  // "All" hands back the very array passed in, not a copy, which the readonly return type guards
  // against changes. "Privacy" builds a new array of 2 out of the 13.
  return category === 'All' ? entries : entries.filter((e) => e.category === category);
}
