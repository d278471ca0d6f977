/**
 * Home's location flow: the device's country is stored as the detected one; an unsupported
 * country makes the default the chosen one and reloads what depends on it.
 */
import { fetchDynamicText, clearDynamicText } from '../../../actions/dynamicTexts';
import { getDeals } from '../../../actions/deal';
import { fetchHomeAction } from '../../../actions/home';
import { saveCurrentLocation, saveLocation } from '../../../actions/location';
import { getNews } from '../../../actions/news';
import { logUserLocation } from '../../../actions/requests/logs';
import { getStateCity } from '../../../actions/stateCity';
import { getTransactionHistory } from '../../../actions/transaction';
import { supportedCountries } from '../../../components/FpxBankSelector/fpxBanks';
import type { Geolocation } from '../../../platform/geolocation/types';
import type { AppDispatch } from '../../../store/createAppStore';

export const PERMISSION_NOT_GRANTED = 'Location permission not granted';
/** A position up to an hour old will do. */
export const POSITION_MAX_AGE_MS = 3_600_000;

export interface LocationFlowInput {
  geolocation: Geolocation;
  dispatch: AppDispatch;
  uid: unknown;
  /** Opens the country picker when the reload after an unsupported country fails. */
  openLocation(params: Record<string, unknown>): void;
}

// Loads of the first start: each stores its own failure, and the start does not wait for them.
const ignore = (promise: unknown) => {
  if (promise instanceof Promise) promise.catch(() => undefined);
};

/** Resolves with the detected country, or nothing when the flow stopped early; never rejects. */
export async function initializeLocation({
  geolocation,
  dispatch,
  uid,
  openLocation,
}: LocationFlowInput): Promise<string | undefined> {
  const permission = await geolocation.requestPermission().catch(() => 'denied' as const);
  if (permission !== 'granted') return undefined;

  let position;
  try {
    position = await geolocation.getCurrentPosition({ maximumAge: POSITION_MAX_AGE_MS });
  } catch (error) {
    console.warn('The position could not be read', error);
    return undefined;
  }
  let places;
  try {
    places = await geolocation.reverseGeocode(position);
  } catch {
    return undefined;
  }

  const named = places.find((place) => Boolean(place.country));
  const country = places[0]?.country || named?.country || supportedCountries[0];
  logUserLocation({
    uid,
    timestamp: position.timestamp ?? Date.now(),
    lat: position.latitude,
    lng: position.longitude,
  });

  try {
    dispatch(saveCurrentLocation(country));
    if (supportedCountries.includes(country)) {
      dispatch(saveLocation(country));
      return country;
    }
    dispatch(saveLocation(supportedCountries[0]));
    await dispatch(fetchHomeAction(true));
    ignore(dispatch(getTransactionHistory()));
    ignore(dispatch(getStateCity(country)));
    dispatch(clearDynamicText());
    ignore(dispatch(getDeals()));
    ignore(dispatch(getNews()));
    ignore(dispatch(fetchDynamicText({ context: 'user_extra_information' })));
  } catch (failure) {
    const fields = failure !== null && typeof failure === 'object' ? failure : {};
    openLocation({ ...fields, disableBackNavigation: true });
  }
  return country;
}
