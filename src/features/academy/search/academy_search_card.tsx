/*
 * Draws an academy as a search result, with a banner, a body of details and a bar of actions, and
 * as a small item of the featured strip. Taps and swipes go out through callbacks from the parent,
 * which also decides whether joining is offered and whether a request is running. The favourite is
 * left to its own button, and a failed picture to the banner, so neither needs state in the card.
 * Texts worked out from a record are remembered by record object. Once mounted, card and strip
 * item alike pass their record on for other screens.
 */
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import SportsOutlinedIcon from '@mui/icons-material/SportsOutlined';
import { ButtonBase, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import type { Academy } from '#/client/model/academy/academy';
import { AppConfig } from '#/config/app_config';
import { academyMediaAddress } from '#/services/academy_json_repair';
import { AddressFormatter } from '#/utils/address_formatter';
import { LogUtils } from '#/core/log_utils';
import { SportIconUtils } from '#/features/shared/sport_icon_utils';
import { StringUtils } from '#/utils/string_utils';
import { materialIconShape } from '#/widgets/material_icon';
import { SwipeActionCard } from '#/widgets/swipe_action_card';
import { cardIcon } from './academy_card_icons';
import { AcademyCardRoot } from './academy_card_styles';
import { AcademyLogo } from './academy_logo';
import { noteAcademySeen } from '../seen_academies';
import { placeholderColorIndex } from '../placeholder_colors';
import { formatDistance } from './academy_search_rules';
import { FavoriteButton, ActionButton, JoinButton } from './academy_card_actions';

// Records are not changed once read, so what a card derives from one holds for every later mount.
const addressOfRecord = new WeakMap<Academy, string>();

/**
 * Gives the address line, or an empty string when there is none to show. The cache goes by object
 * identity: a new record for the same academy is formatted afresh, and an entry can be collected
 * together with its record.
 */
export function academyAddressText(a: Academy): string {
  const known = addressOfRecord.get(a);
  // An empty string is a valid remembered answer, so the test is against `undefined`; a truthiness
  // test would format academies without an address again on every draw.
  if (known !== undefined) return known;
  try {
    const text = AddressFormatter.formatAddressFromAddress(a.address);
    const shown = text === 'Address not available' || text === 'Location not configured' ? '' : text;
    addressOfRecord.set(a, shown);
    return shown;
  } catch (e) {
    // Nothing is remembered on this path, so a later call for the same record tries, and logs,
    // again.
    LogUtils.logWarning(`Error formatting academy address for ${a.name ?? ''}: ${String(e)}`);
    // empty-on-failure: an address that does not format shows no line, as one never given.
    return '';
  }
}

/** Keeps the record for other screens once the card is drawn: a render writes nothing into the cache. */
function useKeptForOtherScreens(a: Academy): void {
  // Keyed on the record object: a redraw with the same object does nothing, a new object for the
  // same academy runs the effect again. The arrow also returns the call's result, and React would
  // run a function returned here as the effect's cleanup.
  useEffect(() => noteAcademySeen(a), [a]);
}

/**
 * The height is written inline just when it differs from 180; at the default it is left to the
 * class.
 */
export function PlaceholderBanner({ academy, height = 180 }: { academy: Academy; height?: number }) {
  // The first sport alone chooses the icon. With no list, an empty list or a first sport without a
  // name, the general sports icon is drawn.
  const first = academy.sports?.[0]?.name;
  // The icon places itself: a box around it would be one more element per card.
  const icon = first ? (
    <svg className="acs-icon acs-sport-mark" focusable="false" aria-hidden="true" viewBox="0 0 24 24">
      {materialIconShape(SportIconUtils._getFallbackIcon(first))}
    </svg>
  ) : (
    <SportsOutlinedIcon className="acs-sport-mark" />
  );
  return (
    // The initials are a faint watermark, painted rather than written (the name is read from the
    // card's heading), by the banner's own pseudo-element: an element of their own was one more per card.
    <div
      aria-hidden
      className={`acs-placeholder acs-placeholder-${placeholderColorIndex(academy.id)}`}
      style={height === 180 ? undefined : { height }}
      data-initials={StringUtils.getInitials(academy.name)}
    >
      {icon}
    </div>
  );
}

export interface CardActions {
  open: (a: Academy) => void;
  /**
   * Receives an empty string when the record has no phone, as does `chat`, so a handler has to
   * cope with that.
   */
  call: (phone: string) => void;
  chat: (phone: string) => void;
  /**
   * Receives the address line, or without one the academy's name, or 'Academy' when that is
   * missing too.
   */
  map: (text: string) => void;
  join: (a: Academy) => void;
}

/** One result: banner, body and the action bar; a start-to-end swipe opens the academy. */
export function AcademyResultCard(props: {
  academy: Academy;
  isGrid?: boolean;
  /**
   * False leaves the join button out altogether, whereas `joining` keeps it in place and marks it
   * busy.
   */
  canJoin: boolean;
  joining: boolean;
  actions: CardActions;
}) {
  const { academy: a, isGrid = false, actions } = props;
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const address = academyAddressText(a);
  const name = a.name ?? 'Unnamed Academy';
  // Serves as the key of the outermost element: id 7 gives `academy_search_7`, and without an id
  // the name is used. When another academy takes this place, the swipe state and the banner's
  // failure flag start afresh.
  const swipeKey = `academy_search_${a.id ?? a.name ?? ''}`;
  // Other screens then open this academy without a request.
  useKeptForOtherScreens(a);

  // The root takes clicks that bubble up from anywhere in the card, so a button inside has to keep
  // its own click from getting there. Missing flags are read in opposite ways: no `isVerified`
  // shows no badge, but no `isOpen` shows as open.
  const card = (
    <AcademyCardRoot aria-label={name} className={isGrid ? 'acs-grid' : undefined} onClick={() => actions.open(a)}>
      <div className="acs-top">
        <Banner academy={a} />
        <div aria-hidden className="acs-shade" />
        {a.id != null && <FavoriteButton academyId={a.id} />}
        {a.isVerified === true && (
          <div className="acs-verified">
            {cardIcon('verified')}
            Verified
          </div>
        )}
        {a.isOpen !== false ? (
          <div className="acs-state-at acs-open">Open</div>
        ) : (
          <div className="acs-state-at acs-closed">Closed</div>
        )}
        {a.averageRating != null && (
          <div className="acs-rating-at">
            <div className="acs-rating">
              {cardIcon('star')}
              {a.averageRating.toFixed(1)}
            </div>
          </div>
        )}
      </div>
      <div className="acs-body">
        <div className="acs-head">
          <AcademyLogo academy={a} size={50} round />
          <div className="acs-who">
            <h3 className="acs-name">{name}</h3>
            {address !== '' && (
              <div className="acs-address">
                {cardIcon('locationOn')}
                <p className="acs-address-text">{address}</p>
              </div>
            )}
          </div>
        </div>
        {a.description != null && a.description !== '' && <p className="acs-about">{a.description}</p>}
        <div className="acs-tags">
          {(a.sports ?? []).slice(0, 3).map((sport, i) => (
            <div key={i} className="acs-sport">
              {sport.name ?? ''}
            </div>
          ))}
          <div className="acs-distance">
            {cardIcon('locationOn')}
            {formatDistance(a.distanceKm)}
          </div>
        </div>
      </div>
      <div className="acs-bar">
        <ActionButton glyph="call" label="Call academy" onTap={() => actions.call(a.phone ?? '')} />
        <ActionButton glyph="message" label="WhatsApp message" onTap={() => actions.chat(a.phone ?? '')} />
        <ActionButton
          glyph="directions"
          label="View on map"
          onTap={() => actions.map(address !== '' ? address : (a.name ?? 'Academy'))}
        />
        {props.canJoin && (
          <JoinButton
            glyph="personAdd"
            label="Request to join academy"
            busy={props.joining}
            onTap={() => actions.join(a)}
          />
        )}
      </div>
    </AcademyCardRoot>
  );

  return (
    <SwipeActionCard
      key={swipeKey}
      direction="startToEnd"
      borderRadius={16}
      startAction={{ icon: <OpenInNewIcon />, label: 'Open', backgroundColor: s.primary, foregroundColor: s.onPrimary }}
      confirmDismiss={() => {
        actions.open(a);
        // The swipe is a second way to open the academy, not to remove it, so the dismissal is
        // answered with `false`.
        return Promise.resolve(false);
      }}
    >
      {card}
    </SwipeActionCard>
  );
}

/** The academy's picture, or the drawn banner when it has none or it fails: a failed picture redraws only this. */
function Banner({ academy }: { academy: Academy }) {
  // Set by the picture's error and not cleared afterwards; a new mount starts at false again.
  const [failed, setFailed] = useState(false);
  const banner = academy.academyBannerUrl;
  // These tests come before any `img` is drawn, so a missing, empty or generated placeholder
  // address starts no request.
  if (banner == null || banner === '' || AppConfig.isGeneratedPlaceholderBanner(banner) || failed)
    return <PlaceholderBanner academy={academy} />;
  // The height equals the placeholder's default, so swapping one for the other is not meant to
  // move the content below. The `alt` is empty because the heading already gives the name.
  return (
    <img
      className="acs-banner"
      src={academyMediaAddress.resolve(banner)}
      alt=""
      height={180}
      loading="lazy"
      decoding="async"
      onError={() => setFailed(true)}
    />
  );
}

/**
 * Cuts text after the given number of lines. The two `-webkit-` properties work only together with
 * the `-webkit-box` display and hidden overflow. `as const` keeps the values literal, as the `sx`
 * types need.
 */
const clamp = (lines: number) =>
  ({
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  }) as const;

/** A small item of the featured strip. */
export function FeaturedAcademyItem({ academy, onOpen }: { academy: Academy; onOpen: () => void }) {
  // An academy opened from the strip is thus kept just like one opened from a result card.
  useKeptForOtherScreens(academy);
  // `flex: 'none'` holds the item at 76 wide however many share the strip, and the name gets at
  // most two lines under the logo.
  return (
    <ButtonBase
      onClick={onOpen}
      sx={{
        width: 76,
        flex: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 0.5,
        borderRadius: 2,
      }}
    >
      <AcademyLogo academy={academy} size={56} round={false} />
      <Typography variant="labelSmall" sx={{ textAlign: 'center', width: '100%', ...clamp(2) }}>
        {academy.name ?? 'Academy'}
      </Typography>
    </ButtonBase>
  );
}
