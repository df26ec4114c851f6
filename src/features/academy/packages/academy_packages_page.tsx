import AddIcon from '@mui/icons-material/Add';
import AddRoundedIcon from '@mui/icons-material/AddRounded';
import CardGiftcardIcon from '@mui/icons-material/CardGiftcard';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import Inventory2OutlinedIcon from '@mui/icons-material/Inventory2Outlined';
import RefreshIcon from '@mui/icons-material/Refresh';
import { Box, Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useRef, useState } from 'react';
import type { PackageList } from '#/client/model/commerce/package_list';
import type { PageProps } from '#/config/page_props';
import { navigation } from '#/config/navigation_service';
import { useShown, useStartOnce } from '#/core/use_start_once';
import { PackageService } from '#/services/package_service';
import { snackbarService } from '#/services/snackbar_service';
import { at, css } from '#/theme/colors';
import { LogUtils } from '#/utils/log_utils';
import { EmptyState, PageLoader, PressableScale, staggerIn } from '#/widgets/modern_ui';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { AcademyAppBar } from '../widgets/academy_app_bar';
import { AcademyRoleGate } from '../widgets/academy_role_gate';
import { fillUnderWhite } from './enrollment_colors';
import { PackageCard } from './package_card';
import { PackageGuide } from './package_guide';
import { packageCountText } from './package_rules';

type State = { kind: 'loading' } | { kind: 'failed'; message: string } | { kind: 'ready'; packages: PackageList[] };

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
  const isShown = useShown();
  const service = useRef<PackageService | null>(null);
  service.current ??= new PackageService();
  const [state, setState] = useState<State>({ kind: 'loading' });
  const [deleting, setDeleting] = useState<PackageList | null>(null);

  async function loadPackages() {
    setState({ kind: 'loading' });
    try {
      const result = await service.current!.getPackagesByAcademyResult(academyId);
      if (!isShown()) return;
      if (!result.ok) throw result.error;
      setState({ kind: 'ready', packages: result.value ?? [] });
    } catch (e) {
      LogUtils.logError('AcademyPackagesPage', `Error loading packages: ${String(e)}`);
      if (isShown()) setState({ kind: 'failed', message: 'Unable to load packages. Please try again.' });
    }
  }
  useStartOnce(() => void loadPackages());

  async function showPackageForm(pkg?: PackageList) {
    const saved = await navigation.push<boolean>(`/academy-package-form?id=${academyId}`, { package: pkg ?? null });
    if (saved === true && isShown()) void loadPackages();
  }

  async function confirmDelete(pkg: PackageList) {
    setDeleting(null);
    if (pkg.id == null) return;
    try {
      const done = await service.current!.deletePackage(pkg.id);
      if (!isShown()) return;
      if (done) {
        snackbarService.show('Package deleted successfully', { durationMs: 4000 });
        void loadPackages();
      } else snackbarService.show('Failed to delete package', { tone: 'error' });
    } catch (e) {
      if (isShown()) snackbarService.show(`Error deleting package: ${String(e)}`, { tone: 'error' });
    }
  }

  const body = () => {
    if (state.kind === 'loading') return <PageLoader itemCount={6} />;
    if (state.kind === 'failed') {
      return (
        <Box sx={{ p: '32px', textAlign: 'center' }}>
          <ErrorOutlineIcon sx={{ fontSize: 64, color: css(scheme.error) }} />
          <Typography sx={{ my: '12px' }}>{state.message}</Typography>
          <Button variant="contained" startIcon={<RefreshIcon />} onClick={() => void loadPackages()}>
            Retry
          </Button>
        </Box>
      );
    }
    if (state.packages.length === 0) {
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
    return (
      <PullToRefresh onRefresh={loadPackages}>
        <Box sx={{ p: '16px', pb: '24px' }}>
          <Box sx={{ p: '14px', borderRadius: '12px', display: 'flex', alignItems: 'center', gap: '12px', bgcolor: css(scheme.surfaceContainerLow), border: `1px solid ${css(at(scheme.outline, 30))}` }}>
            <Box sx={{ flex: 1 }}>
              <Typography sx={{ fontWeight: 700 }}>{packageCountText(state.packages.length)}</Typography>
              <Typography variant="bodySmall">Pricing plans available for athletes</Typography>
            </Box>
            <Button variant="outlined" startIcon={<AddIcon sx={{ fontSize: 18 }} />} onClick={() => void showPackageForm()}>
              New Package
            </Button>
          </Box>
          <Box sx={{ mt: '12px', mb: '16px' }}>
            <PackageGuide />
          </Box>
          {state.packages.map((pkg, i) => (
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

  const danger = fillUnderWhite(scheme.error);
  return (
    <Box sx={{ minHeight: '100dvh' }}>
      <AcademyAppBar title="Manage Packages" titleIcon={<CardGiftcardIcon />} academyId={academyId} academyName={academyName} fallbackRoute="/academy-dashboard" />
      {body()}
      <Dialog open={deleting != null} onClose={() => setDeleting(null)} aria-labelledby="delete-package-title">
        <DialogTitle id="delete-package-title">Delete Package?</DialogTitle>
        <DialogContent>
          <DialogContentText>Are you sure you want to delete "{deleting?.name ?? ''}"? This action cannot be undone.</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => setDeleting(null)}>Cancel</Button>
          <Button variant="contained" sx={{ bgcolor: css(danger), color: '#fff', '&:hover': { bgcolor: css(danger) } }} onClick={() => deleting && void confirmDelete(deleting)}>
            Delete
          </Button>
        </DialogActions>
      </Dialog>
    </Box>
  );
}
