// Documents as the app itself stores them, for journeys that start with saved data.

const black = { label: 'black', color: 'rgb(85, 85, 95)', background: 'rgba(85, 85, 95, .3)' };

export function bag(
  index,
  { title = `Bag ${index}`, dimensions = [55, 40, 20], measure = 'metrical' } = {},
) {
  return {
    _id: 1700000000000 + index,
    title,
    type: { key: 3, uri: null, type: 'suitcase', label: 'Suitcase' },
    color: { key: 0, uri: null, ...black },
    measure,
    dimensions,
  };
}

export function bagsDocument(count) {
  const list = Array.from({ length: count }, (_, i) =>
    bag(i + 1, { dimensions: [40 + (i % 30), 30 + (i % 15), 15 + (i % 10)] }),
  );
  return JSON.stringify({ list, updatedAt: null, updated: '2026-12-01T10:00:00.000Z' });
}
