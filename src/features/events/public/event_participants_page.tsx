/*
 * Shows the entries of one event and lets the reader narrow them by status, discipline and search
 * text. The participants come from a query keyed by the id in the page's arguments, while the
 * event comes from the opening screen or, failing that, from a query of its own. The filters live
 * in page state, and each render derives the visible list from them and the reply. That one list
 * feeds both the cards and the table, so switching views keeps the filters and the order.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import ClearRounded from '@mui/icons-material/ClearRounded';
import EmojiEventsOutlined from '@mui/icons-material/EmojiEventsOutlined';
import FactCheckOutlined from '@mui/icons-material/FactCheckOutlined';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import SearchRounded from '@mui/icons-material/SearchRounded';
import TableChartOutlined from '@mui/icons-material/TableChartOutlined';
import ViewListOutlined from '@mui/icons-material/ViewListOutlined';
import { Box, Card, IconButton, Tooltip, Typography, useMediaQuery } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import type { PageProps } from '#/navigation/page_props';
import { navigation } from '#/navigation/navigation_service';
import { AuthProviderSlot } from '#/providers/app_holders';
import { primaryInk } from '#/theme/color_scheme';
import { blackOver, css } from '#/theme/colors';
import { scalarText } from '#/utils/json_map';
import { ShareUrlBuilder } from '#/utils/share_url_builder';
import {
  AnimatedContentSwitcher,
  EmptyState,
  HeroBanner,
  PageLoader,
  StatusBadge,
  staggerIn,
} from '#/widgets/modern_ui';
import { FilterPill } from '#/widgets/modern_ui/filter_pill';
import { SearchInputField } from '#/widgets/modern_ui/search_field';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';

import { eventCanManage } from '../event_card_info';
import { integerId } from '../event_json_readers';
import { useEventParticipantsQuery, useEventQuery } from '../queries';
import { type EventParticipant, type EventParticipants, handedEvent } from '../event_models';
import { EventDataTable } from '../widgets/event_data_table';
import { EventReadFailure } from '../widgets/event_read_failure';
import { EventParticipantTile } from './event_participant_tile';
import {
  filterParticipants,
  groupByDiscipline,
  participantDisciplines,
  participantsSubtitle,
  type StatusFilter,
} from './event_participants_rules';

/**
 * The row scrolls sideways when the pills do not fit; without `flex: none` they would shrink
 * instead.
 */
const pillRowSx = {
  display: 'flex',
  gap: '8px',
  overflowX: 'auto',
  pb: '2px',
  '& > *': { flex: 'none', whiteSpace: 'nowrap' },
} as const;
const LOAD_ERROR = 'Participants could not be loaded. Pull down to retry.';
/**
 * Used whenever the reply holds no data, so the code below can read the list and counts without
 * null checks.
 */
const NO_PARTICIPANTS: EventParticipants = { listed: false, participants: [], confirmed: 0, pending: 0 };

