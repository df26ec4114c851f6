/*
 * Describes the dashboard's tiles as data: which sections exist, what each tile is called, where
 * it leads, what it hands over and what happens on return. The page draws the table, and on a tap
 * builds the route from the body's id and passes the tile's extra kind to tileExtra for the map
 * pushed along with it. The back value then decides whether the page waits for the pushed screen
 * and whether it reloads. For the kinds that depend on a save, reportsSave judges the result.
 * Adding a tile of an existing kind therefore takes a new row and no new handler.
 */
import { isJsonObject, type JsonObject } from '#/utils/json_map';

/** Which extra map a tile pushes with its route. */
export type TileExtra = 'A' | 'B' | 'C' | 'D' | 'G' | 'lifeMembers' | 'calendar' | 'none';

/** After the pushed screen: reload on a reported save, wait only, reload whatever came back, or not wait. */
export type TileReturn = 'reloadOnSave' | 'wait' | 'documents' | 'location' | 'none';

export interface DashboardTile {
  /** The label; "\n" breaks it into two lines. */
  label: (typeLabel: string, teams: string) => string;
  icon: string;
  /**
   * Needs a real id, so the page ignores taps while the shown body has none.
   */
  route: (id: number) => string;
  /**
   * Picks the case in tileExtra; the pushed screen receives exactly the keys that case lists.
   */
  extra: TileExtra;
  /**
   * With "none" the page lets go of the push at once. "wait" awaits the result and then does
   * nothing with it, while "documents" reloads without looking at it. "reloadOnSave" and
   * "location" reload when reportsSave accepts the result, and "location" may first show the body
   * that came back.
   */
  back: TileReturn;
  /** Log words: where it goes, and what it says after a save. */
  navigating?: string;
  /**
   * Logged after an accepted save, so it has an effect just with the "reloadOnSave" and "location"
   * kinds.
   */
  saved?: string;
  /** Shows the body's document count as a badge. */
  documentsBadge?: boolean;
}

export interface DashboardSection {
  /**
   * Also serves as the section's React key and the source of its heading id, so titles must differ
   * from one another.
   */
  title: string;
  subtitle?: string;
  tiles: readonly DashboardTile[];
}

/**
 * Wraps a fixed text as a label function, so fixed and computed labels share one type and the tile
 * component can call either in the same way.
 */
const t = (label: string) => () => label;

/**
 * The order here is the order on screen. The page puts its Create Post button into whichever
 * section comes first, so moving another section to the top moves the button with it.
 */
