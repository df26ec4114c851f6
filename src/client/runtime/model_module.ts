import type { AnyModelClass } from '#/client/runtime/model';

/** One model folder's contribution to the registry. */
export interface ModelModule {
  /** The owning subsystem, as numbered in the registry's name lists. */
  readonly subsystem: number;
  /** Set once every model of the subsystem is defined; the registry test then wants the full name list. */
  readonly complete: boolean;
  readonly models: readonly AnyModelClass[];
}
