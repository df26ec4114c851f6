import { ChangeNotifier } from '#/core/change_notifier';
import type { SortKey } from '#/features/shared/organization_search_rules';

/** What the user chose on the sports body search; the reads follow from it. */
export class OrganizationSearchController extends ChangeNotifier {
  query: string;
  typeId: number | null;
  sortBy: SortKey = 'Name';
  broaderOpen = false;
  /** Bodies whose registration is being opened; while one is, a tap on any body's Apply does nothing. */
  readonly opening = new Set<number>();

  constructor(initial: { query?: string | null; typeId?: number | null }) {
    super();
    this.query = initial.query?.trim() ?? '';
    this.typeId = initial.typeId ?? null;
  }

  /** Answers whether the ask changed; an unchanged one is for the caller to reload. */
  private ask(query: string, typeId: number | null): boolean {
    if (query === this.query && typeId === this.typeId) return false;
    this.query = query;
    this.typeId = typeId;
    this.broaderOpen = false;
    this.notifyListeners();
    return true;
  }

  submit(text: string): boolean {
    return this.ask(text.trim(), this.typeId);
  }

  selectType(id: number | null): void {
    this.ask(this.query, id);
  }

  /** Clears the query and the type. */
  reset(): boolean {
    return this.ask('', null);
  }

  setSort(key: SortKey): void {
    this.sortBy = key;
    this.notifyListeners();
  }

  openBroader(open = true): void {
    this.broaderOpen = open;
    this.notifyListeners();
  }

  beginOpening(id: number): boolean {
    // One form at a time: a second body's checks would open its form over the first one's.
    if (this.opening.size > 0) return false;
    this.opening.add(id);
    this.notifyListeners();
    return true;
  }

  endOpening(id: number): void {
    this.opening.delete(id);
    this.notifyListeners();
  }
}
