/** Keys of the home tab's blocks and the app bar's profile icon. */
export const dashboardKeys = {
  all: ['dashboard'] as const,
  network: () => [...dashboardKeys.all, 'network'] as const,
  discoverySports: () => [...dashboardKeys.all, 'discovery-sports'] as const,
  profileCompletion: () => [...dashboardKeys.all, 'profile-completion'] as const,
  reminderForecast: () => [...dashboardKeys.all, 'reminder-forecast'] as const,
  iconHighlight: () => [...dashboardKeys.all, 'icon-highlight'] as const,
  iconDetails: (profileSignature: string) => [...dashboardKeys.all, 'icon-details', profileSignature] as const,
};
