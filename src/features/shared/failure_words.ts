// The academy and sports body pages still import it from here.
export { failureWords } from '#/utils/failure_words';
