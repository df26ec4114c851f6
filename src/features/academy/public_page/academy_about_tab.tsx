import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import type { AboutInputs } from './about_rules';
import { AboutSection, ContactSection, FacilitiesSection, OperatingHoursSection } from './about_sections';
import { useAcademyAffiliationsQuery } from './public_page_queries';
import { academyIdFrom } from './registration_card_rules';
import { RegistrationSection } from './registration_section';

const NO_AFFILIATIONS: readonly JsonObject[] = [];

/** The sports-body affiliations of the academy, loaded again when the academy changes. */
function useAffiliations(academyId: number | null) {
  // A new academy keeps the earlier cards until its reply.
  const query = useAcademyAffiliationsQuery(academyId);
  const [selection, setSelection] = useState<{ forId: number | null; sports: ReadonlySet<string> | null }>({
    forId: academyId,
    sports: null,
  });
  // A new academy drops the sports chosen for the last one.
  if (selection.forId !== academyId) setSelection({ forId: academyId, sports: null });
  useEffect(() => {
    if (query.error != null)
      LogUtils.logWarning(`[AcademyAboutTab] Could not load academy affiliations: ${String(query.error)}`);
  }, [query.error]);

  return {
    list: query.data ?? NO_AFFILIATIONS,
    loading: academyId != null && query.isFetching,
    // A failed read with nothing read before shows as such, never as "no affiliations".
    failure: query.isError && query.data == null ? query.error : null,
    retry: () => void query.refetch(),
    selection: selection.sports,
    select: (sports: Set<string>) => setSelection({ forId: academyId, sports }),
  };
}

/** The profile of the academy as one column of cards. */
export function AcademyAboutTab({ academy, academyData }: AboutInputs) {
  const inputs: AboutInputs = { academy, academyData };
  const academyId = academyIdFrom(inputs);
  const affiliations = useAffiliations(academyId);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', p: '16px', pb: '96px' }}>
      <AboutSection {...inputs} />
      <FacilitiesSection {...inputs} />
      <RegistrationSection
        {...inputs}
        affiliations={affiliations.list}
        loading={affiliations.loading}
        failure={affiliations.failure}
        onRetry={affiliations.retry}
        selection={affiliations.selection}
        onSelect={affiliations.select}
      />
      <OperatingHoursSection {...inputs} />
      <ContactSection {...inputs} />
    </Box>
  );
}
