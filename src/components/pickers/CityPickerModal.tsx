import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { citiesApi } from '@/services/api/citiesApi';
import type { Location } from '@/services/api/types';

import { CLEAR_SELECTION_ID, FIRST_PAGE, PAGE_SIZE, SEARCH_DELAY_MS } from './constants';
import { PickerList } from './PickerList';
import { PickerRow } from './PickerRow';
import { PickerSheet } from './PickerSheet';
import { useDebouncedCallback } from './useDebouncedCallback';

export interface CityChoice {
  city: Location;
}

export interface CityPickerModalProps {
  /** English name of the country whose cities are listed. */
  country: string;
  visible: boolean;
  onSubmit: (choice: CityChoice) => void;
  onClose: () => void;
  cityId?: string | null;
  isCityOptional?: boolean;
}

export function countryOnlyLocation(countryName: string): Location {
  return { _id: null, cityName: null, countryName, timezone: null };
}

const keyOf = (city: Location) => city._id ?? city.cityName ?? '';

export function CityPickerModal({
  country,
  visible,
  onSubmit,
  onClose,
  cityId = null,
  isCityOptional = false,
}: CityPickerModalProps) {
  const { t } = useTranslation();
  // Taken once: a caller that needs another country draws a new picker.
  const [searchCountry] = useState(country);
  const [markedId, setMarkedId] = useState(cityId);
  const [withClearRow] = useState(isCityOptional && !!cityId);
  const [searchText, setSearchText] = useState('');
  const [rows, setRows] = useState<Location[]>([]);
  const [allLoaded, setAllLoaded] = useState(false);

  const lastTextRef = useRef<string | null>(null);
  const nextPageRef = useRef(FIRST_PAGE);
  const loadingMoreRef = useRef(false);
  // Bumped by every new search text: replies to an older search are dropped, so a slow answer
  // can never replace the rows of the text the member typed last.
  const searchIdRef = useRef(0);

  const fetchFirstPage = useCallback(
    async (text: string) => {
      const searchId = searchIdRef.current;
      try {
        const { items } = await citiesApi.getCities({
          page: FIRST_PAGE,
          perPage: PAGE_SIZE,
          country: searchCountry,
          search: text,
        });
        if (searchId !== searchIdRef.current) return;
        setRows(items);
        setAllLoaded(items.length < PAGE_SIZE);
        nextPageRef.current = FIRST_PAGE + 1;
      } catch {
        // The rows stay as they are; typing again starts a new search.
      }
    },
    [searchCountry],
  );
  const scheduleFirstPage = useDebouncedCallback(fetchFirstPage, SEARCH_DELAY_MS);

  // The search box repeats its text when it is shown again; only a change is a new search.
  const onSearchTextChange = useCallback(
    (text: string) => {
      if (text === lastTextRef.current) return;
      lastTextRef.current = text;
      searchIdRef.current += 1;
      nextPageRef.current = FIRST_PAGE;
      loadingMoreRef.current = false;
      setSearchText(text);
      setRows([]);
      setAllLoaded(false);
      scheduleFirstPage(text);
    },
    [scheduleFirstPage],
  );

  // The first search, with the empty text and rows the state starts from.
  useEffect(() => {
    lastTextRef.current = '';
    scheduleFirstPage('');
  }, [scheduleFirstPage]);

  const loadMore = useCallback(async () => {
    const page = nextPageRef.current;
    if (allLoaded || loadingMoreRef.current || page === FIRST_PAGE) return;
    // Moved on before the request: a failed page is not asked for again.
    nextPageRef.current = page + 1;
    loadingMoreRef.current = true;
    const searchId = searchIdRef.current;
    try {
      const { items } = await citiesApi.getCities({
        page,
        perPage: PAGE_SIZE,
        country: searchCountry,
        search: lastTextRef.current ?? '',
      });
      if (searchId !== searchIdRef.current) return;
      setRows((previous) => [...previous, ...items]);
      if (items.length < PAGE_SIZE) setAllLoaded(true);
    } catch {
      // Nothing changes; the indicator keeps turning.
    } finally {
      if (searchId === searchIdRef.current) loadingMoreRef.current = false;
    }
  }, [allLoaded, searchCountry]);

  const clearRow: Location = {
    _id: CLEAR_SELECTION_ID,
    cityName: t('Components.clearSelection'),
    countryName: null,
    timezone: null,
  };
  const shownRows = withClearRow ? [clearRow, ...rows] : rows;

  const onRowPress = (city: Location) => {
    setMarkedId(city._id);
    onSubmit({ city: city._id === CLEAR_SELECTION_ID ? countryOnlyLocation(searchCountry) : city });
  };

  return (
    <PickerSheet
      visible={visible}
      title={t('Components.selectCity')}
      onClose={onClose}
      search={{ value: searchText, onChangeText: onSearchTextChange }}
      subtitle={t('Components.selectBigCityNearYou')}
    >
      <PickerList
        rows={shownRows}
        keyOf={keyOf}
        allLoaded={allLoaded}
        onEndReached={loadMore}
        onShowFullList={() => onSearchTextChange('')}
        renderRow={(city) => (
          <PickerRow
            label={city.cityName ?? ''}
            marked={city._id !== null && city._id === markedId}
            onPress={() => onRowPress(city)}
          />
        )}
      />
    </PickerSheet>
  );
}
