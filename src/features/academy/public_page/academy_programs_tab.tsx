/*
 * Lists an academy's membership packages and takes a request to enrol in one, with payment left
 * for later. The academy's id selects the package query, whose state decides the body:
 * placeholders, a failure with a retry, an empty notice or the cards. Two state slots hold the
 * package whose details or enrolment question is open, and null closes it. Confirming sends the
 * purchase from inside the question: a failure is logged and passed back for the dialog to word,
 * while a success ends in a message that payment is pending.
 */
import AllInclusiveIcon from '@mui/icons-material/AllInclusive';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import CardGiftcardIcon from '@mui/icons-material/CardGiftcard';
import CardMembershipIcon from '@mui/icons-material/CardMembership';
import CheckIcon from '@mui/icons-material/Check';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ConfirmationNumberIcon from '@mui/icons-material/ConfirmationNumber';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import EventRepeatIcon from '@mui/icons-material/EventRepeat';
import FitnessCenterIcon from '@mui/icons-material/FitnessCenter';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import Inventory2Icon from '@mui/icons-material/Inventory2Outlined';
import ScheduleIcon from '@mui/icons-material/Schedule';
import ShoppingBagIcon from '@mui/icons-material/ShoppingBag';
import StarBorderIcon from '@mui/icons-material/StarBorder';
import {
  Box,
  Button,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Typography,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { Fragment, useState, type ReactElement } from 'react';
import type { Academy } from '#/client/model/academy/academy';
import type { PackageList } from '#/client/model/commerce/package_list';
import { snackbarService } from '#/services/snackbar_service';
import { DialogWriteFailure, useDialogWrite } from '#/widgets/dialog_write';
import { VantoraTheme } from '#/theme/app_theme';
import { primaryInk } from '#/theme/color_scheme';
import { css } from '#/theme/colors';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { EmptyState, staggerIn } from '#/widgets/modern_ui';
import { SkeletonCardList } from '#/widgets/modern_ui/plain_skeleton';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { useSignedInUserId } from '../queries';
import { usePackagePurchaseMutation, usePublicPackagesQuery } from './programs_queries';
import { failureWords } from '../failure_words';
import { isOwnAcademy } from './academy_view_rules';
import { PackageDetailsSheet } from './package_details_sheet';
import {
  currencySymbolOf,
  durationTextOf,
  enrolmentFailureText,
  exactPrice,
  featuresOf,
  packageIconKind,
  wholePrice,
  type PackageIconKind,
} from './programs_rules';

/**
 * Typed as a Record over the kinds, so a kind added to PackageIconKind does not compile until it
 * has an icon here. The elements can be shared between cards because React elements are never
 * changed once made.
 */
const ICONS: Record<PackageIconKind, ReactElement> = {
  trial: <StarBorderIcon />,
  perSession: <ConfirmationNumberIcon />,
  bundleExpiry: <CardGiftcardIcon />,
  bundle: <ScheduleIcon />,
  unlimited: <AllInclusiveIcon />,
  monthlySessions: <CalendarMonthIcon />,
  monthlyDays: <EventRepeatIcon />,
  other: <FitnessCenterIcon />,
};

/**
 * JavaScript can throw any value, so one that is no Error is turned into a string rather than read
 * for a `message` it may lack.
 */
const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * Shows one package and keeps no state: both buttons call back to the tab, which decides what
 * opens. The price is the whole-number form here, while the enrolment question gives the exact
 * one.
 */
function PackageCard({
  pkg,
  onDetails,
  onEnroll,
}: {
  pkg: PackageList;
  onDetails: () => void;
  /**
   * Null means that enrolling is not offered: the button is left out rather than disabled, and
   * Details then takes the full row. With both shown they share the width 1 to 2, so 300px after
   * the gap gives 100 and 200.
   */
  onEnroll: (() => void) | null;
}) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const ink = css(primaryInk(s));
  // The fallback word serves the text only. The icon is picked from the raw value, so a missing
  // type reaches packageIconKind as missing and not as "Package".
  const type = pkg.packageTypeDisplay ?? 'Package';
  // Each text is also used as its React key below, so the list is expected to hold no text twice.
  const features = featuresOf(pkg);
  // A plain function called during the render, not a component: a component defined in here would
  // be a new type on each render, and React would mount its boxes afresh every time.
  const tile = (label: string, value: string) => (
    <Box sx={{ flex: 1, p: '10px', borderRadius: '10px', bgcolor: css(s.surfaceContainerHigh) }}>
      <Typography sx={{ fontSize: 12, color: css(s.onSurfaceVariant) }}>{label}</Typography>
      <Typography sx={{ fontWeight: 800, color: css(s.onSurface) }}>{value}</Typography>
    </Box>
  );
  // Optional parts vanish instead of leaving a gap: no description, no paragraph; no features, no
  // "Includes" box. The features are tested with `> 0` because a bare length of 0 would be printed
  // as text. The duration tile always stays, reading "Flexible" when no duration is known.
  return (
    <Box
      component="article"
      aria-label={pkg.name ?? 'Package'}
      sx={{
        ...VantoraTheme.decorations.card(theme),
        mx: '16px',
        mb: '12px',
        p: '16px',
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Box
          aria-hidden
          sx={{
            width: 44,
            height: 44,
            borderRadius: '12px',
            display: 'grid',
            placeItems: 'center',
            bgcolor: css(s.primaryContainer),
            color: css(s.onPrimaryContainer),
          }}
        >
          {ICONS[packageIconKind(pkg.packageTypeDisplay)]}
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography component="h3" sx={{ fontWeight: 800, fontSize: 17, color: css(s.onSurface) }}>
            {pkg.name}
          </Typography>
          <Typography sx={{ fontSize: 12, fontWeight: 600, color: ink }}>{type}</Typography>
        </Box>
      </Box>
      {pkg.description && (
        <Typography
          sx={{
            color: css(s.onSurfaceVariant),
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {pkg.description}
        </Typography>
      )}
      <Box sx={{ display: 'flex', gap: '8px' }}>
        {tile('Price', `${currencySymbolOf(pkg.currency)}${wholePrice(pkg.price)}`)}
        {tile('Duration', durationTextOf(pkg) ?? 'Flexible')}
      </Box>
      {features.length > 0 && (
        <Box sx={{ p: '10px', borderRadius: '10px', border: `1px solid ${css(s.outlineVariant)}` }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', mb: '4px', color: ink }}>
            <CheckCircleIcon aria-hidden sx={{ fontSize: 18 }} />
            <Typography sx={{ fontWeight: 700, color: ink }}>Includes</Typography>
          </Box>
          {features.map((f) => (
            <Box key={f} sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
              <CheckIcon aria-hidden sx={{ fontSize: 16, color: ink }} />
              <Typography sx={{ fontSize: 13, color: css(s.onSurface) }}>{f}</Typography>
            </Box>
          ))}
        </Box>
      )}
      <Box sx={{ display: 'flex', gap: '8px' }}>
        <Button variant="outlined" startIcon={<InfoOutlinedIcon />} onClick={onDetails} sx={{ flex: 1 }}>
          Details
        </Button>
        {onEnroll && (
          <Button variant="contained" startIcon={<ShoppingBagIcon />} onClick={onEnroll} sx={{ flex: 2 }}>
            Enroll Now
          </Button>
        )}
      </Box>
    </Box>
  );
}

/** The enrolment's question: it stays, its buttons disabled, until the purchase is answered, and says a refusal itself. */
function ConfirmEnrolment({
  pkg,
  onConfirm,
  onClose,
}: {
  pkg: PackageList;
  /**
   * Has to reject when the purchase fails. A callback that swallowed the error would look like a
   * success to the dialog, and no refusal would be shown.
   */
  onConfirm: () => Promise<unknown>;
  onClose: () => void;
}) {
  const s = useTheme().vantora.scheme;
  const symbol = currencySymbolOf(pkg.currency);
  // One write object steers the whole dialog: `busy` disables both buttons, `guard` wraps closing
  // by Escape or backdrop, `run` receives the purchase together with the close, and `failed` with
  // `error` supplies the text of a refusal.
  const write = useDialogWrite();
  // `|| undefined` drops the aria-busy attribute when idle instead of writing it as "false".
  // Validity and sessions are tested against null and not for truth, so a value of 0 still gets
  // its line.
  return (
    <Dialog open onClose={write.guard(onClose)} aria-labelledby="enrol-title" aria-busy={write.busy || undefined}>
      <DialogTitle id="enrol-title">{`Enroll in ${pkg.name}?`}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
        <Typography>{`Package: ${pkg.name}`}</Typography>
        <Typography>{`Price: ${symbol}${exactPrice(pkg.price)}`}</Typography>
        {pkg.validityDays != null && <Typography>{`Validity: ${pkg.validityDays} days`}</Typography>}
        {pkg.includedSessions != null && <Typography>{`Sessions: ${pkg.includedSessions}`}</Typography>}
        <Box
          sx={{
            mt: '8px',
            p: '12px',
            borderRadius: '10px',
            bgcolor: css(s.surfaceContainerHigh),
            color: css(s.onSurface),
            display: 'flex',
            gap: '8px',
          }}
        >
          <InfoOutlinedIcon aria-hidden />
          <Box>
            <Typography sx={{ fontWeight: 700, color: 'inherit' }}>Payment Information</Typography>
            <Typography sx={{ fontSize: 13, color: 'inherit' }}>
              Payment will be collected by the academy in cash. Your enrollment will be confirmed once payment is
              received.
            </Typography>
          </Box>
        </Box>
        <DialogWriteFailure
          text={write.failed ? `${enrolmentFailureText(write.error)}\n${failureWords(write.error)}` : null}
        />
      </DialogContent>
      <DialogActions>
        <Button disabled={write.busy} onClick={onClose}>
          Cancel
        </Button>
        <Button variant="contained" disabled={write.busy} onClick={() => write.run(onConfirm, onClose)}>
          Confirm Purchase
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** The academy's membership packages, their details, and enrolling in one with the payment left pending. */
export function AcademyProgramsTab({
  academy,
  academyData,
}: {
  academy?: Academy | null;
  academyData?: JsonObject | null;
}) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  // Separate slots for the two overlays, each holding the package itself and not an index, so a
  // list read again cannot swap the package under an open dialog.
  const [details, setDetails] = useState<PackageList | null>(null);
  const [confirm, setConfirm] = useState<PackageList | null>(null);
  const userId = useSignedInUserId();
  // An owner does not enrol in their own academy.
  const ownAcademy = isOwnAcademy({ academy: academy ?? null, data: academyData ?? null }, userId);
  // The record's id wins; the raw data is asked only when the record, or its id, is null or
  // undefined.
  const raw = academy?.id ?? academyData?.id;
  // Only a whole number passes: 12 stays 12, while "12" and 12.5 give null and lead to the "not
  // available" notice. The raw data is untyped JSON, hence the test at run time.
  const academyId = typeof raw === 'number' && Number.isInteger(raw) ? raw : null;
  // Both hooks are called even with a null id, since hooks may not be skipped between renders. The
  // null case is dealt with when the body is chosen.
  const packages = usePublicPackagesQuery(academyId);
  const purchase = usePackagePurchaseMutation(academyId);

  // Awaits mutateAsync, which returns a promise that rejects on failure; `mutate` returns nothing,
  // so the dialog could not tell how the purchase ended.
  const enrol = async (pkg: PackageList): Promise<void> => {
    try {
      await purchase.mutateAsync(pkg);
    } catch (e) {
      LogUtils.logError('AcademyProgramsTab', `Error purchasing package: ${errorText(e)}`);
      // Thrown again for two reasons: without it the function would run on to the success message
      // below, and the dialog would take the failed purchase for a finished one.
      throw e;
    }
    // Reached only once the purchase has resolved. The text promises a request and no membership,
    // in line with the cash payment the question describes. OK carries no work of its own.
    snackbarService.show(
      `✓ Enrollment request submitted successfully!\nPackage: ${pkg.name}\nPayment is pending. Complete payment to activate your membership.`,
      { tone: 'success', durationMs: 6000, action: { label: 'OK', onPress: () => undefined } },
    );
  };
  let body;
  // The missing id is tested before the query's state, so the notice does not depend on what a
  // query without an academy reports. Past the pending and error branches `data` is known to be
  // there, which is why its length is read without a null check.
  if (academyId == null) {
    body = (
      <Box
        sx={{
          ...VantoraTheme.decorations.card(theme),
          mx: '16px',
          p: '24px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: '12px',
          textAlign: 'center',
        }}
      >
        <ErrorOutlineIcon aria-hidden sx={{ fontSize: 48, color: css(s.error) }} />
        <Typography role="alert" sx={{ color: css(s.onSurface) }}>
          Academy information not available
        </Typography>
      </Box>
    );
  } else if (packages.isPending) body = <SkeletonCardList itemCount={3} padding="0 16px" shrinkWrap />;
  else if (packages.isError) body = <LoadFailureView error={packages.error} onRetry={() => void packages.refetch()} />;
  else if (packages.data.length === 0) {
    // An empty list is a valid answer, so it gets a notice without a retry, unlike the failure
    // above.
    body = (
      <EmptyState
        icon={<Inventory2Icon />}
        title="No Packages Available"
        message={"This academy hasn't set up any membership packages yet.\nCheck back later!"}
      />
    );
  } else {
    // The "i" keeps an index apart from a real id: without it a package lacking an id at index 1
    // would share the key of the package with id 1. In the user's own academy each card gets null
    // for `onEnroll`, so the question cannot be opened from there.
    body = packages.data.map((p, i) => (
      <Fragment key={p.id ?? `i${i}`}>
        {staggerIn(
          <PackageCard pkg={p} onDetails={() => setDetails(p)} onEnroll={ownAcademy ? null : () => setConfirm(p)} />,
          i,
          { group: 'academy-programs' },
        )}
      </Fragment>
    ));
  }

  // The question is mounted only while `confirm` is set, so each opening starts with a fresh write
  // state and shows no refusal left from an earlier package. The sending dialog follows the
  // mutation alone: it has no onClose, so Escape or a press outside does not dismiss it, and it
  // goes when the purchase is answered.
  return (
    <Box sx={{ pt: '12px', pb: '24px' }}>
      <Box
        sx={{
          ...VantoraTheme.decorations.card(theme),
          mx: '16px',
          mb: '12px',
          p: '16px',
          display: 'flex',
          alignItems: 'center',
          gap: '12px',
        }}
      >
        <CardMembershipIcon aria-hidden sx={{ color: css(primaryInk(s)), fontSize: 32 }} />
        <Box>
          <Typography component="h2" sx={{ fontWeight: 800, color: css(s.onSurface) }}>
            Membership Packages
          </Typography>
          <Typography sx={{ fontSize: 13, color: css(s.onSurfaceVariant) }}>
            Choose the perfect plan for your training goals
          </Typography>
        </Box>
      </Box>
      {body}
      {details && <PackageDetailsSheet pkg={details} onClose={() => setDetails(null)} />}
      {confirm && <ConfirmEnrolment pkg={confirm} onConfirm={() => enrol(confirm)} onClose={() => setConfirm(null)} />}
      <Dialog
        open={purchase.isPending}
        slotProps={{ paper: { 'aria-label': 'Sending enrolment', sx: { p: '24px', borderRadius: '16px' } } }}
      >
        <CircularProgress aria-label="Sending" />
      </Dialog>
    </Box>
  );
}
