/*
 * Decides whether a review text may be posted and can mask unwanted words in it. The validation
 * runs from cheap to costly checks: length, listed words, spam signs, then a score from 0 to 100
 * whose limit depends on whether the author is anonymous. The first check that fails gives the
 * message. The functions share the word set and custom words held by createContentModeration, and
 * ContentModerationUtils forwards to one such instance kept for the module.
 */
import { PROFANITY_WORD_LIST } from '#/utils/profanity_word_list';

/** What the review check decided about a text. */
export class ContentValidationResult {
  /**
   * The defaults serve refusals made before scoring, so a score of 0 on a refused text does not
   * mean that it was scored.
   */
  constructor(
    readonly isValid: boolean,
    readonly errorMessage: string,
    readonly requiresManualReview = false,
    readonly toxicityScore = 0,
  ) {}

  toString(): string {
    return `ContentValidationResult(isValid: ${this.isValid}, errorMessage: "${this.errorMessage}", toxicityScore: ${this.toxicityScore}, requiresManualReview: ${this.requiresManualReview})`;
  }
}

export interface ContentModeration {
  /**
   * The content is trimmed before its length is measured. maxLength is inclusive and is 5000
   * unless given.
   */
  validateReviewContent(
    content: string,
    isAnonymous: boolean,
    options?: { maxLength?: number },
  ): ContentValidationResult;
  calculateToxicityScore(content: string): number;
  isSpamContent(content: string): boolean;
  containsProfanity(content: string): boolean;
  cleanText(content: string): string;
}

/**
 * None of these patterns has the g flag, so test() keeps no position between calls and the shared
 * constants can be reused freely.
 */
const URL_PATTERN = /(https?:\/\/|www\.)\S+/i;
/**
 * One character and at least four repeats of it, five in all. It is case-sensitive and applies to
 * spaces and punctuation too, so "!!!!!" matches while "!!!" does not.
 */
const REPEATED_CHARS = /(.)\1{4,}/;
const EXCESSIVE_CAPS = /[A-Z]{5,}/;
const PUNCTUATION_RUN = /[!?]{3,}/;
const HARSH_WORDS = ['stupid', 'idiot', 'worst', 'terrible', 'useless', 'pathetic'];

/**
 * A character counts as a letter only if its upper and lower case differ. Digits, spaces and
 * scripts without case are left out of the capitals ratio.
 */
const isLetter = (c: string) => c.toLowerCase() !== c.toUpperCase();
const isCapital = (c: string) => c === c.toUpperCase() && c !== c.toLowerCase();

