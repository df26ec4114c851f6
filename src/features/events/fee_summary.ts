import { flag, nested, number, type RecordOf } from './record_readers';

const feeKindShape = { base: number, gst: number, total: number, late_surcharge: number, late_total: number } as const;

/** The fees of one kind of entry (individual or team); null amounts where the summary gives none. */
export type FeeKind = RecordOf<typeof feeKindShape>;

const feeKind = nested(feeKindShape);

const feeSummaryShape = { is_free: flag, gst_percentage: number, individual: feeKind, team: feeKind } as const;

/** The server's summary of an event's fees, as the fee lines read it. */
export type FeeSummary = RecordOf<typeof feeSummaryShape>;

/** A summary that is no map reads as none, so the event's own fee counts. */
export const feeSummary = nested(feeSummaryShape);
