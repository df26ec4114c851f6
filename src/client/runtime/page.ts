/*
 * Builds the model of one page of results around a given record type, so that page models need not
 * be written by hand. The item type is handed to the list field through a function, and its name
 * becomes part of the page's name.
 */
import { field } from '#/client/runtime/fields';
import type { RecordSource } from '#/client/runtime/fields';
import type { ModelClass } from '#/client/runtime/model';
import { defineModel } from '#/client/runtime/model';

type PageFields<R> = {
  readonly count: ReturnType<typeof field.integer>;
  readonly results: ReturnType<typeof field.recordList<RecordSource<R>>>;
  readonly next: ReturnType<typeof field.text>;
  readonly previous: ReturnType<typeof field.text>;
};

/** The page `PaginatedXList` of a record type `X`: count, results, next, previous. */
export function pageOf<const N extends string, R>(
  item: RecordSource<R> & { readonly modelName: N },
): ModelClass<`Paginated${N}List`, PageFields<R>> {
  // An item named "Club" gives "PaginatedClubList"; the cast is needed because TypeScript types a
  // template string as plain string.
  return defineModel(`Paginated${item.modelName}List` as `Paginated${N}List`, {
    count: field.integer('count', { required: true, alwaysWritten: true }),
    results: field.recordList(() => item as RecordSource<R>, 'results', { required: true, nullIsWrong: true, alwaysWritten: true }),
    next: field.text('next'),
    previous: field.text('previous'),
  });
}
