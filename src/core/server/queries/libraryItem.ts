import { useEffect } from 'react';
import { useQuery } from '@tanstack/react-query';
import { getCountryCode } from '@/core/countryUtils';
import { useAppDispatch, useAppSelector, useCountryOfResidence } from '@/core/state/hooks';
import { loadCountryCode } from '@/core/state/location/actions';
import type { LibraryItem } from '@/core/types';
import { getLibraryItem } from '../apiClient';
import { queryKeys } from '../queryKeys';

/** The read of one library entry, in the given country or else the stored country of residence. */
export function getFetchSearchResults(id: string | number, country?: string) {
  return async (): Promise<LibraryItem> => {
    const countryId = country ?? (await getCountryCode());
    return getLibraryItem(id, countryId);
  };
}

/** One library entry, read for the country of residence and kept under it. */
export function useLibraryItem(id: string | number | undefined) {
  const dispatch = useAppDispatch();
  const country = useAppSelector((state) => state.location.countryCode);

  // Start-up normally has the country in place; without it the key could not say which text it holds.
  useEffect(() => {
    if (!country) dispatch(loadCountryCode());
  }, [country, dispatch]);

  return useQuery({
    queryKey: queryKeys.libraryItem(id ?? '', country ?? ''),
    queryFn: getFetchSearchResults(id ?? '', country),
    enabled: id !== undefined && id !== '' && !!country,
  });
}

/** One library entry for its products (GET /library/<id>, no country asked for), kept apart from the page's own query of it. */
export function useLibraryProducts(id: string | undefined) {
  return useQuery({
    queryKey: queryKeys.libraryProducts(id ?? '', useCountryOfResidence()),
    queryFn: () => getLibraryItem(id as string),
    enabled: !!id,
  });
}
