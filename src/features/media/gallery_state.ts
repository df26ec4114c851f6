/** What the gallery page itself holds: the work under way and the selection. */
export interface GalleryState {
  /** The notice of the work under way, or null. */
  busy: string | null;
  refreshing: boolean;
  /** Selected ids in selection order; null outside selection mode. */
  selection: number[] | null;
}

export type GalleryAction =
  | { type: 'busy'; text: string | null }
  | { type: 'refreshing'; on: boolean }
  | { type: 'select'; ids: number[] | null }
  | { type: 'toggle'; id: number };

export const GALLERY_START: GalleryState = { busy: null, refreshing: false, selection: null };

export function galleryReducer(state: GalleryState, action: GalleryAction): GalleryState {
  switch (action.type) {
    case 'busy':
      return { ...state, busy: action.text };
    case 'refreshing':
      return { ...state, refreshing: action.on };
    case 'select':
      return { ...state, selection: action.ids };
    case 'toggle': {
      const sel = state.selection ?? [];
      return {
        ...state,
        selection: sel.includes(action.id) ? sel.filter((x) => x !== action.id) : [...sel, action.id],
      };
    }
  }
}
