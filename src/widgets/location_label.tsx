/*
 * Turns the location provider's state into a short label and draws it beside a pin. The text and
 * the pin are read separately, so a stored location keeps its pin and arrow even while the text
 * says that a detection is running.
 */
import { useCallback } from 'react';
import { useDeferredListenable } from '#/core/change_notifier';
import type { LocationProvider } from '#/providers/location_provider';
import { LocationProviderSlot } from '#/providers/location_provider_slot';
import { Glyph } from './frame_glyphs';

export function locationLabel(provider: LocationProvider, maxLength: number): string {
  // The order matters: a running detection hides an earlier error, and an error hides a stored
  // location.
  if (provider.isLoading) return 'Detecting...';
  if (provider.error) return 'Location error';
  if (!provider.hasLocation) return 'Set location';
  const text = provider.getDisplayLocation();
  // The dots come on top of the limit: with 10, "Springfield" becomes "Springfiel...", 13
  // characters.
  return text.length <= maxLength ? text : `${text.slice(0, maxLength)}...`;
}

const hasLocationOf = (provider: LocationProvider) => provider.hasLocation;

/** The pin and the text as the location holder has them: a detection's busy state redraws them alone, in slices. */
export function LocationLabelContent({ maxLength }: { maxLength: number }) {
  const provider = LocationProviderSlot.useRead();
  // Stays the same function between renders until `maxLength` changes.
  const labelOf = useCallback((p: LocationProvider) => locationLabel(p, maxLength), [maxLength]);
  const label = useDeferredListenable(provider, labelOf);
  const has = useDeferredListenable(provider, hasLocationOf);
  return (
    <div className="loc-row">
      <Glyph name={has ? 'pin' : 'pinOff'} className="loc-icon" />
      <p className="MuiTypography-root loc-text">{label}</p>
      {has && <Glyph name="arrowDown" className="loc-icon" />}
    </div>
  );
}
