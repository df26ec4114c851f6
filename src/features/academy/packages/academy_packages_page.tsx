/*
 * Lists an academy's packages behind a role gate and lets the user create, edit or delete them. A
 * query supplies the list and its state picks the body; creating and editing leave for the form
 * page, while deleting stays here. A delete starts by putting the package into state, which mounts
 * the confirmation dialog; the dialog runs the delete, shows a failure itself and clears that
 * state once done. The delete therefore has to report failure by throwing, since the dialog has no
 * other way to learn of it.
 */
import AddIcon from '@mui/icons-material/Add';
import AddRoundedIcon from '@mui/icons-material/AddRounded';
import CardGiftcardIcon from '@mui/icons-material/CardGiftcard';
import Inventory2OutlinedIcon from '@mui/icons-material/Inventory2Outlined';
import {
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  Typography,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import type { PackageList } from '#/client/model/commerce/package_list';
import type { PageProps } from '#/navigation/page_props';
import { navigation } from '#/navigation/navigation_service';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { snackbarService } from '#/services/snackbar_service';
import { DialogWriteFailure, refusedOr, useDialogWrite, WriteRefused } from '#/widgets/dialog_write';
import { at, css } from '#/theme/colors';
import { EmptyState, PageLoader, PressableScale, staggerIn } from '#/widgets/modern_ui';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { sentence } from '#/l10n/bidi';
import { readView, refreshShowing } from '../read_view';
import { AcademyAppBar } from '../widgets/academy_app_bar';
import { AcademyRoleGate } from '../widgets/academy_role_gate';
import { fillUnderWhite } from './enrollment_colors';
import { PackageCard } from './package_card';
import { PackageGuide } from './package_guide';
import { useAcademyPackagesQuery, usePackageDeleteMutation } from './package_queries';
import { packageCountText } from './package_rules';
import { failureWords } from '../failure_words';

/** An academy's packages, opened from the dashboard's set-up tile. */
export default function AcademyPackagesPage({ args }: PageProps) {
  const academyId = args.academyId as number;
  const academyName = (args.academyName as string | undefined) ?? 'Academy';
  return (
    <AcademyRoleGate academyId={academyId} access={['setup']}>
      <AcademyPackagesView academyId={academyId} academyName={academyName} />
    </AcademyRoleGate>
  );
}

export function AcademyPackagesView({ academyId, academyName }: { academyId: number; academyName: string }) {
  const scheme = useTheme().vantora.scheme;
  // The package being asked about. Setting it mounts the dialog and null removes it, so each
  // question starts with fresh write state and no old failure.
  const [deleting, setDeleting] = useState<PackageList | null>(null);
  const query = useAcademyPackagesQuery(academyId);
  const remove = usePackageDeleteMutation(academyId);

  // Academy 12 with package 73 opens `/academy-package-form?id=12&package=73`, and a new package
  // just `?id=12`. The package object travels beside the address, with null standing for a new
  // one.
  async function showPackageForm(pkg?: PackageList) {
    // The save's hook has marked the list stale; it is read again as the page shows.
    const edited = pkg?.id == null ? '' : `&package=${pkg.id}`;
    await navigation.push<boolean>(`/academy-package-form?id=${academyId}${edited}`, { package: pkg ?? null });
  }

  // The question stays until the delete is answered and says a refusal itself; the done words come once it is gone.
  const deletePackage = async (pkg: PackageList) => {
    if (pkg.id == null) return;
    // A false answer becomes a WriteRefused that carries its own words. If mutateAsync itself
    // rejects, that error passes through unchanged and the dialog words it differently.
    if (!(await remove.mutateAsync(pkg.id))) throw new WriteRefused('Failed to delete package');
    snackbarService.show('Package deleted successfully', { durationMs: 4000 });
  };

  // Loading and failure return first, so the data is read, and its length tested, only after a
  // load has succeeded.
  const body = () => {
    const read = readView(query);
    if (read.kind === 'loading') return <PageLoader itemCount={6} />;
    if (read.kind === 'failed') return <LoadFailureView error={read.error} onRetry={() => void query.refetch()} />;
    // The data is a sequence whose first element is the list of packages; the rest is not used
    // here.
    const [packages] = read.data;
    if (packages.length === 0) {
      return (
        <EmptyState
          icon={<Inventory2OutlinedIcon />}
          title="No Packages Yet"
          message="Create your first membership package to get started"
          actionLabel="Create Package"
          actionIcon={<AddRoundedIcon />}
          onAction={() => void showPackageForm()}
        />
      );
    }
    // In the list below, a package without an id takes its index with an "i" in front as its key,
    // so index 2 becomes "i2" and cannot clash with a package whose id is 2. The index also sets
    // each card's place in the staggered entrance.
    return (
      <PullToRefresh onRefresh={() => refreshShowing('Failed to load packages', query)}>
        <Box sx={{ p: '16px', pb: '24px' }}>
          <Box
            sx={{
              p: '14px',
              borderRadius: '12px',
              display: 'flex',
              alignItems: 'center',
              gap: '12px',
              bgcolor: css(scheme.surfaceContainerLow),
              border: `1px solid ${css(at(scheme.outline, 30))}`,
            }}
          >
            <Box sx={{ flex: 1 }}>
              <Typography sx={{ fontWeight: 700 }}>{packageCountText(packages.length)}</Typography>
              <Typography variant="bodySmall">Pricing plans available for athletes</Typography>
            </Box>
            <Button
              variant="outlined"
              startIcon={<AddIcon sx={{ fontSize: 18 }} />}
              onClick={() => void showPackageForm()}
            >
              New Package
            </Button>
          </Box>
          <Box sx={{ mt: '12px', mb: '16px' }}>
            <PackageGuide />
          </Box>
          {packages.map((pkg, i) => (
            <Box key={pkg.id ?? `i${i}`}>
              {staggerIn(
                <PressableScale>
                  <PackageCard pkg={pkg} onEdit={() => void showPackageForm(pkg)} onDelete={() => setDeleting(pkg)} />
                </PressableScale>,
                i,
                { group: 'academy-packages' },
              )}
            </Box>
          ))}
        </Box>
      </PullToRefresh>
    );
  };

  // The error colour as a fill for white text. The dialog uses it for hover as well, because a
  // contained MUI button would otherwise change to its own hover colour.
  const danger = fillUnderWhite(scheme.error);
  return (
    <Box sx={{ minHeight: '100dvh' }}>
      <AcademyAppBar
        title="Manage Packages"
        titleIcon={<CardGiftcardIcon />}
        academyId={academyId}
        academyName={academyName}
        fallbackRoute="/academy-dashboard"
      />
      {body()}
      {deleting != null && (
        <DeletePackageDialog
          name={deleting.name ?? ''}
          danger={css(danger)}
          onDelete={() => deletePackage(deleting)}
          onClose={() => setDeleting(null)}
        />
      )}
    </Box>
  );
}

/**
 * Asks before deleting and stays open until the delete is answered. write.run is given both
 * onDelete and onClose: success closes the dialog, while a rejection keeps it open with the reason
 * shown, so the user can try again or cancel.
 */
function DeletePackageDialog({
  name,
  danger,
  onDelete,
  onClose,
}: {
  /**
   * Empty for a package without a name; the question then shows an empty pair of quotes.
   */
  name: string;
  danger: string;
  /**
   * Must reject when the package was not deleted; resolving counts as done.
   */
  onDelete: () => Promise<void>;
  /**
   * Used for Cancel, for dismissing the dialog and after a successful delete.
   */
  onClose: () => void;
}) {
  const write = useDialogWrite();
  // A WriteRefused is shown in its own words; other errors get the "Error deleting package" prefix
  // and a description of the failure.
  const failure = refusedOr((e) => `Error deleting package: ${failureWords(e)}`);
  // Escape and backdrop clicks pass through write.guard, while Cancel calls onClose directly and
  // is disabled during the write instead. `|| undefined` leaves aria-busy off altogether when
  // idle, where false would be written out as an attribute.
  return (
    <Dialog
      open
      onClose={write.guard(onClose)}
      aria-labelledby="delete-package-title"
      aria-busy={write.busy || undefined}
    >
      <DialogTitle id="delete-package-title">Delete Package?</DialogTitle>
      <DialogContent>
        <DialogContentText>
          {sentence`Are you sure you want to delete "${name}"? This action cannot be undone.`}
        </DialogContentText>
        <DialogWriteFailure text={write.failed ? failure(write.error) : null} />
      </DialogContent>
      <DialogActions>
        <Button disabled={write.busy} onClick={onClose}>
          Cancel
        </Button>
        <Button
          variant="contained"
          disabled={write.busy}
          sx={{ bgcolor: danger, color: 'common.white', '&:hover': { bgcolor: danger } }}
          onClick={() => write.run(onDelete, onClose)}
        >
          Delete
        </Button>
      </DialogActions>
    </Dialog>
  );
}