/** Everyone entered in one event, as cards or a table, with search and filters. */
export default function EventParticipantsPage({ args }: PageProps) {
  const theme = useTheme();
  const wide = useMediaQuery('(min-width: 761px)');
  const auth = AuthProviderSlot.use();
  // Null when the arguments give no usable id; the reload, the PDF button and the link to
  // registrations check for that.
  const eventId = integerId(args.eventId);
  // The initialiser runs on the first render only, so the handed event stays the same object for
  // as long as the page is mounted.
  const [handed] = useState(() => handedEvent(args.event));
  const reply = useEventParticipantsQuery(eventId);
  // The event is read only when the opening screen did not hand it over.
  const eventQuery = useEventQuery(handed == null ? eventId : null);
  // The handed event wins over a fetched one. It is null until either is there, so what follows
  // must cope without an event.
  const event = handed ?? eventQuery.data ?? null;
  const data: EventParticipants = reply.data ?? NO_PARTICIPANTS;
  // Without an id there is no list to wait for, so the content is drawn even if the query still
  // counts as pending.
  const loading = reply.isPending && eventId != null;
  const [query, setQuery] = useState('');
  // Null means no restriction, for the status as for the discipline below.
  const [status, setStatus] = useState<StatusFilter>(null);
  const [discipline, setDiscipline] = useState<string | null>(null);
  const [table, setTable] = useState(false);

  // Reads "Event" until a name is known; the banner and the paths to the PDF and the registrations
  // share this text.
  const eventName = scalarText(event?.name) ?? 'Event';

  // Reads the participants again, not the event. It returns the refetch as a promise, so the pull
  // gesture can wait for the answer.
  const load = async () => {
    if (eventId != null) await reply.refetch();
  };

  const back = () => {
    // A page opened straight from a link has nothing to pop, so it is replaced by the event's
    // public page. Replacing rather than pushing keeps this page out of the history behind it.
    if (navigation.canPop()) navigation.pop();
    else if (eventId != null) navigation.replace(ShareUrlBuilder.eventPublicPath(eventId, scalarText(event?.name)));
  };

  // The counts come from the reply and not from the filtered list, so the numbers on the pills
  // stay put while a filter or search is on.
  const { participants, confirmed, pending } = data;
  // Taken from the unfiltered list, so choosing one discipline leaves the others on offer.
  const disciplines = participantDisciplines(participants);
  // Individuals come before teams here, and the cards, the groups and the table's row numbers
  // follow this order.
  const filtered = filterParticipants(participants, { status, discipline, query });
  // Headings help only while several disciplines are mixed. With T20 and Super Over entered and
  // none chosen the cards are grouped; choosing T20 gives one flat list. Blank disciplines do not
  // count, so T20 beside blanks stays flat too.
  const grouped = discipline == null && disciplines.length >= 2;
  // False until the event is known, so the registrations button can appear after the list does.
  const manager = event != null && eventCanManage(auth, event);
  const primary = css(primaryInk(theme.vantora.scheme));
  // Deepened so the selected pill's white count reads on its tinted bubble.
  const pillAccent = blackOver(25, theme.vantora.scheme.primary);

  const cards = () => {
    // Counts across the groups, unlike the keys, which start again in each. With two groups of two
    // cards, the second group gets 2 and 3, so the entrance carries on down the page instead of
    // restarting under each heading.
    let index = 0;
    const card = (p: EventParticipant, key: number) =>
      staggerIn(
        <Card key={key} sx={{ m: 0, p: '12px 14px' }}>
          <EventParticipantTile participant={p} />
        </Card>,
        index++,
        { group: 'participants' },
      );
    if (!grouped)
      return (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
          {filtered.map((p, i) => (
            <Box key={i}>{card(p, i)}</Box>
          ))}
        </Box>
      );
    // The heading holds the member count and is also the key. A search that takes "T20 (2)" to
    // "T20 (1)" therefore mounts that section anew.
    return groupByDiscipline(filtered).map((g) => (
      <Box
        key={g.heading}
        component="section"
        aria-label={g.heading}
        sx={{ display: 'flex', flexDirection: 'column', gap: '10px', mb: '16px' }}
      >
        <Typography component="h3" sx={{ fontWeight: 800, color: primary }}>
          {g.heading}
        </Typography>
        {g.members.map((p, i) => (
          <Box key={i}>{card(p, i)}</Box>
        ))}
      </Box>
    ));
  };

  // The cells must stay in the order of the columns. The first is the position in the filtered
  // list, so a participant's number changes with the filters and is no lasting id. The elements
  // carry keys because they sit in an array.
  const tableView = () => (
    <EventDataTable
      columns={['#', 'Name', 'Sport', 'Discipline', 'Age category', 'Type', 'Status']}
      rows={filtered.map((p, i) => [
        String(i + 1),
        <Typography key="name" component="span" sx={{ fontWeight: 700, fontSize: 'inherit' }}>
          {p.name ?? ''}
        </Typography>,
        p.sport,
        p.discipline,
        p.ageCategory,
        p.team ? 'Team' : 'Individual',
        p.pending ? (
          <StatusBadge key="status" label="Pending" color={theme.vantora.named.orange} compact />
        ) : (
          <StatusBadge key="status" label="Confirmed" color={theme.vantora.named.teal} compact />
        ),
      ])}
    />
  );

  const body = () => {
    // Must come before the empty check: a failed first read leaves an empty list, which would
    // otherwise be told as "No registrations yet".
    if (reply.isError) return <EventReadFailure error={reply.error} message={LOAD_ERROR} onRetry={() => void load()} />;
    // An event without entries and a filter without hits get different texts, so the reader knows
    // whether changing the filter can help.
    if (filtered.length === 0) {
      return participants.length === 0 ? (
        <EmptyState
          icon={<GroupsOutlined />}
          title="No registrations yet"
          message="Entries will appear here as people register."
        />
      ) : (
        <EmptyState icon={<GroupsOutlined />} title="No matches" message="Try a different search or filter." />
      );
    }
    return table ? tableView() : cards();
  };

  // Cards on a wide screen are held to a centred column of 720px: a width of 1000px leaves (1000 -
  // 720) / 2 = 140px on each side. The `max` keeps at least 16px where the container is barely
  // wider than the column. The table takes the full width but for 16px a side.
  const side = !table && wide ? 'max(16px, calc((100% - 720px) / 2))' : '16px';

  // The span around the PDF button gives its tooltip an element that still receives the pointer
  // while the button is disabled. The two keys let the switcher tell loader from content. The
  // status pills need at least one pending entry and the discipline pills at least two
  // disciplines, since with fewer there is nothing to choose between.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <VantoraAppBar
        title="Participants"
        leading={
          <Tooltip title="Back">
            <IconButton edge="start" aria-label="Back" onClick={back}>
              <ArrowBack />
            </IconButton>
          </Tooltip>
        }
        actions={
          <>
            <Tooltip title={table ? 'Switch to card view' : 'Switch to table view'}>
              <IconButton
                aria-label={table ? 'Switch to card view' : 'Switch to table view'}
                onClick={() => setTable((t) => !t)}
              >
                {table ? <ViewListOutlined /> : <TableChartOutlined />}
              </IconButton>
            </Tooltip>
            <Tooltip title="Open PDF preview">
              <span>
                <IconButton
                  aria-label="Open PDF preview"
                  disabled={participants.length === 0 || eventId == null}
                  onClick={() =>
                    eventId != null &&
                    void navigation.push(ShareUrlBuilder.eventParticipantsPdfPath(eventId, eventName), event)
                  }
                  sx={(t) => ({ color: `${css(t.vantora.named.red)} !important`, '&.Mui-disabled': { opacity: 0.38 } })}
                >
                  <PictureAsPdf />
                </IconButton>
              </span>
            </Tooltip>
            {manager && eventId != null && (
              <Tooltip title="Manage registrations">
                <IconButton
                  aria-label="Manage registrations"
                  onClick={() =>
                    void navigation.push(ShareUrlBuilder.eventRegistrationsPath(eventId, eventName), event)
                  }
                >
                  <FactCheckOutlined />
                </IconButton>
              </Tooltip>
            )}
          </>
        }
      />
      <AnimatedContentSwitcher>
        {loading ? (
          <Box key="loading" sx={{ width: '100%' }}>
            <PageLoader itemCount={6} />
          </Box>
        ) : (
          <Box key="content" sx={{ width: '100%' }}>
            <PullToRefresh onRefresh={load}>
              <Box sx={{ pt: '12px', pb: '32px', px: side, display: 'flex', flexDirection: 'column', gap: '14px' }}>
                <HeroBanner
                  title={eventName}
                  // A failed read has no counts to tell.
                  subtitle={reply.isError ? undefined : participantsSubtitle(participants.length, confirmed, pending)}
                  watermarkIcon={<GroupsOutlined />}
                />
                <SearchInputField
                  value={query}
                  hintText="Search by name, discipline or category"
                  leadingIcon={<SearchRounded />}
                  onChange={setQuery}
                  onSubmit={setQuery}
                  trailing={
                    query !== '' ? (
                      <Tooltip title="Clear search">
                        <IconButton aria-label="Clear search" onClick={() => setQuery('')} size="small">
                          <ClearRounded />
                        </IconButton>
                      </Tooltip>
                    ) : undefined
                  }
                />
                {pending >= 1 && (
                  <Box role="group" aria-label="Entry status" sx={pillRowSx}>
                    <FilterPill
                      accentColor={pillAccent}
                      label="All"
                      count={confirmed + pending}
                      selected={status == null}
                      onTap={() => setStatus(null)}
                    />
                    <FilterPill
                      accentColor={pillAccent}
                      label="Confirmed"
                      count={confirmed}
                      selected={status === 'confirmed'}
                      onTap={() => setStatus('confirmed')}
                    />
                    <FilterPill
                      accentColor={pillAccent}
                      label="Awaiting approval"
                      count={pending}
                      selected={status === 'pending'}
                      onTap={() => setStatus('pending')}
                    />
                  </Box>
                )}
                {disciplines.length >= 2 && (
                  <Box role="group" aria-label="Discipline" sx={pillRowSx}>
                    <FilterPill
                      accentColor={pillAccent}
                      label="All disciplines"
                      icon={<EmojiEventsOutlined sx={{ fontSize: 16 }} />}
                      selected={discipline == null}
                      onTap={() => setDiscipline(null)}
                    />
                    {disciplines.map((d) => (
                      <FilterPill
                        key={d}
                        accentColor={pillAccent}
                        label={d}
                        selected={discipline === d}
                        onTap={() => setDiscipline(d)}
                      />
                    ))}
                  </Box>
                )}
                <Box>{body()}</Box>
              </Box>
            </PullToRefresh>
          </Box>
        )}
      </AnimatedContentSwitcher>
    </Box>
  );
}
