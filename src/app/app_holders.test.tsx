/*
 * Checks the table of holder slots that the app's root places, and the link between a slot and a
 * place that share a name. The first test compares the slot names with the expected order. The
 * second builds a slot and a place of its own, then follows one holder from being read, through a
 * reset, to a read with no provider around it.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { appHolderSlots } from '#/app/app_holders';
import { ChangeNotifier } from '#/core/change_notifier';
import { createHolderSlot, holderSlotScope } from '#/core/holder_context';
import { AcademyProviderSlot } from '#/features/academy/academy_holder_slots';
import { FavoritesProviderSlot } from '#/features/academy/academy_favorites_slot';
import { HybridNotificationProviderSlot } from '#/features/notifications/notification_holder_slots';
import { OrganizationProviderSlot } from '#/features/organization/organization_holder_slots';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { UserFavoritesProviderSlot } from '#/features/user/favorites_holder_slots';

/**
 * Records its disposal, so the test can see that a reset reached the holder.
 */
class Probe extends ChangeNotifier {
  disposed = false;
  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }
}

/**
 * Calls read while rendering, since useRead is a hook and can't be called from the test body.
 */
function Reader({ read }: { read: () => Probe }) {
  return <span>{read() instanceof Probe ? 'found' : 'missing'}</span>;
}

describe('the root places the areas’ holders by name', () => {
  it('lists every area slot, in the order of the holder table', () => {
    const names = appHolderSlots.map((s) => s.name);
    // The comparison is ordered, so adding, dropping or moving a slot in the table needs the same
    // change here.
    expect(names).toEqual([
      'AuthProvider',
      'ConfigurationProvider',
      'ThemeManager',
      'LanguageManager',
      UserProfileProviderSlot.name,
      UserFavoritesProviderSlot.name,
      'UserPreferencesProvider',
      'SettingsProvider',
      AcademyProviderSlot.name,
      OrganizationProviderSlot.name,
      HybridNotificationProviderSlot.name,
      FavoritesProviderSlot.name,
      'AttendanceProvider',
      'AttendanceReportProvider',
      'LocationProvider',
    ]);
  });

  it('a slot read below its named place finds its holder; reset through the place disposes it; outside it, the read fails', () => {
    const slot = createHolderSlot('ProbeHolder', () => new Probe());
    // Nothing but the shared name ties this place to the slot above.
    const place = holderSlotScope('ProbeHolder');
    const within = (children: ReactNode) => <place.Provider>{children}</place.Provider>;
    render(within(<Reader read={() => slot.useRead()} />));
    expect(screen.getByText('found')).toBeInTheDocument();
    // Kept from before the reset, to show both that the old holder is disposed and that the slot
    // then hands out a new one.
    const first = slot.instance();
    place.reset();
    expect(first.disposed).toBe(true);
    expect(slot.instance()).not.toBe(first);
    // React logs an error thrown during render, and the next line throws one on purpose.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Reader read={() => slot.useRead()} />)).toThrow('ProbeHolder is read outside its provider');
  });
});
