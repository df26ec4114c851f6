// The registry names of this folder's subsystem, in character-code order.
export const registryNames: readonly string[] = [];
