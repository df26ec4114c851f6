/*
 * Renders the banner with an `AdService` built from given settings and checks when it draws
 * nothing. `renderBanner` supplies the configuration provider that the widget reads through its
 * slot, and passing the service as a prop keeps the shared `AdService.instance` out of the cases.
 */
import { render } from '@testing-library/react';
import { ConfigurationProvider } from '#/providers/configuration_provider';
import { ConfigurationProviderSlot } from '#/providers/app_holders';
import { browserAdNetworks } from '#/platform/ad_networks';
import { AdService, type AdSettings } from '#/services/ad_service';
import { configuredAdSettings, unconfiguredAdSettings } from '#/test/ad_settings';
import { AdBannerWidget } from './ad_banner_widget';

const unconfigured = unconfiguredAdSettings;
const configured = configuredAdSettings;

describe('AdBannerWidget', () => {
  afterEach(() => ConfigurationProviderSlot.reset());

  function renderBanner(settings: AdSettings, props: Parameters<typeof AdBannerWidget>[0] = {}) {
    const provider = new ConfigurationProvider();
    return render(
      <ConfigurationProviderSlot.Provider value={provider}>
        <AdBannerWidget service={new AdService(browserAdNetworks, settings)} {...props} />
      </ConfigurationProviderSlot.Provider>,
    );
  }

  it('is empty when no network is configured', () => {
    const { container } = renderBanner(unconfigured);
    expect(container).toBeEmptyDOMElement();
  });

  it('shows the sponsored slot to a participant and nothing to the organiser of a paid event', () => {
    const event = { entry_fee: '250.00' };
    // Settings and event are the same in both renders; `isOrganizer` alone differs, so it is what
    // hides the slot.
    const participant = renderBanner(configured, { event });
    expect(participant.getByText('SPONSORED')).toBeInTheDocument();
    // Removes the first banner, so that the two renders don't stand in the document together.
    participant.unmount();
    expect(renderBanner(configured, { event, isOrganizer: true }).container).toBeEmptyDOMElement();
  });
});
