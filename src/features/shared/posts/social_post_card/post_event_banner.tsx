/*
 * Draws a full-width button that leads from a post to its event, building the path from the
 * event's id and label at the moment of the tap.
 */
import { navigation } from '#/navigation/navigation_service';
import { ShareUrlBuilder } from '#/utils/share_url_builder';
import { CardButton } from '#/widgets/post_card_button';
import { glyph } from './post_card_glyphs';
import { PC } from './post_card_styles';

/**
 * The sheet states the button rule before the banner's, so the banner's own values win where both
 * set one.
 */
const BANNER = `${PC.button} ${PC.banner}`;

/** The banner of a post linked to an event; it opens the event's public page. */
export function PostEventBanner({ eventId, label }: { eventId: number; label: string }) {
  // An empty label changes only the title shown; the path builder still receives it as it is.
  return (
    <CardButton
      onClick={() => void navigation.push(ShareUrlBuilder.eventPublicPath(eventId, label))}
      className={BANNER}
    >
      <div className={PC.bannerBadge}>{glyph('trophy', 24)}</div>
      <div className={PC.bannerTexts}>
        <p className={PC.bannerTitle}>{label === '' ? 'View Event' : label}</p>
        <p className={PC.bannerHint}>View Event Details, Schedule &amp; Register →</p>
      </div>
      {glyph('arrowForward', 24, PC.bannerArrow)}
    </CardButton>
  );
}
