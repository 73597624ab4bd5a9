import { useEffect, useRef, useState } from 'react';

import { QUERY_MAX_LENGTH } from '../../../domain/filterAirlines';
import { afterTypingPause } from './afterTypingPause';

/**
 * What the search field shows: a keystroke shows at once, and the query it sets (the header and
 * the address follow it) is set once the typing pauses (see afterTypingPause), the last text
 * only. A query changed from elsewhere, cleared or closed, replaces what the field shows and drops
 * the keystrokes still on their way; the field's own queries coming back do not, however late.
 */
export function useTypedQuery(query: string, onChangeQuery: (query: string) => void) {
  const [text, setText] = useState(query);
  const [takenQuery, setTakenQuery] = useState(query);
  // Queries this field has set that have not come back yet, oldest first.
  const [onTheirWay, setOnTheirWay] = useState<readonly string[]>([]);
  if (query !== takenQuery) {
    setTakenQuery(query);
    const own = onTheirWay.indexOf(query);
    if (own >= 0) {
      setOnTheirWay(onTheirWay.slice(own + 1));
    } else {
      setOnTheirWay([]);
      setText(query);
    }
  }

  const sent = useRef<string[]>([]);
  const pending = useRef(new Set<{ cancel(): void }>());
  const dropPending = () => {
    pending.current.forEach((change) => change.cancel());
    pending.current.clear();
  };
  useEffect(() => {
    const own = sent.current.indexOf(query);
    if (own >= 0) {
      sent.current.splice(0, own + 1);
      return;
    }
    dropPending();
    sent.current = [];
  }, [query]);
  useEffect(() => dropPending, []);

  // Gives back what the field now shows.
  const changeText = (typed: string) => {
    const next = typed.slice(0, QUERY_MAX_LENGTH);
    setText(next);
    dropPending();
    const change: { cancel(): void } = { cancel: () => undefined };
    pending.current.add(change);
    change.cancel = afterTypingPause(() => {
      pending.current.delete(change);
      sent.current.push(next);
      setOnTheirWay((queries) => [...queries, next]);
      onChangeQuery(next);
    });
    return next;
  };
  return [text, changeText] as const;
}