/** The check over a given word list; `customBadWords` are matched anywhere in the text. */
export function createContentModeration(options: {
  wordList: readonly string[];
  customBadWords?: readonly string[];
}): ContentModeration {
  // Lowered here because the lookups use lowered tokens; a listed word with a capital would
  // otherwise never match.
  const words = new Set(options.wordList.map((w) => w.toLowerCase()));
  const customBadWords = [...new Set(options.customBadWords ?? [])];

  function containsProfanity(content: string): boolean {
    if (content.trim() === '') return false;
    const lower = content.toLowerCase();
    // Split at single spaces only: punctuation stays on its word, so "word," is not "word".
    if (lower.split(' ').some((token) => words.has(token))) return true;
    return customBadWords.some((w) => lower.includes(w.toLowerCase()));
  }

  function isSpamContent(content: string): boolean {
    if (content.trim() === '') return false;
    let letters = 0;
    let capitals = 0;
    for (let i = 0; i < content.length; i++) {
      const c = content[i];
      if (isLetter(c)) letters++;
      if (isCapital(c)) capitals++;
    }
    // Texts of up to 10 letters are exempt from the ratio, so a short shout passes unless it has a
    // run of five. With 12 letters, 7 capitals (0.58) are spam and 6 (exactly 0.5) are not.
    if (letters > 10 && capitals / letters > 0.5) return true;
    return EXCESSIVE_CAPS.test(content) || REPEATED_CHARS.test(content) || URL_PATTERN.test(content);
  }

  // Adds up independent signs, and one text can pay twice: a run of five capitals counts as spam
  // for 20 and again for 10, giving 30.
  function calculateToxicityScore(content: string): number {
    if (content.trim() === '') return 0;
    let score = 0;
    if (containsProfanity(content)) score += 40;
    if (isSpamContent(content)) score += 20;
    if (EXCESSIVE_CAPS.test(content)) score += 10;
    if (PUNCTUATION_RUN.test(content)) score += 10;
    const lower = content.toLowerCase();
    // Each harsh word counts once however often it appears, and also inside longer words: "worst,
    // the worst" adds 10.
    score += HARSH_WORDS.filter((w) => lower.includes(w)).length * 10;
    // All signs together would reach 40 + 20 + 10 + 10 + 60 = 140, hence the cap.
    return Math.min(100, Math.max(0, score));
  }

  function validateReviewContent(
    content: string,
    isAnonymous: boolean,
    { maxLength = 5000 }: { maxLength?: number } = {},
  ): ContentValidationResult {
    const text = content.trim();
    if (text.length === 0) return new ContentValidationResult(false, 'Review cannot be empty');
    if (text.length < 10) return new ContentValidationResult(false, 'Review must be at least 10 characters long');
    if (text.length > maxLength)
      return new ContentValidationResult(false, `Review cannot exceed ${maxLength} characters`);
    // Asked before the spam check, so a text that fails both is told about its language.
    if (containsProfanity(text)) {
      return new ContentValidationResult(
        false,
        'Review contains inappropriate language. Please remove offensive words.',
      );
    }
    if (isSpamContent(text))
      return new ContentValidationResult(false, 'Review appears to be spam. Please provide genuine feedback.');
    const score = calculateToxicityScore(text);
    // Anonymous texts are refused from a score of 51 upwards; since parts are tens, that means 60
    // in practice.
    if (isAnonymous && score > 50) {
      return new ContentValidationResult(
        false,
        'Anonymous reviews must maintain a respectful tone. Please revise your feedback.',
        true,
        score,
      );
    }
    if (!isAnonymous && score > 70) {
      return new ContentValidationResult(
        false,
        'Review contains potentially inappropriate content. Please keep feedback constructive.',
        true,
        score,
      );
    }
    // A text can be accepted and still be marked for manual review, when its score is above 40.
    // Callers need to look at both flags.
    return new ContentValidationResult(true, '', score > 40, score);
  }

  // Splitting and joining at the same single space keeps the spacing, and each mask is as long as
  // what it hides, so the length of the text stays the same for listed words.
  function cleanText(content: string): string {
    if (content.trim() === '') return content;
    let out = content
      .split(' ')
      .map((token) => (words.has(token.toLowerCase()) ? '*'.repeat(token.length) : token))
      .join(' ');
    for (const w of customBadWords) out = out.replace(new RegExp(w, 'gi'), (m) => '*'.repeat(m.length));
    return out;
  }

  return { validateReviewContent, calculateToxicityScore, isSpamContent, containsProfanity, cleanText };
}

/**
 * Shared by all callers of ContentModerationUtils; it stays null until one of its methods is
 * called.
 */
let shipped: ContentModeration | null = null;

/** The check the review dialogs use, over the shipped word list; built on first use. */
export const ContentModerationUtils: ContentModeration = {
  validateReviewContent: (...a) => instance().validateReviewContent(...a),
  calculateToxicityScore: (c) => instance().calculateToxicityScore(c),
  isSpamContent: (c) => instance().isSpamContent(c),
  containsProfanity: (c) => instance().containsProfanity(c),
  cleanText: (c) => instance().cleanText(c),
};

function instance(): ContentModeration {
  // Assigns only while shipped is null, so the set is made from the word list once and reused
  // afterwards.
  return (shipped ??= createContentModeration({ wordList: PROFANITY_WORD_LIST }));
}
