import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';
import type { AboutInputs } from './about_rules';
import { AboutSection, ContactSection, FacilitiesSection, OperatingHoursSection } from './about_sections';
import { academyIdFrom } from './registration_card_rules';
import { RegistrationSection } from './registration_section';

interface Affiliations {
  forId: number | null;
  list: readonly JsonObject[];
  loading: boolean;
}

/** The sports-body affiliations of the academy, loaded again when the academy changes. */
function useAffiliations(academyId: number | null) {
  const [state, setState] = useState<Affiliations>({ forId: academyId, list: [], loading: academyId != null });
  const [selection, setSelection] = useState<{ forId: number | null; sports: ReadonlySet<string> | null }>({ forId: academyId, sports: null });
  // A new academy loads again (earlier cards stay until the reply) and drops the sports chosen for the last one.
  if (state.forId !== academyId) setState({ forId: academyId, list: state.list, loading: academyId != null });
  if (selection.forId !== academyId) setSelection({ forId: academyId, sports: null });

  useEffect(() => {
    if (academyId == null) return;
    let live = true;
    ApiServiceProvider.organizationService.getAcademyAffiliationsByAcademy(academyId).then(
      (list) => live && setState({ forId: academyId, list, loading: false }),
      (e: unknown) => {
        LogUtils.logWarning(`[AcademyAboutTab] Could not load academy affiliations: ${String(e)}`);
        if (live) setState((s) => ({ ...s, loading: false }));
      },
    );
    return () => {
      live = false;
    };
  }, [academyId]);

  return { ...state, selection: selection.sports, select: (sports: Set<string>) => setSelection({ forId: academyId, sports }) };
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
        selection={affiliations.selection}
        onSelect={affiliations.select}
      />
      <OperatingHoursSection {...inputs} />
      <ContactSection {...inputs} />
    </Box>
  );
}
