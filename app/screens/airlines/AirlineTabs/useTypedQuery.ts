import { useEffect, useRef, useState } from 'react';

import { afterNextPaint } from '../../../core/afterNextPaint';
import { QUERY_MAX_LENGTH } from '../../../domain/filterAirlines';

/**
 * What the search field shows: a keystroke shows at once, and the query it sets (the list, the
 * header, the address follow it) is set once that frame is painted, every change in turn. A query
 * changed from elsewhere, cleared or closed, replaces what the field shows and drops the
 * keystrokes still on their way.
 */
export function useTypedQuery(query: string, onChangeQuery: (query: string) => void) {
  const [text, setText] = useState(query);
  const [takenQuery, setTakenQuery] = useState(query);
  if (query !== takenQuery) {
    setTakenQuery(query);
    setText(query);
  }

  const sent = useRef(query);
  const pending = useRef(new Set<{ cancel(): void }>());
  const dropPending = () => {
    pending.current.forEach((change) => change.cancel());
    pending.current.clear();
  };
  useEffect(() => {
    if (query === sent.current) return;
    dropPending();
    sent.current = query;
  }, [query]);
  useEffect(() => dropPending, []);

  const changeText = (typed: string) => {
    const next = typed.slice(0, QUERY_MAX_LENGTH);
    setText(next);
    sent.current = next;
    const change: { cancel(): void } = { cancel: () => undefined };
    pending.current.add(change);
    change.cancel = afterNextPaint(() => {
      pending.current.delete(change);
      onChangeQuery(next);
    });
  };
  return [text, changeText] as const;
}
