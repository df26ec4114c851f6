/*
 * Shows an organization's public documents with a search field, type chips and a card for each
 * match. The tab finds the id, reads the documents through a query, sorts them and keeps the
 * search text and chosen type. PublicListStates stands between the query and DocumentList, which
 * does the filtering and reports edits back through callbacks. Pulling down refreshes both the
 * list and the empty page.
 */
import FolderIcon from '@mui/icons-material/FolderOpen';
import SearchIcon from '@mui/icons-material/Search';
import { Box, Chip, InputAdornment, TextField, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useMemo, useState } from 'react';
import { at, css } from '#/theme/colors';
import type { JsonObject } from '#/utils/json_map';
import { EmptyState, staggerIn } from '#/widgets/modern_ui';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import type { OrganizationTabProps } from './about_tab';
import { ACCENT, DOCUMENT_TYPES, filterDocuments, sortNewestFirst } from './document_rules';
import { usePublicDocumentsQuery } from './public_tab_queries';
import { PublicListStates, refreshList } from '#/features/shared/public_tabs/public_list_states';
import { DocumentCard } from './document_card';

/**
 * Serves the organization's id and the list keys alike. Text such as "7" or a fraction such as 7.5
 * gives null; a card without an integer id is then keyed by its position, as "i3".
 */
function integerId(v: unknown): number | null {
  return typeof v === 'number' && Number.isInteger(v) ? v : null;
}

/** The body's public documents, searchable and filtered by type. */
export function OrganizationDocumentsTab({ organization, organizationData }: OrganizationTabProps) {
  // The typed organization wins, and the raw data is asked only when that has no id.
  const id = organization?.id ?? integerId(organizationData?.id);
  // Search and type live here and not in DocumentList, so they outlast the list if it is unmounted
  // while this tab stays.
  const [search, setSearch] = useState('');
  const [type, setType] = useState('all');
  // Called with a null id too: React needs the same hooks on every render, so the early return for
  // a missing id has to stay below them.
  const read = usePublicDocumentsQuery(id);
  // Sorted again only when the read data changes, not on each typed letter. The empty fallback
  // sits inside the memo, so a new array does not upset its dependency.
  const docs = useMemo(() => sortNewestFirst(read.data ?? []), [read.data]);
  const refresh = refreshList(read);
  // Wrapped in its own PullToRefresh, so that an empty page can still be reloaded.
  const empty = (
    <PullToRefresh onRefresh={refresh}>
      <Box sx={{ minHeight: 300, display: 'grid', placeItems: 'center' }}>
        <EmptyState icon={<FolderIcon />} title="No public documents" />
      </Box>
    </PullToRefresh>
  );
  // Without an id there is nothing to read and the list stays empty.
  if (id == null) return empty;
  // Emptiness is judged on the whole list, not the filtered one. A search without a match
  // therefore stays in DocumentList, where the search field remains and the text is "No matching
  // documents".
  return (
    <PublicListStates read={read} failure="Failed to load documents" isEmpty={docs.length === 0} empty={empty}>
      {() => (
        <DocumentList docs={docs} search={search} onSearch={setSearch} type={type} onType={setType} refresh={refresh} />
      )}
    </PublicListStates>
  );
}

function DocumentList({
  docs,
  search,
  onSearch,
  type,
  onType,
  refresh,
}: {
  docs: JsonObject[];
  search: string;
  onSearch: (t: string) => void;
  type: string;
  onType: (t: string) => void;
  refresh: () => Promise<void>;
}) {
  const s = useTheme().vantora.scheme;
  // Filtering keeps the order it is given, so the matches stay newest first without another sort.
  const shown = filterDocuments(docs, search, type);
  return (
    <PullToRefresh onRefresh={refresh}>
      <Box sx={{ px: '16px', pt: '12px', pb: '24px' }}>
        <TextField
          fullWidth
          size="small"
          placeholder="Search documents..."
          value={search}
          onChange={(e) => onSearch(e.target.value)}
          slotProps={{
            htmlInput: { 'aria-label': 'Search documents' },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <SearchIcon aria-hidden />
                </InputAdornment>
              ),
            },
          }}
        />
        <Box
          role="group"
          aria-label="Document types"
          sx={{ display: 'flex', gap: '8px', overflowX: 'auto', py: '12px' }}
        >
          {[{ value: 'all', label: 'All' }, ...DOCUMENT_TYPES].map((t) => {
            // "all" is added in front of the known types and is the value filterDocuments lets
            // through untested. A document of an unknown type has no chip of its own and appears
            // under "All" only.
            const selected = t.value === type;
            return (
              <Chip
                key={t.value}
                label={t.label}
                clickable
                aria-pressed={selected}
                onClick={() => onType(t.value)}
                sx={{
                  height: 40,
                  fontWeight: 700,
                  flexShrink: 0,
                  bgcolor: selected ? css(ACCENT) : css(at(s.surfaceContainerHighest, 45)),
                  color: selected ? 'common.white' : css(s.onSurface),
                  border: selected ? 'none' : `1px solid ${css(at(s.outline, 35))}`,
                  '&:hover': { bgcolor: selected ? css(ACCENT) : undefined },
                }}
              />
            );
          })}
        </Box>
        {shown.length === 0 ? (
          <Box
            sx={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: '8px',
              px: '16px',
              py: '36px',
              borderRadius: '12px',
              border: `1px solid ${css(s.outlineVariant)}`,
            }}
          >
            <SearchIcon aria-hidden sx={{ color: css(at(s.onSurface, 35)) }} />
            <Typography sx={{ color: css(s.onSurfaceVariant) }}>No matching documents</Typography>
          </Box>
        ) : (
          shown.map((d, i) => (
            <Box key={integerId(d.id) ?? `i${i}`}>
              {staggerIn(<DocumentCard doc={d} />, i, { group: 'org_documents_tab' })}
            </Box>
          ))
        )}
      </Box>
    </PullToRefresh>
  );
}
