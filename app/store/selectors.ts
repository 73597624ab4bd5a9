import { createSelector } from '@reduxjs/toolkit';

import type { AirlineEntry } from '../config/data/airlines/types';
import { isNamedBy } from '../domain/catalogLookup';
import type { AirlinesState } from './airlines';
import type { Favorites } from './favorites';

export type MarkedAirline = AirlineEntry & { favorited?: true };

type CatalogState = { airlines: AirlinesState; favorites: Favorites };

// The lists show the listing, there before the records with their rules.
const selectListing = (state: CatalogState) => state.airlines.listing;
const selectFavorites = (state: CatalogState) => state.favorites;

/** The catalog in its order, favorites marked; recomputed only when catalog or favorites change. */
export const selectAirlinesWithFavorites = createSelector(
  [selectListing, selectFavorites],
  (list, favorites): MarkedAirline[] => {
    const starred = new Set(favorites);
    return list.map((airline) =>
      isNamedBy(airline, starred) ? { ...airline, favorited: true as const } : airline,
    );
  },
);

export const selectFavoriteAirlines = createSelector(
  [selectAirlinesWithFavorites],
  (list): (AirlineEntry & { favorited: true })[] =>
    list.filter(
      (airline): airline is AirlineEntry & { favorited: true } => airline.favorited === true,
    ),
);

export const selectIsFavorite = (state: CatalogState, title: string): boolean =>
  state.favorites.includes(title);

export const selectAirlineCount = (state: CatalogState): number => state.airlines.listing.length;
