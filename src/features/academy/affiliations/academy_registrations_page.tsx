/*
 * Shows an academy's affiliations one level at a time and lets the user apply for one or record
 * one held elsewhere. useAffiliationsPage supplies the loaded data, the entries per level and the
 * saving flag; AffiliationsBody adds the state of the screen itself: open tab, selection sheet,
 * address dialog and number error. The hook's view decides between spinner, failure with retry,
 * and the form. Finding an affiliation opens the sheet, whose close triggers a fresh load, while
 * saving an outside one goes through the hook.
 */
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlined';
import LocationOffIcon from '@mui/icons-material/LocationOff';
import RefreshIcon from '@mui/icons-material/Refresh';
import VerifiedIcon from '@mui/icons-material/Verified';
import {
  Box,
  Button,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Tab,
  Tabs,
  Typography,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import type { PageProps } from '#/navigation/page_props';
import { css } from '#/theme/colors';
import { AcademyAppBar } from '../widgets/academy_app_bar';
import { AcademyRoleGate } from '../widgets/academy_role_gate';
import { affiliationsForLevel, areaComplete, LEVELS, type AffiliationLevel } from './affiliation_rules';
import { OutsideAffiliationCard } from './outside_affiliation_card';
import { PlatformAffiliationCard } from './platform_affiliation_card';
import { RegistrationBottomSheet } from './registration_bottom_sheet';
import type { SheetInputs } from './selection_sheet_rules';
import { useAffiliationsPage } from './use_affiliations_page';
import { failureWords } from '../failure_words';
import { BusyWords } from '#/widgets/busy_words';

/**
 * Stays mounted and is switched by open, so MUI can play its closing transition.
 */
function AddressIncompleteDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  const s = useTheme().vantora.scheme;
  return (
    <Dialog open={open} onClose={onClose} aria-labelledby="address-incomplete-title">
      <DialogTitle id="address-incomplete-title" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <LocationOffIcon aria-hidden sx={{ color: css(s.error) }} /> Address Incomplete
      </DialogTitle>
      <DialogContent>
        <Typography>Please complete your academy address (district and state) before registering.</Typography>
        <Typography sx={{ mt: 2 }}>Go to Academy Dashboard → Address to update your location.</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>OK</Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * The state sits above the choice between loading, failed and form, so a reload that swaps the
 * form for the spinner keeps the open tab.
 */
function AffiliationsBody({ academyId }: { academyId: number }) {
  const s = useTheme().vantora.scheme;
  const page = useAffiliationsPage(academyId);
  const [tab, setTab] = useState(0);
  // Non-null means the sheet is open; the value is the set of inputs taken when it was opened.
  const [sheet, setSheet] = useState<SheetInputs | null>(null);
  const [addressDialog, setAddressDialog] = useState(false);
  const [numberError, setNumberError] = useState<string | null>(null);
  // The tabs carry no value of their own, so MUI numbers them by position and tab 1 stands for
  // LEVELS[1].
  const current = LEVELS[tab];

  const find = (def: AffiliationLevel) => {
    // Only levels with needsAddress ask for a complete area; for the others the sheet opens with
    // whatever page.area holds.
    if (def.needsAddress && !areaComplete(page.area)) return setAddressDialog(true);
    setSheet({ levelKey: def.key, typeNames: [def.typeName], sports: page.sports, ...page.area, academyId });
  };

  const save = () => {
    const level = page.levels[current.key];
    // A number made of blanks trims to '' and is refused before page.save is called; a level whose
    // flag is off needs no number.
    if (level.flag && level.number.trim() === '') return setNumberError('Enter the registration number');
    setNumberError(null);
    void page.save();
  };

  let body;
  if (page.view.kind === 'loading')
    body = (
      <Box sx={{ display: 'grid', placeItems: 'center', p: 6 }}>
        <CircularProgress aria-label="Loading affiliations" />
      </Box>
    );
  else if (page.view.kind === 'failed')
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, p: 4, textAlign: 'center' }}>
        <ErrorOutlineIcon aria-hidden sx={{ fontSize: 48, color: css(s.error) }} />
        <Typography sx={{ color: css(s.onSurface) }}>{failureWords(page.view.error)}</Typography>
        <Button variant="outlined" startIcon={<RefreshIcon aria-hidden />} onClick={() => void page.loadData()}>
          Retry
        </Button>
      </Box>
    );
  else {
    const level = page.levels[current.key];
    // Native submission is stopped because Enter in a field could otherwise reload the page.
    // Saving runs from the button's click instead.
    body = (
      <Box component="form" noValidate onSubmit={(e) => e.preventDefault()}>
        <Tabs
          value={tab}
          onChange={(_e, v: number) => {
            setTab(v);
            // The message belongs to the level being left; if kept, it would appear under the next
            // level's number field.
            setNumberError(null);
          }}
          variant="fullWidth"
          aria-label="Affiliation level"
        >
          {LEVELS.map((l) => (
            <Tab
              key={l.key}
              label={l.tab}
              id={`affiliation-tab-${l.key}`}
              aria-controls={`affiliation-panel-${l.key}`}
            />
          ))}
        </Tabs>
        <Box
          role="tabpanel"
          id={`affiliation-panel-${current.key}`}
          aria-labelledby={`affiliation-tab-${current.key}`}
          sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
        >
          <PlatformAffiliationCard
            def={current}
            affiliations={affiliationsForLevel(page.affiliations, current)}
            onFind={() => find(current)}
          />
          <OutsideAffiliationCard
            def={current}
            level={level}
            numberError={numberError}
            actions={{
              // The handlers are rebuilt on each render with the current key, so after a tab
              // change the same card edits the newly shown level.
              onFlag: (flag) => page.setFlag(current.key, flag),
              onNumber: (text) => page.setNumber(current.key, text),
              onPick: (file) => page.pickCertificate(current.key, file),
              onRemove: () => void page.removeCertificate(current.key),
            }}
          />
          {level.flag && (
            <Button
              variant="contained"
              fullWidth
              disabled={page.saving}
              onClick={save}
              sx={{ py: 1.5 }}
              // Named while its circle stands for the words.
              aria-label="Save Outside Affiliation"
            >
              <BusyWords busy={page.saving}>Save Outside Affiliation</BusyWords>
            </Button>
          )}
        </Box>
      </Box>
    );
  }

  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <AcademyAppBar
        title="Sports Body Affiliations"
        titleIcon={<VerifiedIcon />}
        academyId={academyId}
        academyName={page.academyName}
        fallbackRoute="/academy-dashboard"
      />
      {body}
      <AddressIncompleteDialog open={addressDialog} onClose={() => setAddressDialog(false)} />
      {sheet && (
        <RegistrationBottomSheet
          inputs={sheet}
          onRegistered={() => void page.loadData()}
          onClose={() => {
            // Clearing the inputs unmounts the sheet, so the next opening starts afresh. The
            // reload runs on any close, even one without a registration.
            setSheet(null);
            void page.loadData();
          }}
        />
      )}
    </Box>
  );
}

/** An academy's affiliations with sports bodies by level, applied for here or recorded from outside. */
export default function AcademyRegistrationsPage({ args }: PageProps) {
  // Only a number is accepted: 12 stays 12, while the text '12' or an absent argument becomes 0.
  // The page's hooks live in AffiliationsBody, so they do not run until the gate renders it.
  const academyId = typeof args.academyId === 'number' ? args.academyId : 0;
  return (
    <AcademyRoleGate academyId={academyId} access={['setup']}>
      <AffiliationsBody academyId={academyId} />
    </AcademyRoleGate>
  );
}
