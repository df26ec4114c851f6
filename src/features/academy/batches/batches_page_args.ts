/** A route argument that is text, else null. */
export const textArg = (v: unknown) => (typeof v === 'string' ? v : null);

/** The academy id as a number when it is all digits, else null. */
export const academyNumber = (id: string | null) => (id != null && /^\d+$/.test(id) ? Number(id) : null);
