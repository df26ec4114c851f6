// First-strong isolate and its closing mark: the text between them takes its own direction and
// cannot turn the words around it, however its own marks (an override among them) are set.
const FSI = '\u2068';
const PDI = '\u2069';

/** A name or title from the server, set apart from the app's sentence it stands in. */
export const isolated = (text: string): string => (text === '' ? text : `${FSI}${text}${PDI}`);

/** A sentence of the app's own words whose every interpolated value is set apart from them. */
export function sentence(words: TemplateStringsArray, ...values: readonly (string | number)[]): string {
  return words.reduce((out, word, i) => out + word + (i < values.length ? isolated(String(values[i])) : ''), '');
}
