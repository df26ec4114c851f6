import { createHolderSlot } from '#/core/holder_context';
import { UserProfileProvider } from './user_profile_provider';

export { ThemeManagerSlot } from './theme_manager_slot';

/** The slot of the signed-in user's profile holder; created on first read. */
export const UserProfileProviderSlot = createHolderSlot('UserProfileProvider', () => new UserProfileProvider());
