// Apart from the set rules themselves, so that reading stored sets at start does not bring them.
export const SET_MIN_BAGS = 2;
export const SET_MAX_BAGS = 4;
