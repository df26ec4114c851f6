/*
 * Checks the built-in help questions against fixed expectations. The counts and first questions
 * are tied to the shipped list, so adding, removing or reordering entries there can mean changing
 * the numbers here.
 */
import { FAQ_ENTRIES, faqCategories, filteredFaqs } from './faq_entries';

describe('FAQ entries', () => {
  it('lists the categories sorted after "All", though the entries start with "Account"', () => {
    // 3 Account, 3 Academy, 3 Support, 2 Privacy and 2 Social entries make 13.
    expect(FAQ_ENTRIES).toHaveLength(13);
    expect(faqCategories()).toEqual(['All', 'Academy', 'Account', 'Privacy', 'Social', 'Support']);
  });

  it.each([
    ['All', 13, 'How do I update my profile information?'],
    ['Privacy', 2, 'How is my data protected?'],
    ['Support', 3, 'How do I contact support?'],
  ])('%s lists %i questions, first %s', (category, count, first) => {
    const shown = filteredFaqs(category);
    expect(shown).toHaveLength(count);
    expect(shown[0].question).toBe(first);
  });
});
