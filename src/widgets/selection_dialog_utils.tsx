/*
 * Turns loosely typed maps from the caller into the finished rows that the selection sheet draws,
 * then opens it. `showSelectionDialog` passes its options through `selectionSheetContent`, which
 * fills in default texts, builds avatars and wraps each item in its own callback. The returned
 * promise tells only that the sheet has closed; which row was chosen reaches the caller through
 * `onSelected` or `onPersonalSelected`.
 */
import type { ReactElement, ReactNode } from 'react';
import { EntityColors } from '#/theme/theme_decorations';
import type { JsonObject } from '#/utils/json_map';
import { StringUtils } from '#/utils/string_utils';
import { openSelectionSheet, type SelectionSheetContent } from '#/widgets/selection_sheet_state';
import { SelectionAvatar } from '#/widgets/selection_sheet_parts';

export interface SelectionDialogOptions {
  items: readonly JsonObject[];
  icon: ReactElement;
  onSelected: (item: JsonObject) => void;
  onBack: () => void;
  /**
   * Must come together with `personalOption`; with either one absent the personal row is not
   * shown.
   */
  onPersonalSelected?: () => void;
  personalOption?: JsonObject;
  subtitle: string;
  title: string;
}

/**
 * The fallback replaces a missing key or a value that is not a string. An empty string is kept,
 * which is how a caller can blank out a subtitle.
 */
const text = (map: JsonObject | undefined, key: string, fallback: string): string => {
  const v = map?.[key];
  return typeof v === 'string' ? v : fallback;
};
const optionalText = (map: JsonObject | undefined, key: string): string | undefined => {
  const v = map?.[key];
  return typeof v === 'string' ? v : undefined;
};

/** Initials of an academy or person: "NA" for none, two letters of one word, the first letters of two. */
export function getInitials(name?: string | null): string {
  if (!name) return 'NA';
  const words = name.trim().split(/\s+/);
  // Spreading splits the word by code points, so a character made of two UTF-16 units is not cut
  // in half.
  if (words.length === 1) return [...words[0]].slice(0, 2).join('').toUpperCase();
  return (words[0][0] + words[1][0]).toUpperCase();
}

export function getFriendlyRoleLabel(role: string): string {
  switch (role.trim().toLowerCase()) {
    case 'owner':
      return 'You own this';
    case 'admin':
      return 'You manage this';
    case 'coach':
      return 'You coach here';
    case 'staff':
      return 'You work here';
    case 'athlete':
      return 'You train here';
  }
  // Reached by roles without a fixed sentence: "head_coach" is not "coach", so it reads "You are
  // Head Coach".
  const label = StringUtils.formatRoleLabel(role);
  return label === '' ? 'You are a member' : `You are ${label}`;
}

export function buildAvatar(
  initials: string,
  imagePath?: string | null,
  options: { isHighlighted?: boolean; size?: number } = {},
): ReactNode {
  return (
    <SelectionAvatar
      initials={initials}
      imagePath={imagePath}
      highlighted={options.isHighlighted ?? false}
      size={options.size ?? 48}
    />
  );
}

/** Reads the caller's maps into the sheet's rows, with the defaults of missing keys. */
export function selectionSheetContent(options: SelectionDialogOptions): SelectionSheetContent {
  const { personalOption, onPersonalSelected } = options;
  // The initials come from `name`, not from the `title` shown, so an option with a title alone
  // gets the avatar NA.
  const personal =
    personalOption != null && onPersonalSelected != null
      ? {
          avatar: buildAvatar(
            getInitials(optionalText(personalOption, 'name')),
            optionalText(personalOption, 'imageUrl'),
            { isHighlighted: true, size: 52 },
          ),
          title: text(personalOption, 'title', 'Personal Post'),
          subtitle: text(personalOption, 'subtitle', 'Share on your personal profile'),
          onSelected: onPersonalSelected,
        }
      : undefined;
  const rows = options.items.map((item) => {
    // The default is applied before the initials are taken, so a nameless item shows AC rather
    // than NA.
    const name = text(item, 'name', 'Academy');
    // Without a string here the row has no role line; an empty string still makes one, "You are a
    // member".
    const role = optionalText(item, 'roleBadge');
    return {
      avatar: buildAvatar(getInitials(name), optionalText(item, 'imageUrl')),
      title: name,
      subtitle: text(item, 'subtitle', 'Select this academy'),
      role:
        role == null
          ? null
          : { label: getFriendlyRoleLabel(role), color: new EntityColors().getRoleColor(role.trim()) },
      // Hands back the caller's own item, including keys the sheet does not read.
      onSelected: () => options.onSelected(item),
    };
  });
  return {
    icon: options.icon,
    title: options.title,
    subtitle: options.subtitle,
    onBack: options.onBack,
    personal,
    dividerText: text(personalOption, 'dividerText', 'Or select academy'),
    rows,
  };
}

/** Helpers of the sheet where the user picks on whose behalf to act. */
export const SelectionDialogUtils = {
  /** Opens the sheet; completes when it has closed. All reporting goes through the actions. */
  showSelectionDialog: (options: SelectionDialogOptions): Promise<void> =>
    openSelectionSheet(selectionSheetContent(options)),
  getInitials,
  getFriendlyRoleLabel,
  buildAvatar,
};
