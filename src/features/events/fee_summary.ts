import { flag, nested, number } from './record_readers';

const feeKindShape = { base: number, gst: number, total: number, late_surcharge: number, late_total: number } as const;

const feeKind = nested(feeKindShape);

const feeSummaryShape = { is_free: flag, gst_percentage: number, individual: feeKind, team: feeKind } as const;

/** A summary that is no map reads as none, so the event's own fee counts. */
export const feeSummary = nested(feeSummaryShape);