export const DASHBOARD_SECTIONS: readonly DashboardSection[] = [
  {
    title: 'Quick Actions',
    tiles: [
      {
        label: t('Calendar'),
        icon: 'calendar_month',
        route: (id) => `/organization-calendar?id=${id}`,
        extra: 'calendar',
        back: 'none',
        navigating: 'calendar',
      },
      {
        label: t('Documents'),
        icon: 'description',
        // "documents" makes the page reload whatever the screen returns, which also renews the
        // count behind this tile's badge.
        route: (id) => `/organization-document-management?id=${id}`,
        extra: 'C',
        back: 'documents',
        navigating: 'document management',
        documentsBadge: true,
      },
    ],
  },
  {
    title: 'Governance',
    subtitle: 'As per National Sports Governance Act, 2025',
    tiles: [
      {
        label: t('General\nBody'),
        icon: 'groups',
        route: (id) => `/organization-general-body?id=${id}`,
        extra: 'G',
        back: 'none',
        navigating: 'general body',
      },
      {
        label: t('Executive\nCommittee'),
        icon: 'account_balance',
        route: (id) => `/organization-committee?id=${id}`,
        extra: 'A',
        back: 'reloadOnSave',
        navigating: 'committee',
        saved: 'Committee updated, refreshing data',
      },
      {
        label: t('Elections'),
        icon: 'how_to_vote',
        // This route names its query parameter orgId, where the neighbouring ones use id.
        route: (id) => `/organization-elections?orgId=${id}`,
        extra: 'B',
        back: 'wait',
        navigating: 'elections',
      },
      {
        label: t('Ethics\nCommittee'),
        icon: 'gavel',
        route: (id) => `/organization-ethics-committee?id=${id}`,
        extra: 'D',
        back: 'none',
        navigating: 'ethics committee',
      },
      {
        label: t('Dispute\nResolution'),
        icon: 'balance',
        route: (id) => `/organization-dispute-resolution?id=${id}`,
        extra: 'D',
        back: 'none',
        navigating: 'dispute resolution committee',
      },
      {
        label: t('Athletes\nCommittee'),
        icon: 'directions_run',
        route: (id) => `/organization-athletes-committee?id=${id}`,
        extra: 'D',
        back: 'none',
        navigating: 'athletes committee',
      },
      {
        label: t('Governance\nHierarchy'),
        icon: 'account_tree',
        route: (id) => `/organization-hierarchy?id=${id}`,
        extra: 'C',
        back: 'none',
        navigating: 'hierarchy',
      },
      {
        label: t('Code of\nEthics'),
        icon: 'policy',
        route: (id) => `/organization-code-of-ethics?id=${id}`,
        extra: 'B',
        back: 'none',
        navigating: 'code of ethics',
      },
      {
        label: t('Safe Sports\nPolicy'),
        icon: 'health_and_safety',
        route: (id) => `/organization-safe-sports-policy?id=${id}`,
        extra: 'B',
        back: 'none',
        navigating: 'safe sports policy',
      },
    ],
  },
  {
    title: 'Registrations',
    subtitle: 'Member registration & affiliation records',
    tiles: [
      {
        // Takes the body's type label: with "Club" the tile reads "Club\nOfficials".
        label: (l) => `${l}\nOfficials`,
        icon: 'badge',
        route: (id) => `/organization-officials?id=${id}`,
        extra: 'A',
        back: 'reloadOnSave',
        navigating: 'officials',
        saved: 'Officials updated, refreshing data',
      },
      {
        label: t('Accredited\nCoaches'),
        icon: 'sports',
        route: (id) => `/organization-coaches?id=${id}`,
        extra: 'B',
        back: 'reloadOnSave',
        navigating: 'coaches',
        saved: 'Coaches updated, refreshing data',
      },
      {
        label: t('Registered\nAthletes'),
        icon: 'directions_run',
        route: (id) => `/organization-athletes?id=${id}`,
        extra: 'B',
        back: 'reloadOnSave',
        navigating: 'athletes',
        saved: 'Athletes updated, refreshing data',
      },
      {
        label: t('Affiliated\nAssociations'),
        icon: 'corporate_fare',
        route: (id) => `/organization-affiliated-associations?id=${id}`,
        extra: 'A',
        back: 'reloadOnSave',
        navigating: 'affiliated associations',
        saved: 'Affiliated associations updated, refreshing data',
      },
      {
        label: t('Affiliated\nAcademies'),
        icon: 'school_outlined',
        route: (id) => `/organization-affiliated-academies?id=${id}`,
        extra: 'A',
        back: 'reloadOnSave',
        navigating: 'affiliated academies',
        saved: 'Affiliated academies updated, refreshing data',
      },
      {
        label: t('Life\nMembers'),
        icon: 'workspace_premium',
        // Same route as the General Body tile; what differs is the extra map, where "lifeMembers"
        // adds initialTab: 1.
        route: (id) => `/organization-general-body?id=${id}`,
        extra: 'lifeMembers',
        back: 'none',
        navigating: 'life members',
      },
      {
        // The wording comes from the page, which passes the localized teams text or "Teams" when
        // no localizations are available.
        label: (_l, teams) => teams,
        icon: 'groups_rounded',
        // No extra map goes along, so the query parameter is all that tells the teams screen which
        // body is meant.
        route: (id) => `/my-teams?organization=${id}`,
        extra: 'none',
        back: 'none',
      },
    ],
  },
  {
    title: 'Profile Setup',
    tiles: [
      {
        label: t('Basic\nDetails'),
        icon: 'info_outline',
        route: (id) => `/organization-basic-info?id=${id}`,
        extra: 'A',
        back: 'reloadOnSave',
        navigating: 'basic details',
        saved: 'Edit successful, force refreshing organization data from server',
      },
      {
        label: t('Location'),
        icon: 'location_on_outlined',
        // A save here can carry the changed body in its result; the page shows that first and then
        // reloads from the server.
        route: (id) => `/organization-location?id=${id}`,
        extra: 'A',
        back: 'location',
        navigating: 'location',
        saved: 'Location updated, refreshing data',
      },
      {
        label: t('Sports'),
        icon: 'sports_basketball',
        route: (id) => `/organization-sports?id=${id}`,
        extra: 'A',
        back: 'reloadOnSave',
        navigating: 'sports',
        saved: 'Sports updated, refreshing data',
      },
      {
        label: t('Logo'),
        icon: 'image',
        route: (id) => `/organization-logo?id=${id}`,
        extra: 'A',
        back: 'reloadOnSave',
        navigating: 'logo',
        saved: 'Logo updated, refreshing data',
      },
      {
        label: t('Banner'),
        icon: 'now_wallpaper',
        route: (id) => `/organization-banner?id=${id}`,
        extra: 'A',
        back: 'reloadOnSave',
        navigating: 'banner',
        saved: 'Banner updated, refreshing data',
      },
    ],
  },
];

export interface TileContext {
  id: number;
  /**
   * The page fills this with toJson() of the body on display at the moment of the tap, so the
   * pushed screen starts from what the user was looking at.
   */
  organizationJson: Record<string, unknown>;
  typeLabel: string;
  name: string;
}

/** The extra map a tile pushes. */
export function tileExtra(kind: TileExtra, c: TileContext): Record<string, unknown> | undefined {
  // Each kind of TileExtra has its own case and there is no default. Since the return type admits
  // undefined, a kind added without a case could go unnoticed and push no map at all.
  switch (kind) {
    case 'A':
      return { organizationId: c.id, organization: c.organizationJson, orgTypeLabel: c.typeLabel };
    case 'B':
      return { organizationId: c.id, orgTypeLabel: c.typeLabel };
    case 'C':
      return { orgTypeLabel: c.typeLabel };
    case 'D':
      return { organizationId: c.id };
    case 'G':
      // Kind A plus orgName, which is an empty string when the body has no name.
      return { organizationId: c.id, organization: c.organizationJson, orgTypeLabel: c.typeLabel, orgName: c.name };
    case 'lifeMembers':
      return {
        organizationId: c.id,
        organization: c.organizationJson,
        orgTypeLabel: c.typeLabel,
        orgName: c.name,
        initialTab: 1,
      };
    case 'calendar':
      // The calendar reads the user's right to manage the body's events itself.
      return { orgTypeLabel: c.typeLabel };
    case 'none':
      // Undefined rather than an empty map, so the route is pushed without any extra.
      return undefined;
  }
}

/** A screen reported a save: a map whose "success" is true. */
export const reportsSave = (result: unknown): result is JsonObject => isJsonObject(result) && result.success === true;
