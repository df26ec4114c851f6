/**
 * The words the review check refuses, lower case. Shipped as data so the check can be given
 * another list (tests use a small one). Entries with a space are phrases: the check compares
 * single words, so phrases only matter to the censor.
 */
export const PROFANITY_WORD_LIST: readonly string[] = [
  'arse', 'arsehole', 'ass', 'asshole', 'bastard', 'bitch', 'bitches', 'bloody', 'bollocks', 'boobs', 'bullshit',
  'chutiya', 'cock', 'crap', 'cunt', 'damn', 'dick', 'dickhead', 'dumbass', 'fag', 'faggot', 'fuck', 'fucked',
  'fucker', 'fucking', 'goddamn', 'harami', 'jackass', 'kamina', 'kutta', 'motherfucker', 'nigger', 'piss',
  'pissed', 'prick', 'pussy', 'randi', 'retard', 'saala', 'shit', 'shitty', 'slut', 'twat', 'wanker', 'whore',
  'bhenchod', 'madarchod', 'gaandu', 'bsdk', 'mc', 'bc', 'wtf', 'stfu',
  'son of a bitch', 'piece of shit', 'go to hell', 'shut up', 'screw you', 'kiss my ass',
];
