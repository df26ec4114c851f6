/*
 * Opens the academy map picker from untyped route arguments and pops the chosen place as the
 * route's result. An argument of the wrong type counts as absent: a latitude given as the text
 * "18.5" becomes null, and a zoom that is no number becomes 12.
 */
import type { PageProps } from '#/navigation/page_props';
import {
  MapLocationPicker as AcademyMapLocationPicker,
  type AcademyMapLocationResult,
} from '#/features/academy/widgets/map_location_picker';
import { navigation } from '#/navigation/navigation_service';

const num = (v: unknown) => (typeof v === 'number' ? v : null);

/** The route "/academy-map-location-picker": the academy picker, closing with its result. */
export default function AcademyMapLocationPickerPage({ args }: PageProps) {
  return (
    <AcademyMapLocationPicker
      initialLatitude={num(args.initialLatitude)}
      initialLongitude={num(args.initialLongitude)}
      title={typeof args.title === 'string' ? args.title : 'Select Academy Location'}
      initialZoom={num(args.initialZoom) ?? 12}
      onLocationSelected={(latitude, longitude, address) => {
        const result: AcademyMapLocationResult = { latitude, longitude, address };
        navigation.pop(result);
      }}
    />
  );
}
