/*
 * Shows one package in a bottom drawer whose height follows a drag on the handle. A press stores
 * the pointer's position and the height at that moment, each move works out a new height from that
 * pair, and release clears it. The drawer is open for as long as the component is mounted, so the
 * parent has to unmount it when onClose is called.
 */
import { Box, Button, Drawer, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useRef, useState, type PointerEvent } from 'react';
import type { PackageList } from '#/client/model/commerce/package_list';
import { css } from '#/theme/colors';
import { currencySymbolOf, exactPrice } from './programs_rules';

const MIN_VH = 50;
const MAX_VH = 95;

function InfoRow({ label, value }: { label: string; value: string }) {
  const s = useTheme().vantora.scheme;
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        gap: '16px',
        py: '8px',
        borderBottom: `1px solid ${css(s.outlineVariant)}`,
      }}
    >
      <Typography sx={{ color: css(s.onSurfaceVariant) }}>{label}</Typography>
      <Typography sx={{ fontWeight: 600, color: css(s.onSurface), textAlign: 'right' }}>{value}</Typography>
    </Box>
  );
}

/** A package's details in a sheet that opens at 70 % of the screen and drags between half and nearly all of it. */
export function PackageDetailsSheet({ pkg, onClose }: { pkg: PackageList; onClose: () => void }) {
  const s = useTheme().vantora.scheme;
  const [heightVh, setHeightVh] = useState(70);
  // A ref, because the start of a drag has to outlast the re-renders that its own height changes
  // cause. Null means no drag is under way, and moves are then ignored.
  const drag = useRef<{ y: number; vh: number } | null>(null);
  const down = (e: PointerEvent<HTMLDivElement>) => {
    drag.current = { y: e.clientY, vh: heightVh };
    // Capture keeps the moves and the release coming to the handle after the pointer has left its
    // thin strip.
    e.currentTarget.setPointerCapture(e.pointerId);
  };
  const move = (e: PointerEvent) => {
    if (!drag.current) return;
    // Moving up lowers clientY, so the difference is subtracted. In a window 800 px high, 80 px
    // upwards from 70 gives 70 - (-80 / 800) * 100 = 80.
    const vh = drag.current.vh - ((e.clientY - drag.current.y) / window.innerHeight) * 100;
    // The height stops at 50 and 95, so pulling down past half does not close the sheet.
    setHeightVh(Math.min(MAX_VH, Math.max(MIN_VH, vh)));
  };
  const symbol = currencySymbolOf(pkg.currency);
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={onClose}
      slotProps={{
        paper: { 'aria-label': 'Package details', sx: { height: `${heightVh}vh`, borderRadius: '20px 20px 0 0' } },
      }}
    >
      <Box
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={() => (drag.current = null)}
        sx={{ py: '10px', display: 'grid', placeItems: 'center', touchAction: 'none', cursor: 'grab' }}
      >
        <Box aria-hidden sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: css(s.outlineVariant) }} />
      </Box>
      <Box sx={{ px: '20px', pb: '24px', overflowY: 'auto', flex: 1 }}>
        <Typography component="h2" sx={{ fontWeight: 800, fontSize: 20, mb: '8px', color: css(s.onSurface) }}>
          {pkg.name ?? 'Package Details'}
        </Typography>
        {pkg.description && (
          <Typography sx={{ mb: '12px', color: css(s.onSurfaceVariant) }}>{pkg.description}</Typography>
        )}
        <InfoRow label="Price" value={`${symbol}${exactPrice(pkg.price)}`} />
        {pkg.validityDays != null && <InfoRow label="Validity" value={`${pkg.validityDays} days`} />}
        {pkg.includedSessions != null && <InfoRow label="Included Sessions" value={String(pkg.includedSessions)} />}
        {pkg.monthlyDays != null && <InfoRow label="Monthly Days" value={String(pkg.monthlyDays)} />}
        {pkg.autoRenew === true && <InfoRow label="Auto-Renewal" value="Enabled" />}
        {pkg.allowCarryover === true && <InfoRow label="Carryover" value="Unused sessions carry over" />}
        <Button variant="outlined" fullWidth onClick={onClose} sx={{ mt: '20px' }}>
          Close
        </Button>
      </Box>
    </Drawer>
  );
}
